/*
 * Checks that the platform start reports the player, or a localised default, and reaches its end
 * even when services fail. setUp builds a start over fake services that record the dispatched
 * actions and the order of the steps, and the tests read those two lists. Tests about logging spy
 * on the console and raise the log level, then put it back to silent, because the level is shared
 * by the whole file.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { addTranslations, LogLevel, setRuntimeConfig } from '../../app/base';
import type { GameAction } from '../../game';
import type { PlatformPlayerData } from '../native/playerDataPlugin';
import { PlayerDataWeb } from '../native/playerDataWeb';
import { createPlatformStart } from './platformStart';
import type { PlatformStartServices } from './platformStart';

/**
 * The overrides are spread last, so a replaced service adds nothing to `steps` unless the
 * replacement does so itself.
 */
function setUp(getPlayerData: () => Promise<PlatformPlayerData>, languages: readonly string[], overrides: Partial<PlatformStartServices> = {}) {
  const actions: GameAction[] = [];
  const steps: string[] = [];
  const services: PlatformStartServices = {
    // The action type goes into `steps` as well, so that the dispatch can be ordered against the
    // service calls.
    dispatch: (action) => { actions.push(action); steps.push(action.type); },
    playerData: { isAuthenticated: async () => ({ is_authenticated: true }), getPlayerData },
    splashScreen: { hide: async () => { steps.push('splash'); } },
    statusBar: { hide: async () => { steps.push('statusBar'); } },
    attribution: { start: async () => { steps.push('attribution'); } },
    sendRetentionEvents: () => steps.push('retention'),
    hideLoadingScreen: () => steps.push('loadingScreen'),
    browserLanguages: () => languages,
    ...overrides,
  };
  return { start: createPlatformStart(services), actions, steps };
}

/**
 * Gives undefined when PLATFORM_STARTED was never dispatched, so the failure shows up in the
 * test's expectation.
 */
const started = (actions: readonly GameAction[]) => actions.find((action) => action.type === 'PLATFORM_STARTED')?.payload;

beforeAll(() => {
  setRuntimeConfig({ logLevel: LogLevel.SILENT });
  addTranslations({ en_US: { you: 'You' }, de_DE: { you: 'Du' } });
});

describe('the native platform start', () => {
  it('reports the platform\'s player, then uncovers the game', async () => {
    const { start, actions, steps } = setUp(async () => ({ player_id: 'g-1', player_name: 'Gail', player_avatar_url: null }), ['en-US']);
    await start.platformStartAndroid();
    expect(started(actions)).toEqual({ playerName: 'Gail', playerAvatarURL: null, platformPlayerId: 'g-1', entryPoint: null, entryPointData: null, language: 'en_US' });
    // The fakes record a step when they are called, so this is the order of calls, not of
    // completion. The covers must go after PLATFORM_STARTED, when the state already has the
    // player.
    expect(steps).toEqual(['attribution', 'retention', 'PLATFORM_STARTED', 'splash', 'statusBar', 'loadingScreen']);
  });

  it.each([
    [['de-DE', 'en-GB'], 'de_DE', 'Du'],
    [['en-GB'], 'en_US', 'You'],
    [['ja-JP', 'zh'], 'en_US', 'You'],
  ])('without a platform player, with the languages %j, is the localised default in %s', async (languages, language, playerName) => {
    // The web plugin refuses for want of a signed-in player, so the name comes from the
    // translation for the chosen language: 'de-DE' gives de_DE and 'Du', while 'ja-JP' and 'zh'
    // fall back to en_US and 'You'.
    const web = new PlayerDataWeb();
    const { start, actions } = setUp(() => web.getPlayerData(), languages);
    await start.platformStart();
    expect(started(actions)).toMatchObject({ playerName, language, platformPlayerId: null, playerAvatarURL: null });
  });

  it('takes fields of the platform player that are not text as not given', async () => {
    // The cast lets an ill-typed answer through the compiler. The number and the object both
    // become null, as does the missing name, which then falls back to 'You'.
    const { start, actions } = setUp(async () => ({ player_id: 5, player_name: null, player_avatar_url: { url: 'x' } }) as never, ['en-US']);
    await start.platformStart();
    expect(started(actions)).toMatchObject({ playerName: 'You', platformPlayerId: null, playerAvatarURL: null });
  });

  it('is not stopped by failing services', async () => {
    const fail = () => Promise.reject(new Error('unavailable'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // At the silent level the warnings awaited below would not reach the console spy.
    setRuntimeConfig({ logLevel: LogLevel.WARN });
    // Both ways of failing are covered: the hides return rejected promises, while attribution and
    // retention throw during the call.
    const { start, actions, steps } = setUp(fail, ['en-US'], {
      splashScreen: { hide: fail },
      statusBar: { hide: fail },
      attribution: { start: () => { throw new Error('no sdk'); } },
      sendRetentionEvents: () => { throw new Error('no service'); },
    });
    await start.platformStart();
    // platformStart does not wait for the hides, so their warnings may arrive after it has
    // resolved. Argument 2 of each console call is the message.
    await vi.waitFor(() => expect(warn.mock.calls.map((call) => call[2])).toEqual(expect.arrayContaining(['Error hiding splash screen:', 'Error hiding status bar:'])));
    expect(started(actions)).toMatchObject({ playerName: 'You', platformPlayerId: null });
    expect(steps.at(-1)).toBe('loadingScreen');
    setRuntimeConfig({ logLevel: LogLevel.SILENT });
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('reading the platform player', () => {
  it('logs the browser\'s expected refusal once at debug level with its reason, and a real failure as an error', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setRuntimeConfig({ logLevel: LogLevel.DEBUG });
    const web = new PlayerDataWeb();
    const browser = setUp(() => web.getPlayerData(), ['en-US']);
    await expect(browser.start.fetchPlatformPlayerData()).resolves.toBeNull();
    await browser.start.fetchPlatformPlayerData();
    expect(error).not.toHaveBeenCalled();
    // Two reads leave one entry, because the start remembers that it has reported the refusal. The
    // filter is needed since other debug lines are logged at this level too.
    expect(debug.mock.calls.filter((call) => call[2] === 'No platform player:').map((call) => call[3])).toEqual([expect.stringMatching(/No signed-in player/)]);

    const broken = setUp(() => Promise.reject(new Error('bridge gone')), ['en-US']);
    await expect(broken.start.fetchPlatformPlayerData()).resolves.toBeNull();
    expect(error.mock.calls.map((call) => [call[2], String(call[3])])).toEqual([['Failed to fetch player data:', 'Error: bridge gone']]);
    setRuntimeConfig({ logLevel: LogLevel.SILENT });
    debug.mockRestore();
    error.mockRestore();
  });
});
