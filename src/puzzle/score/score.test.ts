// @vitest-environment happy-dom
import { Assets, Texture } from 'pixi.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, installDisplayMixins, playSound, setActiveLanguage } from '../../app';
import { useNodeCanvas, createFakeStore, FakeTicker } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { COMBO_HINT_TEXTURES, getComboSelector, getHighscoreSelector, getLeaderboardUnlockedSelector, getScoreDisplaySelector, ScoreArea, throttle } from '.';

vi.mock('../../app', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../app')>()), playSound: vi.fn(() => null) }));

const ticker = new FakeTicker();
const comboFrames = COMBO_HINT_TEXTURES.map(() => new Texture());

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  vi.useFakeTimers({ toFake: ['performance'] });
  addTranslations({ de_DE: { score: 'PUNKTE' } });
  COMBO_HINT_TEXTURES.forEach((name, i) => Assets.cache.set(name, comboFrames[i]));
});
afterAll(() => vi.useRealTimers());
beforeEach(() => {
  vi.mocked(playSound).mockReset();
  // Past the score sound's throttle window, whatever the last test left.
  vi.advanceTimersByTime(1000);
});

/** Game time and wall time together, in frames of 10 ms. */
function advance(ms: number): void {
  for (let t = 0; t < ms; t += 10) {
    vi.advanceTimersByTime(10);
    ticker.tick(10);
  }
}

const scoreSounds = (): number => vi.mocked(playSound).mock.calls.filter(([id]) => id === 'add_score_high').length;

describe('count-up', () => {
  it.each([
    { from: 1000, to: 1000, ms: 300, sounds: 0, text: '1,000' },
    { from: 0, to: 60, ms: 300, sounds: 0, text: '60' },
    { from: 0, to: 240, ms: 650, sounds: 9, text: '240' },
  ])('$from → $to over $ms ms ends on "$text" with $sounds score sounds', ({ from, to, ms, sounds, text }) => {
    const { scoreText } = new ScoreArea();
    scoreText.setScore(from);
    scoreText.animateScoreText(from, to, ms);
    advance(ms + 20);
    expect(scoreText.scoreText.text).toBe(text);
    expect(scoreText.scoreValue).toBe(to);
    expect(scoreSounds()).toBe(sounds);
  });

  it('a large count-up sounds at most every 80 ms of wall time', () => {
    const { scoreText } = new ScoreArea();
    const times: number[] = [];
    vi.mocked(playSound).mockImplementation(() => { times.push(performance.now()); return null; });
    scoreText.animateScoreText(0, 240, 650);
    advance(700);
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    expect(gaps.length).toBeGreaterThan(5);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(80);
  });

  it('a new count-up starts from the value shown so far', () => {
    const { scoreText } = new ScoreArea();
    scoreText.animateScoreText(0, 100, 100);
    advance(50);
    const halfway = scoreText.scoreValue;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(100);
    scoreText.animateScoreText(halfway, 200, 100);
    advance(120);
    expect(scoreText.scoreText.text).toBe('200');
  });

  it.each([[99999, 36], [100000, 32]])('score %i is drawn at size %i', (score, size) => {
    const { scoreText } = new ScoreArea();
    scoreText.setScore(score);
    expect(scoreText.scoreText.style.fontSize).toBe(size);
  });

  it('the end of a count-up keeps the size of the last step it showed', () => {
    const { scoreText } = new ScoreArea();
    scoreText.setScore(5);
    scoreText.animateScoreText(100000, 100000, 100);
    advance(120);
    expect(scoreText.scoreText.text).toBe('100,000');
    expect(scoreText.scoreText.style.fontSize).toBe(36);
  });
});

describe('combo badge', () => {
  it.each([[1, 0], [2, 1], [3, 2], [4, 3], [5, 3], [9, 3]])('combo %i shows frame %i', (count, frame) => {
    const { comboMultiplier } = new ScoreArea();
    comboMultiplier.animateCombo(count);
    advance(700);
    expect(comboMultiplier.comboSprite.texture).toBe(comboFrames[frame]);
    expect(comboMultiplier.comboSprite.visible).toBe(true);
    expect(comboMultiplier.comboSprite.scale.x).toBeCloseTo(1, 6);
  });

  it('a first combo grows the badge in, then punches it', () => {
    const { comboMultiplier } = new ScoreArea();
    comboMultiplier.animateCombo(1);
    advance(80);
    expect(comboMultiplier.comboSprite.scale.x).toBeCloseTo(0.53, 1);
    advance(70 + 150);
    expect(comboMultiplier.comboSprite.scale.x).toBeCloseTo(1.4, 1);
  });

  it('a broken combo shrinks the badge away and puffs; without a combo shown there is no puff', () => {
    const { comboMultiplier } = new ScoreArea();
    comboMultiplier.animateCombo(0);
    advance(200);
    expect(comboMultiplier.puffSprite.visible).toBe(false);
    comboMultiplier.animateCombo(2);
    advance(500);
    comboMultiplier.animateCombo(0);
    advance(160);
    expect(comboMultiplier.comboSprite.visible).toBe(false);
    expect(comboMultiplier.puffSprite.visible).toBe(true);
    expect(comboMultiplier.puffSprite.alpha).toBeGreaterThan(0);
    advance(500);
    expect(comboMultiplier.puffSprite.visible).toBe(false);
    expect(comboMultiplier.puffSprite.scale.x).toBeCloseTo(0.8, 6);
  });
});

