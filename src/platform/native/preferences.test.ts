// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { capacitorPreferences } from './preferences';

describe('the preferences in a browser', () => {
  it('keep "player_data" in the page\'s local storage under "CapacitorStorage.player_data"', async () => {
    await capacitorPreferences.set('player_data', '{"highscore":3}');
    // Reads the storage directly, because a round trip through the wrapper would pass under any
    // key prefix.
    expect(localStorage.getItem('CapacitorStorage.player_data')).toBe('{"highscore":3}');
    await expect(capacitorPreferences.get('player_data')).resolves.toBe('{"highscore":3}');
    // A key never written resolves to null rather than rejecting.
    await expect(capacitorPreferences.get('nothing_here')).resolves.toBeNull();
  });
});
