export * from './language';
export * from './localization';
export * from './ordinals';
export * from './numbers';
export * from './detectLanguage';
export { EN_US_TEXTS, TextKey } from './enUsTexts';
export type { TextKeyName } from './enUsTexts';
