// @vitest-environment happy-dom
import { Assets, Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { addTranslations, playSound, setActiveLanguage } from '../../app';
import { connectFakeStore, createFakeStore, type FakeStore } from '../../app/testing';
import { DEFAULT_LEVEL_THRESHOLDS, INITIAL_GAME_STATE, type GameState } from '../../game';
import { advance, fakeAvatarSpine, setUpProgressionViews } from '../progression/testing/progressionViews';
import { ProgressionOverview } from './ProgressionOverview';
import { getProgressionOverviewLevelSelector, getProgressionOverviewSelector, type ProgressionOverviewScene } from './progressionOverviewWatchers';
import { ProgressionScreen } from './ProgressionScreen';
import { getTitleTileStates, type TitleTileState } from './progressionTitles';
import type { TitleTile } from './TitleTile';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
}));

const arrow = new Texture({ source: new TextureSource({ width: 40, height: 40 }) });
const activeArrow = new Texture({ source: new TextureSource({ width: 40, height: 40 }) });
// Destroyed without their children: pooled cosmetic displays hang among them.
const views: { destroy(): void }[] = [];
beforeAll(() => {
  setUpProgressionViews();
  Assets.cache.set('progress_arrow.png', arrow);
  Assets.cache.set('progress_arrow_active.png', activeArrow);
});
beforeEach(() => vi.mocked(playSound).mockClear());
afterEach(() => {
  setActiveLanguage('en_US');
  for (const view of views.splice(0)) view.destroy();
});

function laidOutOverview(level?: number): ProgressionOverview {
  const overview = new ProgressionOverview(fakeAvatarSpine);
  overview.resize(585, 1024);
  if (level !== undefined) overview.setCurrentLevel(level);
  views.push(overview);
  return overview;
}

/** One letter a tile: U unlocked, C current, N next, L locked. */
const LETTERS: Record<TitleTileState, string> = { unlocked: 'U', current: 'C', next: 'N', locked: 'L' };
const picture = (states: readonly (TitleTileState | undefined)[]): string => states.map((s) => (s ? LETTERS[s] : '?')).join('');

/** What each tile draws, in the same letters, read from its parts rather than its options. */
function drawnStates(overview: ProgressionOverview): string {
  return overview.titleTiles.map((tile) => {
    if (tile.currentTitleHighlight) return 'C';
    if (tile.unlockedCheckMarkSprite) return 'U';
    if (tile.nextLevelArrowSprite) return 'N';
    return tile.lockedSprite ? 'L' : '?';
  }).join('');
}

describe('title states by level', () => {
  it.each([
    [0, 'CNLLLLLLLLLL'],
    [1, 'CNLLLLLLLLLL'],
    [4, 'CNLLLLLLLLLL'],
    [5, 'UCNLLLLLLLLL'],
    [25, 'UUUCNLLLLLLL'],
    [99, 'UUUUUUUUUUCN'],
    [100, 'UUUUUUUUUUUC'],
  ])('at level %i', (level, expected) => {
    expect(picture(getTitleTileStates(level))).toBe(expected);
  });
});

