import { RendererType, type Renderer, type WebGLRenderer, type WebGPURenderer } from 'pixi.js';

/** The largest texture side the graphics context allows, in pixels; 0 for the software fallback. */
export function getMaxTextureSize(renderer: Renderer | undefined): number {
  if (renderer?.type === RendererType.WEBGL) {
    const { gl } = renderer as WebGLRenderer;
    return Number(gl.getParameter(gl.MAX_TEXTURE_SIZE)) || 0;
  }
  if (renderer?.type === RendererType.WEBGPU) return (renderer as WebGPURenderer).gpu.device.limits.maxTextureDimension2D;
  return 0;
}
