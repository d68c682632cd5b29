import type { ManifestEntries } from '../types';

function avatars(gender: 'f' | 'm', count: number): string[] {
  return Array.from({ length: count }, (_, i) => `bots/${gender}/avatar_${String(i + 1).padStart(2, '0')}.jpg`);
}

/** The 85 bot portraits (45 women, then 40 men), the profile list the game reads, and the artwork's licence. */
export const manifest: ManifestEntries = {
  files: [...avatars('f', 45), ...avatars('m', 40), 'bots/profiles.json', 'bots/LICENSES.txt'],
};
