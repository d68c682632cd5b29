export { installDisplayMixins, waitForTween, waitGameTime } from './displayMixins';
export { mixinTweens } from './tweenMixin';
export type { EasingFunction, PointValue, TweenMethods, TweenPair } from './tweenMixin';
export { mixinEnabled } from './enabledMixin';
export type { EnabledMethods } from './enabledMixin';
export { mixinTemporaryParent } from './temporaryParentMixin';
export type { TemporaryParentMethods } from './temporaryParentMixin';
export type { TweenUpdater } from './tweenClock';
