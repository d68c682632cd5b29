export * from './heatMode';
