export * from './localization';
export * from './ordinals';
export * from './numbers';
export * from './detectLanguage';