describe('ProgressionOverview tiles', () => {
  it('draws level 25 as three ticked and dimmed, adept highlighted, professional next and the rest locked', () => {
    const overview = laidOutOverview(25);
    const tiles = overview.titleTiles;
    expect(drawnStates(overview)).toBe('UUUCNLLLLLLL');
    expect(tiles.map((t) => t.alphaFilter.enabled)).toEqual(tiles.map((_, i) => i < 3));
    expect(tiles.map((t) => t.avatar.avatarVeil.alpha)).toEqual(tiles.map((_, i) => (i > 3 ? 0.6 : 0)));
    expect(tiles.map((t) => t.lockedSprite !== null)).toEqual(tiles.map((_, i) => i > 3));
    expect(tiles.map((t) => t.progressArrowSprite?.texture)).toEqual(tiles.map((_, i) => (i === 3 ? activeArrow : i < 11 ? arrow : undefined)));
    expect([tiles[3].headerText.text, tiles[3].headerText.style.fill, tiles[4].headerText.style.fill]).toEqual(['Level 20', '#d93900', '#fffa67']);
    // The highlights lie behind the header, the avatar and the badge.
    expect([tiles[3].getChildIndex(tiles[3].currentTitleHighlight!), tiles[3].getChildIndex(tiles[3].currentTitleHighlight2!)]).toEqual([0, 1]);
  });

  it('at the top level shows eleven unlocked tiles, legend current, no next-level arrow and no arrow after legend', () => {
    const overview = laidOutOverview(100);
    expect(drawnStates(overview)).toBe('UUUUUUUUUUUC');
    expect(overview.titleTiles.some((t) => t.nextLevelArrowSprite !== null)).toBe(false);
    expect(overview.titleTiles.map((t) => t.progressArrowSprite !== null)).toEqual([...Array<boolean>(11).fill(true), false]);
  });

  it('takes a next tile that became current out of its lock and veil, and drops the parts of the old states', () => {
    const overview = laidOutOverview(19);
    const adept: TitleTile = overview.titleTiles[3];
    const oldArrow = adept.nextLevelArrowSprite;
    expect(adept.avatar.avatarVeil.alpha).toBe(0.6);
    overview.setCurrentLevel(20);
    expect(drawnStates(overview)).toBe('UUUCNLLLLLLL');
    expect([adept.avatar.avatarVeil.alpha, adept.lockedSprite, adept.nextLevelArrowSprite, oldArrow?.destroyed]).toEqual([0, null, null, true]);
    expect(overview.titleTiles[2].currentTitleHighlight).toBeNull();
  });

  it('keeps the pulsing next-level arrow 5 left of the header, also after a language change re-applies the tiles', () => {
    const overview = laidOutOverview(5);
    const next = overview.titleTiles[2];
    const arrowEdge = (): number => next.headerText.x - next.headerText.width / 2 - 5;
    expect([next.nextLevelArrowSprite?.x, next.nextLevelArrowSprite?.y]).toEqual([arrowEdge(), -72]);
    const shortWidth = next.headerText.width;
    addTranslations({ de_DE: { level_x: 'Stufe Nummer [level]' } });
    setActiveLanguage('de_DE');
    expect(next.headerText.text).toBe('Stufe Nummer 10');
    expect(next.headerText.width).toBeGreaterThan(shortWidth);
    expect(next.nextLevelArrowSprite?.x).toBe(arrowEdge());
    expect(drawnStates(overview)).toBe('UCNLLLLLLLLL');
  });

  it('loads a picture into every avatar and leaves them as they are without one', async () => {
    const overview = laidOutOverview(1);
    const setters = overview.titleTiles.map((t) => vi.spyOn(t.avatar, 'setAvatarTexture').mockResolvedValue());
    overview.setPlayerAvatar(null);
    expect(setters.every((s) => s.mock.calls.length === 0)).toBe(true);
    overview.setPlayerAvatar('player_icon_default.png');
    expect(setters.every((s) => s.mock.calls.length === 1)).toBe(true);
  });

  it('lays the tiles out three a row on four plates, centred on the stage', () => {
    const overview = laidOutOverview();
    expect(overview.titleTiles.slice(0, 4).map((t) => [t.x, t.y])).toEqual([[112.5, 100], [292.5, 100], [472.5, 100], [112.5, 290]]);
    expect(overview.tilesRows.map((r) => [r.x, r.y, r.width, r.height])).toEqual([0, 1, 2, 3].map((r) => [22.5, 45 + 190 * r, 540, 130]));
    expect([overview.titlesContainer.y, overview.ribbonContainer.y, overview.ribbonSprite.width, overview.ribbonInfoText.x]).toEqual([157, 175, 585, 100]);
  });
});

