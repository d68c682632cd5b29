/** A bot of the local leaderboards: its portrait, relative to the assets folder, and its first name. */
export interface BotProfile {
  readonly avatar: string;
  readonly name: string;
}

export type BotGender = 'f' | 'm';

// The leaderboards shuffle this list with a fixed seed, so the order of the rows decides which bot
// stands where: append, never reorder. Some names repeat on purpose, as they would among real players.
const FEMALE_NAMES = [
  'Harper', 'Nevaeh', 'Piper', 'Eleanor', 'Penelope', 'Chloe', 'Aurora', 'Stella', 'Hazel',
  'Violet', 'Lucy', 'Ruby', 'Ivy', 'Scarlett', 'Mila', 'Nora', 'Zoe', 'Luna',
  'Eleanor', 'Layla', 'Aria', 'Grace', 'Emma', 'Lily', 'Sofia', 'Ellie', 'Maya',
  'Willow', 'Penelope', 'Naomi', 'Clara', 'Alice', 'Isla', 'Madison', 'Audrey', 'Leah',
  'Julia', 'Sadie', 'Elena', 'Quinn', 'Anna', 'Iris', 'Paisley', 'Eleanor', 'Riley',
] as const;

const MALE_NAMES = [
  'Cooper', 'Liam', 'Noah', 'Oliver', 'Elijah', 'Lucas', 'Mason', 'Logan', 'Ethan', 'Jacob',
  'Leo', 'Jack', 'Owen', 'Henry', 'Wyatt', 'Carter', 'Julian', 'Levi', 'Isaac', 'Gabriel',
  'Hudson', 'Lincoln', 'Jayden', 'Theo', 'Ryan', 'Nathan', 'Caleb', 'Miles', 'Aaron', 'Eli',
  'Adam', 'Felix', 'Oscar', 'Hugo', 'Max', 'Samuel', 'Ezra', 'Luca', 'Finn', 'Daniel',
] as const;

/** The avatar path of the n-th portrait (from 1) of a gender, as the game loads it. */
export function botAvatarPath(gender: BotGender, n: number): string {
  return `bots/${gender}/avatar_${String(n).padStart(2, '0')}.jpg`;
}

function profilesOf(gender: BotGender, names: readonly string[]): BotProfile[] {
  return names.map((name, i) => ({ avatar: botAvatarPath(gender, i + 1), name }));
}

/** All bots in their fixed order: the 45 women first, then the 40 men. */
export const BOT_PROFILES: readonly BotProfile[] = [
  ...profilesOf('f', FEMALE_NAMES),
  ...profilesOf('m', MALE_NAMES),
];

/** Where the profile list is written for the game, relative to the assets folder. */
export const BOT_PROFILES_PATH = 'bots/profiles.json';
