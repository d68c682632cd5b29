/*
 * Builds the bots' share of the assets: one portrait per profile, the profile list as JSON and a
 * licence note. The portrait's gender and number are parsed back out of its path in the profile,
 * so that path decides both where the file goes and how it looks. The licence is checked before
 * anything is written.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { openPeeps } from '@dicebear/collection';
import type { AssetStep } from '../types';
import { renderAvatar } from './avatars';
import { BOT_PROFILES, BOT_PROFILES_PATH, type BotGender } from './profiles';

export { AVATAR_SIZE } from './avatars';
export { BOT_PROFILES, BOT_PROFILES_PATH, botAvatarPath } from './profiles';
export type { BotProfile } from './profiles';

/** Licence notes shipped next to the portraits, relative to the assets folder. */
export const BOT_LICENSES_PATH = 'bots/LICENSES.txt';

// The portraits are shipped inside the app, so the artwork's licence must allow redistribution.
const REDISTRIBUTABLE_LICENSES = ['CC0 1.0'];
/**
 * The licence is read relative to the working directory, so the build has to run from the
 * repository root.
 */
const STYLE_PACKAGE_DIR = 'node_modules/@dicebear/open-peeps';

/**
 * Turns `bots/m/avatar_07.jpg` into `['m', 7]`. Any other shape throws, including a number that
 * isn't exactly two digits.
 */
function genderAndNumber(avatar: string): [BotGender, number] {
  const match = /^bots\/([fm])\/avatar_(\d{2})\.jpg$/.exec(avatar);
  if (!match) throw new Error(`Unexpected bot avatar path "${avatar}"`);
  return [match[1] as BotGender, Number(match[2])];
}

async function licenseNotes(): Promise<string> {
  const license = openPeeps.meta?.license?.name ?? '';
  if (!REDISTRIBUTABLE_LICENSES.includes(license)) {
    throw new Error(`The bot portrait style is licensed "${license}", which is not cleared for redistribution`);
  }
  const styleLicense = await readFile(join(STYLE_PACKAGE_DIR, 'LICENSE'), 'utf8');
  return [
    'The bot portraits in this folder (f/avatar_NN.jpg, m/avatar_NN.jpg) are generated at build time',
    `with the "${openPeeps.meta?.title}" style of DiceBear, whose artwork is licensed ${license}.`,
    'The licence of that style package follows.',
    '',
    styleLicense.trim(),
    '',
  ].join('\n');
}

/**
 * `sources` feeds the staleness hash in build.ts. The profile data lies outside tools/assets, so a
 * change to it is noticed only because it is named here.
 */
export const botsStep: AssetStep = {
  name: 'bots',
  sources: [
    'tools/assets/bots/index.ts',
    'tools/assets/bots/avatars.ts',
    'src/platform/leaderboard/botProfiles.ts',
    `${STYLE_PACKAGE_DIR}/package.json`,
    'node_modules/@dicebear/core/package.json',
  ],
  async build(outDir) {
    const notes = await licenseNotes();
    // `writeFile` doesn't create folders, so both must exist before the parallel writes start.
    await Promise.all(['bots/f', 'bots/m'].map((dir) => mkdir(join(outDir, dir), { recursive: true })));
    await Promise.all(BOT_PROFILES.map(async ({ avatar }) => {
      await writeFile(join(outDir, avatar), await renderAvatar(...genderAndNumber(avatar)));
    }));
    await mkdir(join(outDir, dirname(BOT_PROFILES_PATH)), { recursive: true });
    await writeFile(join(outDir, BOT_PROFILES_PATH), `${JSON.stringify(BOT_PROFILES, null, 2)}\n`);
    await writeFile(join(outDir, BOT_LICENSES_PATH), notes);
    // Paths are relative to `outDir`. They go into the stamp, where a listed file that has gone
    // missing makes the assets stale.
    return [...BOT_PROFILES.map(({ avatar }) => avatar), BOT_PROFILES_PATH, BOT_LICENSES_PATH];
  },
};
