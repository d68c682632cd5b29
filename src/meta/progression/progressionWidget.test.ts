// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { playClickSound } from '../../app';
import { connectFakeStore, createFakeStore, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { PlayerProgressionWidget } from './PlayerProgressionWidget';
import { ProgressBar } from './ProgressBar';
import { getProgressionWidgetVisibilitySelector } from './progressionWatchers';
import { advance, fakeAvatarSpine, setUpProgressionViews } from './testing/progressionViews';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

let store: FakeStore<GameState>;
const widgets: PlayerProgressionWidget[] = [];

beforeAll(setUpProgressionViews);
beforeEach(() => {
  vi.mocked(playClickSound).mockClear();
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
});
afterEach(() => {
  for (const widget of widgets.splice(0)) widget.destroy();
});

function laidOutWidget(): PlayerProgressionWidget {
  const widget = new PlayerProgressionWidget(fakeAvatarSpine);
  widget.resize(585, 1024);
  widgets.push(widget);
  return widget;
}

const inState = (xstate: string, fields: Partial<GameState> = {}): GameState => {
  const parts = xstate.split('.');
  return { ...INITIAL_GAME_STATE, ...fields, xstate, xstateStrings: parts.map((_, i) => parts.slice(0, i + 1).join('.')) };
};

/** The bar's fill as the mask reveals it, of the 194 units between the bar's paddings. */
const fillWidth = (widget: PlayerProgressionWidget): number => widget.progressBar.foregroundMask.width;

describe('PlayerProgressionWidget', () => {
  it('is built hidden, collapsed, and laid out from the box centre 23 in from the stage corner', () => {
    const widget = laidOutWidget();
    expect(widget.visible).toBe(false);
    const at = (child: { x: number; y: number }): number[] => [child.x, child.y];
    expect({
      widget: at(widget), background: at(widget.background), glow: at(widget.glow), level: at(widget.levelText), rank: at(widget.rankContainer),
      avatar: at(widget.playerAvatar), score: at(widget.scoreText), info: at(widget.infoButton), close: at(widget.progressionBoxClose), bar: at(widget.progressBar),
    }).toEqual({
      widget: [185.5, 72], background: [-162.5, -49], glow: [-192.5, -83], level: [43, -32], rank: [243, -32],
      avatar: [-119.5, -2], score: [43, 22], info: [144.5, -27], close: [343, -27], bar: [-57, -15],
    });
    expect([widget.background.width, widget.background.height, widget.glow.width, widget.glow.height]).toEqual([325, 98, 385, 158]);
    expect([widget.progressBar.background.width, widget.progressBar.background.height, widget.progressBar.foreground.width]).toEqual([200, 20, 194]);
  });

  it.each<[string, number, number, string, number]>([
    ['inside the level', 1500, 2100, '1,500 / 2,100', (194 * 1500) / 2100],
    ['beyond the level, filled whole', 2500, 2100, '2,500 / 2,100', 194],
    ['below zero, empty', -40.4, 2100, '-40 / 2,100', 0],
    ['rounded to whole numbers', 1499.6, 2100.4, '1,500 / 2,100', (194 * 1499.6) / 2100.4],
    ['of an empty range, empty', 0, 0, '0 / 0', 0],
  ])('shows experience %s as text and fill', (_, value, max, text, fill) => {
    const widget = laidOutWidget();
    widget.setProgress(value, max);
    expect(widget.scoreText.text).toBe(text);
    expect(fillWidth(widget)).toBeCloseTo(fill, 6);
  });

  it.each<[number, string, number, boolean]>([
    [99, 'Level 99', 19.5, false],
    [100, 'Legend Bonus', 17.5, true],
    [1, 'Level 1', 19.5, false],
  ])('shows level %i as "%s" at %f units', (level, text, size, isMaxLevel) => {
    const widget = laidOutWidget();
    widget.setLevel(100);
    widget.setLevel(level);
    expect([widget.levelText.text, widget.levelText.style.fontSize, widget.isMaxLevel]).toEqual([text, size, isMaxLevel]);
  });

  it('asks for the overview on a press while collapsed and closes it while expanded, clicking each time', () => {
    const widget = laidOutWidget();
    widget.emit('pointerdown', {} as never);
    widget.toggleExpanded(true);
    widget.emit('pointerdown', {} as never);
    expect(store.dispatched.map((a) => a.type)).toEqual(['OPEN_PROGRESSION_OVERVIEW', 'EXIT']);
    expect(playClickSound).toHaveBeenCalledTimes(2);
  });

  it('stretches across the stage and fades the title in on expanding; the info button goes at once', async () => {
    const widget = laidOutWidget();
    widget.toggleExpanded(true);
    await advance(10);
    expect(widget.infoButton.alpha).toBe(0);
    await advance(150);
    expect([widget.rankContainer.alpha, widget.progressionBoxClose.alpha]).toEqual([0, 0]);
    await advance(700);
    expect([widget.background.width, widget.glow.width]).toEqual([539, 599]);
    expect([widget.rankContainer.alpha, widget.progressionBoxClose.alpha, widget.expandedProgress.progress]).toEqual([1, 1, 1]);

    widget.toggleExpanded(true);
    expect(widget.getTweens().some((t) => t.isPlaying())).toBe(false);

    widget.toggleExpanded(false);
    await advance(10);
    expect(widget.infoButton.alpha).toBe(1);
    expect(widget.rankContainer.alpha).toBeGreaterThan(0.9);
    await advance(400);
    expect([widget.background.width, widget.glow.width, widget.rankContainer.alpha, widget.progressionBoxClose.alpha]).toEqual([325, 385, 0, 0]);
  });

  it('punches the box and its glow up to the peak at half time and back, flashing the bar glow', async () => {
    const widget = laidOutWidget();
    widget.punchGlow(400, 100);
    await advance(100);
    expect(widget.scale.x).toBe(1);
    await advance(200);
    expect(widget.scale.x).toBeCloseTo(1.1, 6);
    expect(widget.glow.alpha).toBeCloseTo(1, 6);
    expect(widget.progressBar.punchGlow.alpha).toBeGreaterThan(0.5);
    await advance(210);
    expect([widget.scale.x, widget.glow.alpha]).toEqual([1, 0]);
  });

  it('a punch stopped halfway leaves the box at rest', async () => {
    const widget = laidOutWidget();
    widget.punchGlow();
    await advance(150);
    widget.stopAllTweens();
    expect([widget.scale.x, widget.scale.y, widget.glow.alpha]).toEqual([1, 1, 0]);
  });

  it('shows the title and frame with the picture at 71 x 71 and the title placed by its own offset', async () => {
    const widget = laidOutWidget();
    await widget.setPlayerCosmetics('title_beginner', 'frame_beginner');
    expect([widget.titleContainer.titleCosmeticDisplay.cosmeticId, widget.playerAvatar.frameCosmeticDisplay.cosmeticId]).toEqual(['title_beginner', 'frame_beginner']);
    expect([widget.playerAvatar.avatarSprite.width, widget.playerAvatar.avatarSprite.height]).toEqual([71, 71]);
    expect(widget.titleContainer.y).toBe(45 + widget.titleContainer.yOffset);
    await widget.setPlayerCosmetics();
    expect([widget.titleContainer.titleCosmeticDisplay.cosmeticId, widget.playerAvatar.frameCosmeticDisplay.cosmeticId]).toEqual(['title_empty', 'frame_empty']);
  });
});

describe('ProgressBar', () => {
  function bar(progress: number): ProgressBar {
    const widget = laidOutWidget();
    widget.progressBar.updateProgress(progress);
    return widget.progressBar;
  }

  it('keeps both glows and the sparks at the end of the fill', () => {
    const { traceGlow, punchGlow, particles } = bar(0.5);
    expect([traceGlow.x, punchGlow.x, particles.spawnPos.x, particles.spawnPos.y]).toEqual([97, 97, 107, 14]);
  });

  it('throws sparks backwards from the bottom of the fill end only while emitting', async () => {
    const progressBar = bar(0.5);
    const { particles } = progressBar;
    progressBar.toggleParticleEmission(true);
    await advance(30);
    // Born within 35 of 10 past the fill's end, in the bar's bottom 10 units.
    const [first] = particles.children;
    expect(Math.abs(first.x - 107)).toBeLessThanOrEqual(35);
    expect(first.y).toBeGreaterThanOrEqual(4);
    expect(first.y).toBeLessThanOrEqual(14);
    await advance(270);
    // 0.03 s apart: ten in 0.3 s, none dead yet.
    expect(particles.particleCount).toBe(10);
    const sparks = [...particles.children];
    const born = sparks.map((spark) => spark.x);
    await advance(100);
    const alive = sparks.filter((spark) => !spark.destroyed);
    expect(alive.length).toBeGreaterThan(0);
    for (const spark of alive) expect(spark.x).toBeLessThan(born[sparks.indexOf(spark)]);

    progressBar.toggleParticleEmission(false);
    await advance(900);
    expect(particles.particleCount).toBe(0);
  });

  it('holds at most 100 sparks', async () => {
    const progressBar = bar(1);
    progressBar.toggleParticleEmission(true, 0.001);
    await advance(300);
    expect(progressBar.particles.particleCount).toBe(100);
  });
});

describe('getProgressionWidgetVisibilitySelector', () => {
  it.each<[string, boolean]>([
    ['rank_screen.rank_screen_intro', true],
    ['rank_screen.rank_screen_ready', true],
    ['rank_screen.level_up.level_up_progress', true],
    ['rank_screen.progression_overview', true],
    ['rank_screen.legend_arena_locked', true],
    ['rank_screen.legend_arena_leaderboard_animation', true],
    ['rank_screen.starter_offer.starter_offer_menu', true],
    ['rank_screen.daily_challenge', false],
    ['rank_screen.daily_challenge_streak_reward', false],
    ['rank_screen.hall_of_fame', false],
    ['rank_screen.legend_arena_trophy_room_share_trophies', false],
    ['puzzle', false],
  ])('in %s shows the widget: %s', (xstate, shown) => {
    const widget = laidOutWidget();
    widget.visible = !shown;
    getProgressionWidgetVisibilitySelector({ playerProgressionWidget: widget })(inState(xstate));
    expect(widget.visible).toBe(shown);
  });

  it('gives the widget the player picture on every change of visibility and skips a widget not built', () => {
    const widget = laidOutWidget();
    const setAvatarTexture = vi.spyOn(widget.playerAvatar, 'setAvatarTexture').mockResolvedValue();
    const scene: { playerProgressionWidget: PlayerProgressionWidget | null } = { playerProgressionWidget: null };
    const watcher = getProgressionWidgetVisibilitySelector(scene);
    watcher(inState('rank_screen.rank_screen_intro'));
    scene.playerProgressionWidget = widget;
    store.setState(inState('rank_screen.daily_challenge', { playerAvatarURL: 'https://pictures/me.png' }));
    watcher(store.getState());
    store.setState(inState('rank_screen.rank_screen_ready', { playerAvatarURL: null }));
    watcher(store.getState());
    expect(setAvatarTexture.mock.calls).toEqual([['https://pictures/me.png']]);
    expect(widget.visible).toBe(true);
  });
});
