/*
 * Checks that a scenario is taken from the page address only by its exact lower-case name,
 * whatever other parameters surround it.
 */
import { describe, expect, it } from 'vitest';
import { readAdSimulatorScenario } from './adSimulatorScenario';

describe('the ad simulator scenario', () => {
  it.each([
    ['?ads=watch', 'watch'],
    ['?demo=ui&ads=hang', 'hang'],
    ['?ads=WATCH', 'none'],
    ['?ads=sometimes', 'none'],
    ['', 'none'],
  ])('reads %j from the page address as %s', (search, expected) => {
    expect(readAdSimulatorScenario(search)).toBe(expected);
  });
});
