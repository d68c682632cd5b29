export { PuzzleScene } from './PuzzleScene';
export { TutorialScene } from './tutorial';
export { bindEnabledToChildren } from './scene/bindEnabledToChildren';
// The ads scene builds its rarely shown fallback the same way.
export { fetchOnce, LazyViewLayer, showBuiltViewIn, watchLazyView, watchPrefetch } from './scene/LazyViewLayer';
export { ScreenShakeEvent } from './scene/screenShake';
export type { ScreenShake } from './scene/screenShake';
export { PUZZLE_SCENE_ATLASES, PUZZLE_SCENE_LOAD_ORDER } from './scene/puzzleAssets';
export * from './board';
export * from './tiles';
export { CONTINUE_COUNTDOWN_MS, startCountdown } from './gameOver';
// The ads scene covers its waits with the same screen.
export { LoadingScreen } from './loadingScreen';
export type { Countdown } from './gameOver';
export { isPuzzleHudVisible } from './hud';
export {
  ClockTimer, CountdownText, DAILY_CHALLENGE_TASK_TEXTS, DAILY_CHALLENGE_TEXT_STYLE, DailyChallengeTaskRow,
} from './dailyChallenge';
export type { ClockTimerOptions, DailyChallengeTaskRowOptions, DailyChallengeTaskText } from './dailyChallenge';
export * from './topSection';
export * from './crawl';
export { HeatModeBarGraphics, HeatModeIcon, ShapeSection } from './tray';
export { ComboMultiplier, HIGH_SCORE_BAR_STYLE, HIGH_SCORE_GAIN, HIGH_SCORE_TEXT_STYLE, HighScoreBar, mapRangeClamped, ScoreArea, ScoreCounter } from './score';
export {
  BonusAnimationContainer, CascadeEffect, CascadeFilter, EffectsContainer, FloatingScoreTextContainer, getBombTilesSelector, getCollectExtrasSelector,
  getMatchesSelector, getRoundHighScoreSelector, LeaderboardCrawlLightning, PromiseQueue, PUZZLE_EFFECT_SKELETONS, PUZZLE_EFFECT_TEXTURES,
  PuzzleEffectsSpineManager,
} from './effects';
export type { ClearEffectsScene } from './effects';
export { BoardExtraSprite, CopyBonusExtraSprite, ExtrasContainer, getExtrasSelector, HeatModeBonusExtraSprite } from './extras';
// The back link and the close button serve the home screen, the arena and the ads too.
export { BackButton, ExitButton } from './credits';
export type { BackButtonOptions } from './credits';
export {
  getLastPurchaseSkipTicketQuantity, getPurchaseSuccessAnimationSelector, PurchaseFailDialog, PurchaseSuccessDialog,
} from './skipTickets';
export { FlyingTicketsAnimation, shareTicketsOut, TicketEffectsContainer } from './ticketFlights';
export type { FlyingTicketsOptions, OffscreenTicketCounter } from './ticketFlights';
// Waits on a view's own game clock, so the home screen's reward steps keep pace with their tweens.
export { POPUP_HEADER_STYLE } from './skipTickets';
export { throttle } from './score';
// The home screen and the arena build their texts on the puzzle screen's base label.
export { BASE_LABEL_STYLE as BASE_WHITE_TEXT_STYLE } from '../app';
