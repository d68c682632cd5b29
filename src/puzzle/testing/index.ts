export * from '../effects/testing/fakeEffects';
export * from '../dailyChallenge/testing/popoverFrames';