describe('high score', () => {
  it('puts the cup just left of the text and follows the language; the score does not', () => {
    const area = new ScoreArea();
    area.scoreText.setScore(12345);
    area.setHighScoreText(12345);
    expect(area.highscoreText.text).toBe('12,345');
    expect(area.trophyIcon.x).toBeCloseTo(-area.highscoreText.width / 2, 6);
    setActiveLanguage('de_DE');
    try {
      expect(area.highscoreText.text).toBe('12.345');
      expect(area.scoreText.scoreText.text).toBe('12,345');
      expect(area.scoreTextLabel.text).toBe('PUNKTE');
    } finally {
      setActiveLanguage('en_US');
    }
  });
});

describe('layout', () => {
  it.each([
    { height: 1024, panel: 100, scoreY: 0, boxY: 31 },
    { height: 1174, panel: 110, scoreY: 5, boxY: 40.5 },
    { height: 1324, panel: 120, scoreY: 10, boxY: 50 },
    { height: 1600, panel: 120, scoreY: 10, boxY: 50 },
    { height: 900, panel: 100, scoreY: 0, boxY: 31 },
  ])('on a stage $height high the panel is $panel high, the score at y $scoreY, the box at y $boxY', ({ height, panel, scoreY, boxY }) => {
    const area = new ScoreArea();
    area.resize(585, height);
    expect(area.scoreTextBG.height).toBeCloseTo(panel, 6);
    expect(area.scoreText.y).toBeCloseTo(scoreY, 6);
    expect([area.comboMultiplier.x, area.comboMultiplier.y]).toEqual([79.5, scoreY + 5]);
    expect(area.highScoreContainer.position.x).toBe(-5);
    expect(area.highScoreContainer.position.y).toBeCloseTo(boxY, 6);
  });
});

describe('score watchers', () => {
  const setUp = () => {
    const scene: { leaderboardSection: { scoreArea: ScoreArea } | null } = { leaderboardSection: null };
    const store = createFakeStore<GameState>(INITIAL_GAME_STATE);
    const crawlRuns: [number, number][] = [];
    const watchers = [
      getScoreDisplaySelector(scene, (_scene, score, duration) => { crawlRuns.push([score, duration]); }),
      ...[getHighscoreSelector, getComboSelector, getLeaderboardUnlockedSelector].map((make) => make(scene)),
    ];
    for (const watcher of watchers) store.subscribe(watcher);
    return { scene, store, crawlRuns, update: (fields: Partial<GameState>) => store.setState({ ...store.getState(), ...fields }) };
  };

  it('do nothing while the score area is missing', () => {
    const { update } = setUp();
    expect(() => update({ scoreDisplay: 50, highscore: 10, consecutiveMatches: 1, leaderboardUnlocked: true })).not.toThrow();
  });

  it('count the displayed score up in 160 × gain^0.26 ms: about 964 ms for 1000', () => {
    const { scene, update } = setUp();
    const area = (scene.leaderboardSection = { scoreArea: new ScoreArea() }).scoreArea;
    update({ scoreDisplay: 1000 });
    advance(950);
    expect(area.scoreText.scoreValue).toBeLessThan(1000);
    advance(30);
    expect(area.scoreText.scoreText.text).toBe('1,000');
  });

  it('run the crawl along with the count-up, except during the intro, which moves the crawl itself', () => {
    const { scene, update, crawlRuns } = setUp();
    scene.leaderboardSection = { scoreArea: new ScoreArea() };
    update({ xstate: 'puzzle_intro', scoreDisplay: 10 });
    expect(crawlRuns).toEqual([]);
    update({ xstate: 'puzzle', scoreDisplay: 1010 });
    expect(crawlRuns).toHaveLength(1);
    expect(crawlRuns[0][0]).toBe(1010);
  });

  it.each([
    ['a new round', { xstate: 'rank_screen', roundId: 'round-1' }, { xstate: 'puzzle_intro', roundId: 'round-2' }],
    ['the next tutorial step', { xstate: 'gameplay_tutorial.gameplay_tutorial_1.wait_for_animation' }, { xstate: 'gameplay_tutorial.build_bigger_match' }],
  ])('show the score of %s at once, never counting the last one down', (_case, before, after) => {
    const { scene, update } = setUp();
    const area = (scene.leaderboardSection = { scoreArea: new ScoreArea() }).scoreArea;
    update({ ...before, scoreDisplay: 740 });
    advance(50);
    update({ ...after, scoreDisplay: 0 });
    expect(area.scoreText.scoreText.text).toBe('0');
    advance(1000);
    expect(area.scoreText.scoreValue).toBe(0);
    expect(area.scoreText.scoreText.text).toBe('0');
  });

  it('pass the high score, the combo and the leaderboard lock on to the area', () => {
    const { scene, update } = setUp();
    const area = (scene.leaderboardSection = { scoreArea: new ScoreArea() }).scoreArea;
    update({ highscore: 4200, consecutiveMatches: 3, leaderboardUnlocked: false });
    advance(500);
    expect(area.highscoreText.text).toBe('4,200');
    expect(area.comboMultiplier.comboSprite.texture).toBe(comboFrames[2]);
    expect(area.highScoreContainer.visible).toBe(false);
    update({ leaderboardUnlocked: true });
    expect(area.highScoreContainer.visible).toBe(true);
  });
});

it('throttle lets the first call through, drops calls inside the window and lets one through after it', () => {
  let now = 0;
  const calls: number[] = [];
  const gate = throttle((n: number) => calls.push(n), 80, () => now);
  for (const [time, n] of [[0, 1], [40, 2], [79, 3], [80, 4], [100, 5], [200, 6]]) {
    now = time;
    gate(n);
  }
  expect(calls).toEqual([1, 4, 6]);
});
