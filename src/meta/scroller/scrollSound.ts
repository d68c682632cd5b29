import { playSound } from '../../app';
import { throttle } from '../../puzzle';

/** Ticks spaced closer than this are dropped, in milliseconds. */
const SCROLL_TICK_MS = 80;

/** The tick of a tile passing during a scroll animation. */
export const playLeaderboardScrollSound: () => void = throttle(() => playSound('leaderboard_scroll'), SCROLL_TICK_MS);
