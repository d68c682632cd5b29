import { logDebug, logWarn } from '../../app/base';
import { PROGRESSION_CONFIG } from '../progression/levels';
import { LEGEND_BONUS_CONFIG } from '../progression/rewards';
import { DAILY_CHALLENGE_CONFIG } from '../rules/dailyChallenge/definitions';
import { setShapeColors, setShapeWeights } from '../rules/shapes/shapeTypes';
import {
  GAMEPLAY_SETTING_KEYS,
  GAMEPLAY_SETTINGS,
  LEADERBOARD_CONFIG,
  MILESTONE_GIFT_SETTING_KEYS,
  MILESTONE_GIFT_SETTINGS,
  setCrawlScoreRange,
} from './configs';
import { DEFAULT_GAME_SETTINGS } from './defaults';
import type { GameSettings } from './gameSettings';

let currentSettings: GameSettings = DEFAULT_GAME_SETTINGS;

export function getDefaultGameSettings(): GameSettings {
  return DEFAULT_GAME_SETTINGS;
}

export function getGameSettings(): GameSettings {
  return currentSettings;
}

function pick<K extends keyof GameSettings>(settings: GameSettings, keys: readonly K[]): Pick<GameSettings, K> {
  return Object.fromEntries(keys.map((key) => [key, settings[key]])) as Pick<GameSettings, K>;
}

// Split tests can send any number: the crawl divides by this range.
function withSafeCrawlRange(partial: Partial<GameSettings>): Partial<GameSettings> {
  const range = partial.leaderboardCrawlScoreRange;
  if (range === undefined || range > 0) return partial;
  logWarn('[SETTINGS]', 'Ignoring a leaderboardCrawlScoreRange that is not above 0:', range);
  const { leaderboardCrawlScoreRange: _rejected, ...rest } = partial;
  return rest;
}

/**
 * Lays a partial record over the current settings (a given key replaces the whole value) and fills the
 * configuration objects that the rules read. Shape types that the record does not name keep what an earlier
 * assignment gave them.
 */
export function assignGameSettings(partial: Partial<GameSettings>): void {
  logDebug('[SETTINGS]', 'Assigning game settings:', partial);
  currentSettings = { ...currentSettings, ...withSafeCrawlRange(partial) };
  const settings = currentSettings;

  Object.assign(GAMEPLAY_SETTINGS, pick(settings, GAMEPLAY_SETTING_KEYS));
  Object.assign(MILESTONE_GIFT_SETTINGS, pick(settings, MILESTONE_GIFT_SETTING_KEYS));
  LEADERBOARD_CONFIG.botScoreTiers = settings.botScoreTiers;
  PROGRESSION_CONFIG.levels = settings.levels;
  PROGRESSION_CONFIG.rewards = settings.rewards;
  // A split of 0 or less would pay endless rewards; a split that is never reached pays none.
  LEGEND_BONUS_CONFIG.legendBonusSplit = settings.legendBonusSplit > 0 ? settings.legendBonusSplit : Number.POSITIVE_INFINITY;

  setCrawlScoreRange(settings.leaderboardCrawlScoreRange);
  setShapeWeights(settings.weightRanges);
  setShapeColors(settings.shapeColorScheme);

  DAILY_CHALLENGE_CONFIG.challengeDefinitions = settings.challengeDefinitions;
}
