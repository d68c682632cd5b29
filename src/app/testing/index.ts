export * from './canvasAdapter';
export * from './fakes';
export * from './fakePurchaseEffects';
export * from './viewTests';
