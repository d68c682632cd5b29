/*
 * Joins the effect tables into one list that matches the sprite names exactly, in their order, and
 * throws on any difference.
 */
import { PUZZLE_SOUNDS } from './puzzle';
import { RANK_AND_UI_SOUNDS, SCREEN_SOUNDS } from './screens';
import { SOUND_SPRITE_NAMES } from '../../manifest/audio';
import type { SoundDefinition } from './sound';

export { renderSound, type SoundDefinition } from './sound';

/** Every effect in file order; a name without a definition (or one defined twice) stops the build. */
export function soundDefinitions(): SoundDefinition[] {
  const byName = new Map<string, SoundDefinition>();
  // The order of the tables has no effect on the result; the name list alone decides it.
  for (const definition of [...SCREEN_SOUNDS, ...PUZZLE_SOUNDS, ...RANK_AND_UI_SOUNDS]) {
    if (byName.has(definition.name)) throw new Error(`Sound defined twice: ${definition.name}`);
    byName.set(definition.name, definition);
  }
  const missing = SOUND_SPRITE_NAMES.filter((name) => !byName.has(name));
  const extra = [...byName.keys()].filter((name) => !(SOUND_SPRITE_NAMES as readonly string[]).includes(name));
  if (missing.length || extra.length) throw new Error(`Sound sheet mismatch; missing: ${missing.join(', ')}; unlisted: ${extra.join(', ')}`);
  // The cast holds because the check above has thrown if any listed name lacked a definition.
  return SOUND_SPRITE_NAMES.map((name) => byName.get(name) as SoundDefinition);
}
