import { getAppStore } from '../../app';
import {
  randomInt, randomItem, updateHallOfFameEntryCache, type HallOfFameCategory, type HallOfFamePeriod, type HallOfFameRecord,
} from '../../game';

/** How long the list takes to arrive */
export const HALL_OF_FAME_FETCH_MS = 1500;
const MAX_RECORDS = 10;
const PLAYER_ROW = 4;
const SCORE_STEP = 50000;

const NAMES = ['Cataleya', 'Cody', 'Giuliana', 'Hector', 'Marisol', 'Caiden', 'Ayla', 'King', 'Mina', 'Armani'] as const;
const COSMETIC_LEVELS = [
  'empty', 'newbie', 'beginner', 'apprentice', 'adept', 'expert', 'professional', 'master', 'grandmaster', 'celebrity', 'star',
  'superstar', 'legend',
] as const;
/** A frame with the title of its level */
const COSMETIC_PAIRS: readonly (readonly string[])[] = COSMETIC_LEVELS.map((level) => [`frame_${level}`, `title_${level}`]);

/** Record i: the player's row at place 5; every score lies in its own band, so the list falls strictly. */
function generatedRecord(index: number): HallOfFameRecord {
  return {
    isPlayer: index === PLAYER_ROW,
    score: (MAX_RECORDS - index) * SCORE_STEP + randomInt(0, SCORE_STEP),
    playerName: randomItem(NAMES),
    cosmetics: randomItem(COSMETIC_PAIRS),
  };
}

/** Up to nine generated records, best first: the list as this build's device-side source makes it. */
export function generateHallOfFameRecords(): HallOfFameRecord[] {
  return Array.from({ length: randomInt(0, MAX_RECORDS) }, (_, index) => generatedRecord(index));
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => { setTimeout(resolve, ms); });

/**
 * Fetches the list of a pair of filters and answers only through the store's cache; every call appends a
 * new entry, even for a pair that is cached or still on its way.
 */
export async function fetchHallOfFameEntries(filterCategory: HallOfFameCategory, filterPeriod: HallOfFamePeriod): Promise<void> {
  await wait(HALL_OF_FAME_FETCH_MS);
  getAppStore().dispatch(updateHallOfFameEntryCache({ filterCategory, filterPeriod, entries: generateHallOfFameRecords() }));
}
