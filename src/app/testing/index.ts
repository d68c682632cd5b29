export * from './canvasAdapter';
export * from './fakes';
