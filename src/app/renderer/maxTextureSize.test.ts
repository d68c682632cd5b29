/*
 * Checks `getMaxTextureSize` against plain objects that carry just the renderer type and the one
 * limit it reads, so no graphics context is needed.
 */
import { RendererType, type Renderer } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { getMaxTextureSize } from './maxTextureSize';

/**
 * Answers 8192 for the right parameter and 0 for any other, so asking for the wrong one fails the
 * test.
 */
const webgl = { type: RendererType.WEBGL, gl: { MAX_TEXTURE_SIZE: 0x0d33, getParameter: (name: number) => (name === 0x0d33 ? 8192 : 0) } };
const webgpu = { type: RendererType.WEBGPU, gpu: { device: { limits: { maxTextureDimension2D: 16384 } } } };
const software = { type: RendererType.CANVAS };

describe('the largest texture side', () => {
  it.each([
    ['a WebGL context', webgl, 8192],
    ['a WebGPU device', webgpu, 16384],
    ['the software fallback', software, 0],
    ['no renderer yet', undefined, 0],
  ])('of %s is %i', (_case, renderer, size) => {
    expect(getMaxTextureSize(renderer as unknown as Renderer | undefined)).toBe(size);
  });
});
