export {
  createTextStyle,
  strokeWidthOf,
  BASE_LABEL_STYLE,
  BODY_TEXT_STYLE,
  RIBBON_TITLE_STYLE,
  LINK_TEXT_STYLE,
  INFO_VALUE_STYLE,
  BUTTON_SUCCESS_TEXT_STYLE,
  BUTTON_DANGER_TEXT_STYLE,
  BUTTON_ORANGE_TEXT_STYLE,
  topDownGradient,
} from './textStyles';
export type { TextStyleFields } from './textStyles';
export { fadeIn, fadeOut } from './fade';
export { centred } from './centred';
export { frameTexture } from './frames';
export { asButton, makePressable, PRESSABLE_DEFAULTS } from './pressable';
export type { Pressable, PressableMethods, PressableOptions, TapTarget } from './pressable';
// The renderer's own alpha filter is the one a disabled group is dimmed with.
export { AlphaFilter } from 'pixi.js';
export { Button, ButtonSize, ButtonType, BUTTON_DEFAULTS, buttonFrame } from './Button';
export type { ButtonOptions } from './Button';
export { fitButtonTexts } from './fitButtonTexts';
export { BIG_BUTTON_HEIGHT, BIG_BUTTON_TEXT_LIFT, BIG_BUTTON_WIDTH, dressBigButton, fitBigButtonText } from './bigButton';
export { CtaButton } from './CtaButton';
export type { CtaButtonOptions, GlareSpineSource } from './CtaButton';
export { TextButton } from './TextButton';
export type { TextButtonOptions, TextButtonUnderline } from './TextButton';
export { TextUnderline } from './TextUnderline';
export { FocusShine, FOCUS_SHINE_DEFAULTS } from './FocusShine';
export type { FocusShineOptions } from './FocusShine';
export { Veil, VEIL_DEFAULTS } from './Veil';
export type { VeilLayout, VeilOptions } from './Veil';
export * from './dialog';