describe('ProgressionScreen opening and closing', () => {
  it('fades the tiles in and drops the ribbon, then takes everything back and hides', async () => {
    const screen = new ProgressionScreen(fakeAvatarSpine);
    views.push(screen);
    screen.resize(585, 1024);
    const { titleTiles, ribbonContainer } = screen.progressionOverview;
    screen.toggleVisible(true);
    await advance(250);
    expect(screen.visible).toBe(true);
    expect(titleTiles[0].alpha).toBeGreaterThan(0);
    expect(titleTiles[11].alpha).toBe(0);
    await advance(750);
    expect(titleTiles.every((t) => t.alpha === 1)).toBe(true);
    expect(ribbonContainer.y).toBeCloseTo(930);
    screen.toggleVisible(false);
    await advance(850);
    expect([screen.visible, ribbonContainer.y, titleTiles.every((t) => t.alpha === 0)]).toEqual([false, 175, true]);
    expect(vi.mocked(playSound).mock.calls).toEqual([['open_progress_screen'], ['close_progress_screen']]);
  });
});

describe('progression overview watchers', () => {
  let store: FakeStore<GameState>;
  let scene: ProgressionOverviewScene & { playerProgressionWidget: { toggleExpanded: Mock<(expanded: boolean) => void> } };
  let screen: ProgressionScreen;

  const inState = (xstate: string, fields: Partial<GameState> = {}): GameState => {
    const parts = xstate.split('.');
    return { ...INITIAL_GAME_STATE, ...fields, xstate, xstateStrings: parts.map((_, i) => parts.slice(0, i + 1).join('.')) };
  };

  beforeEach(() => {
    store = createFakeStore(inState('rank_screen.rank_screen_ready', { progressionExperience: DEFAULT_LEVEL_THRESHOLDS[29], playerAvatarURL: null }));
    connectFakeStore(store);
    screen = new ProgressionScreen(fakeAvatarSpine);
    views.push(screen);
    scene = { progressionScreen: screen, playerProgressionWidget: { toggleExpanded: vi.fn<(expanded: boolean) => void>() } };
  });

  function watch(): (state: GameState) => void {
    const watchers = [getProgressionOverviewSelector(scene), getProgressionOverviewLevelSelector(scene)];
    const run = (state: GameState): void => { store.setState(state); watchers.forEach((w) => w(state)); };
    run(store.getState());
    return run;
  }

  it('stays closed and silent on entering the home screen, then opens with the widget stretched and the tiles at the level', async () => {
    const run = watch();
    expect([screen.visible, vi.mocked(playSound).mock.calls.length]).toEqual([false, 0]);
    expect(picture(screen.progressionOverview.titleTiles.map((t) => t.options.state))).toBe('????????????');
    run(inState('rank_screen.progression_overview', { progressionExperience: DEFAULT_LEVEL_THRESHOLDS[29] }));
    expect(scene.playerProgressionWidget.toggleExpanded).toHaveBeenLastCalledWith(true);
    await advance(10);
    expect(screen.visible).toBe(true);
    expect(drawnStates(screen.progressionOverview)).toBe('UUUUCNLLLLLL');
  });

  it('closes with the widget on EXIT and keeps the level it showed until the next opening', () => {
    const run = watch();
    run(inState('rank_screen.progression_overview'));
    run(inState('rank_screen.rank_screen_ready', { progressionExperience: DEFAULT_LEVEL_THRESHOLDS[49] }));
    expect(scene.playerProgressionWidget.toggleExpanded).toHaveBeenLastCalledWith(false);
    expect(vi.mocked(playSound)).toHaveBeenLastCalledWith('close_progress_screen');
    expect(screen.progressionOverview.currentLevel).toBe(1);
    run(inState('rank_screen.progression_overview', { progressionExperience: DEFAULT_LEVEL_THRESHOLDS[49] }));
    expect(screen.progressionOverview.currentLevel).toBe(50);
  });

  it('does nothing while the views are missing', () => {
    scene = { progressionScreen: null, playerProgressionWidget: { toggleExpanded: vi.fn<(expanded: boolean) => void>() } };
    const run = watch();
    expect(() => run(inState('rank_screen.progression_overview'))).not.toThrow();
  });
});
