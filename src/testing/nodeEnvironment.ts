// Unit tests run in Node 20, which has no `navigator`; the renderer reads it while its modules load.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node', vendor: '', language: 'en-US', languages: ['en-US'] }, configurable: true });
}
