/**
 * How the browser's ad simulator answers the game. "none" is a browser without an ad network: every ad
 * fails to load at once, so rewarded ads fall through to the game's countdown and interstitials are skipped.
 */
export const AD_SIMULATOR_SCENARIOS = ['none', 'watch', 'close', 'nofill', 'showfail', 'noinit', 'slow', 'hang'] as const;
export type AdSimulatorScenario = (typeof AD_SIMULATOR_SCENARIOS)[number];

const AD_SIMULATOR_QUERY_KEY = 'ads';

let scenario: AdSimulatorScenario = 'none';

function isAdSimulatorScenario(value: string | null): value is AdSimulatorScenario {
  return (AD_SIMULATOR_SCENARIOS as readonly (string | null)[]).includes(value);
}

/** The scenario a page address asks for with `?ads=…`; "none" when it names none or an unknown one. */
export function readAdSimulatorScenario(search: string): AdSimulatorScenario {
  const requested = new URLSearchParams(search).get(AD_SIMULATOR_QUERY_KEY);
  return isAdSimulatorScenario(requested) ? requested : 'none';
}

export function getAdSimulatorScenario(): AdSimulatorScenario {
  return scenario;
}

/** Takes effect with the next load or show; "noinit" only with the next start of the ad network. */
export function setAdSimulatorScenario(next: AdSimulatorScenario): void {
  scenario = next;
}
