/*
 * Draws a panel of live figures with plain page elements. Each section pairs a heading with a
 * reader function that returns coloured lines of text. The section calls its reader at once and
 * then on a repeating timer, replacing the old lines whole, so the readers keep no state between
 * refreshes. The memory and WebGL readers give '-' where the browser or renderer offers no figure.
 */
import type { Renderer } from 'pixi.js';
import { getAverageFrameTime, getDrawCallCount, getFps } from './frameStatistics';

const REFRESH_MS = 1000;
/**
 * Decimal megabytes: 52,428,800 bytes show as 52.43, not 50.00.
 */
const BYTES_PER_MB = 1_000_000;

interface HeapMemory {
  readonly usedJSHeapSize: number;
  readonly totalJSHeapSize: number;
}

interface WebGLMemoryInfo {
  readonly memory?: { readonly total?: number };
}

interface MemoryInfoExtension {
  getMemoryInfo(): WebGLMemoryInfo;
}

type Line = readonly [text: string, color: string];

function megabytes(bytes: number): string {
  return (bytes / BYTES_PER_MB).toFixed(2);
}

export function fpsLines(): Line[] {
  return [[`${getFps().toFixed(0)} fps`, '#1bff1b'], [`${getAverageFrameTime().toFixed(2)} ms`, '#ff20ea']];
}

/**
 * The default is evaluated on each call, so every refresh reads current heap figures. The cast is
 * needed because `performance.memory` is not standard; browsers without it give '-'.
 */
export function memoryLines(memory: HeapMemory | undefined = (performance as { memory?: HeapMemory }).memory): Line[] {
  return [[memory ? `${megabytes(memory.usedJSHeapSize)}/${megabytes(memory.totalJSHeapSize)} mb` : '-', '#20f8ff']];
}

export function drawCallText(count: number = getDrawCallCount()): string {
  // A negative count stands for no figure, while 0 is a real one and reads "0 draw calls".
  if (count < 0) return '-';
  return `${count} draw call${count === 1 ? '' : 's'}`;
}

function webglMemoryText(): string {
  const renderer = (window as { __PIXI_RENDERER__?: Renderer }).__PIXI_RENDERER__;
  // The `in` check covers a renderer without a WebGL context, such as a WebGPU one.
  const gl = renderer && 'gl' in renderer ? (renderer.gl as WebGLRenderingContext) : undefined;
  const extension = gl?.getExtension('GMAN_webgl_memory') as MemoryInfoExtension | null | undefined;
  const total = extension?.getMemoryInfo().memory?.total;
  return total === undefined ? '-' : `${megabytes(total)} mb`;
}

export function webglLines(): Line[] {
  return [[webglMemoryText(), '#ff2020'], [drawCallText(), '#edff20']];
}

function section(container: HTMLElement, title: string, read: () => Line[]): void {
  const heading = document.createElement('div');
  heading.className = 'stats-display-title';
  heading.textContent = title;
  const body = document.createElement('div');
  container.append(heading, body);
  const refresh = () => {
    body.replaceChildren(...read().map(([text, color]) => {
      const line = document.createElement('div');
      line.className = 'stats-display-text';
      line.style.color = color;
      line.textContent = text;
      return line;
    }));
  };
  // Without this first call the section would stay empty until the timer first fires.
  refresh();
  setInterval(refresh, REFRESH_MS);
}

/** The statistics panel at the bottom left of the page: frame rate, script memory and WebGL figures. */
export function createStatsDisplay(): HTMLDivElement {
  const container = document.createElement('div');
  container.className = 'stats-display-container';
  section(container, 'FPS', fpsLines);
  section(container, 'Memory', () => memoryLines());
  section(container, 'WebGL', webglLines);
  document.body.appendChild(container);
  return container;
}
