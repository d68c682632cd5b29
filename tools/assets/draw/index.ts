export { PALETTE, darken, lighten, mix, parseHex, toHex, withAlpha, type Rgb } from './color';
export { linearGradient, radialGradient, verticalGradient, withState, type Stops } from './fills';
export { circlePath, pillPath, polygonPath, roundRectPath, starPath } from './shapes';
export { drawEllipseGlow, drawGlow, drawRays, drawRectGlow, drawRing, drawSparkle } from './glow';
export { drawCandyButton, drawPanel, drawRibbon, drawSoftShadow, type PanelStyle } from './panel';
export { BLOCK_COLORS, drawBlock, type BlockStyle } from './block';
export { FONT_FAMILY, drawLabel, drawText, registerFonts, type TextStyle } from './text';
export { paintShape, type IconStyle } from './paint';
export { drawCrownIcon, drawDisc, drawGiftIcon, drawMedalIcon, drawStarIcon, drawTicketIcon, drawTrophyIcon } from './badges';
export {
  drawArrowIcon, drawBoltIcon, drawCheckIcon, drawClockIcon, drawCloseIcon, drawCross, drawFlameIcon, drawGearIcon, drawHandIcon,
  drawInfoIcon, drawLockIcon, drawMusicIcon, drawPlayIcon, drawRefreshIcon, drawSoundIcon, drawVideoIcon,
} from './icons';
