import { createAvatar, type StyleOptions } from '@dicebear/core';
import { openPeeps } from '@dicebear/collection';
import sharp from 'sharp';
import type { BotGender } from './profiles';

type PeepsOptions = StyleOptions<openPeeps.Options>;
type Head = NonNullable<openPeeps.Options['head']>[number];
type Face = NonNullable<openPeeps.Options['face']>[number];

/** Edge of a bot portrait, in pixels. */
export const AVATAR_SIZE = 150;

// Rendered larger and scaled down, so the ink lines stay smooth at the shown size.
const RENDER_SIZE = 600;

const FEMALE_HEADS: readonly Head[] = [
  'long', 'bun', 'mediumBangs', 'longCurly', 'bangs', 'medium1', 'buns', 'longBangs', 'cornrows', 'medium2',
  'bantuKnots', 'mediumStraight', 'bun2', 'longAfro', 'mediumBangs2', 'bangs2', 'hijab', 'medium3',
  'cornrows2', 'mediumBangs3', 'grayMedium', 'grayBun',
];

const MALE_HEADS: readonly Head[] = [
  'short1', 'afro', 'pomp', 'short3', 'dreads1', 'flatTop', 'short2', 'noHair2', 'twists', 'short4',
  'hatBeanie', 'shaved2', 'dreads2', 'short5', 'flatTopLong', 'twists2', 'noHair1', 'turban', 'shaved1',
  'hatHip', 'grayShort', 'noHair3',
];

// Only open, smiling expressions: these are the friendly faces of the leaderboard.
const FRIENDLY_FACES: Face[] = [
  'smile', 'smileBig', 'cute', 'calm', 'cheeky', 'lovingGrin1', 'lovingGrin2', 'smileTeethGap', 'eatingHappy',
];

const SKIN_COLORS = ['ffdbb4', 'edb98a', 'd08b5b', 'ae5d29', '694d3d'];
const HAIR_COLORS = ['2c1b18', '4a312c', '724133', 'a55728', 'b58143', 'd6b370', 'c93305', 'e8e1e1'];
const CLOTHING_COLORS = ['e78276', 'ffcf77', 'fdea6b', '78e185', '9ddadb', '8fa7df', 'e279c7'];
const BACKGROUNDS = ['b6e3f4', 'c0aede', 'ffd5dc', 'ffdfbf', 'd1d4f9', 'c7f2d0', 'fde2a7'];

/** The look of the n-th portrait (from 1) of a gender: hairstyles and skin tones cycle, so neighbours differ. */
export function avatarOptions(gender: BotGender, n: number): PeepsOptions {
  const heads = gender === 'f' ? FEMALE_HEADS : MALE_HEADS;
  const i = n - 1;
  return {
    seed: `bot-${gender}-${n}`,
    size: RENDER_SIZE,
    head: [heads[i % heads.length]],
    face: FRIENDLY_FACES,
    skinColor: [SKIN_COLORS[(i * 2 + Math.floor(i / SKIN_COLORS.length)) % SKIN_COLORS.length]],
    headContrastColor: HAIR_COLORS,
    clothingColor: CLOTHING_COLORS,
    backgroundColor: [BACKGROUNDS[(i + (gender === 'm' ? 3 : 0)) % BACKGROUNDS.length]],
    facialHairProbability: gender === 'm' ? 30 : 0,
    accessories: ['glasses', 'glasses2', 'glasses3', 'glasses4', 'glasses5'],
    accessoriesProbability: 15,
    maskProbability: 0,
  };
}

/** The portrait as a square JPEG of `AVATAR_SIZE` pixels. */
export async function renderAvatar(gender: BotGender, n: number): Promise<Buffer> {
  const svg = createAvatar(openPeeps, avatarOptions(gender, n)).toString();
  return sharp(Buffer.from(svg))
    .resize(AVATAR_SIZE, AVATAR_SIZE, { kernel: 'lanczos3' })
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 86, chromaSubsampling: '4:4:4' })
    .toBuffer();
}
