// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, playSound, setActiveLanguage, type SpineInstance } from '../../app';
import { setUpViewTests, startWithFakeStore, type FakeStore } from '../../app/testing';
import { assignGameSettings, getDefaultGameSettings, INITIAL_GAME_STATE, type GameState } from '../../game';
import { FakeSpine, flushPromises } from '../../puzzle/testing';
import { LevelUpAnimation } from './LevelUpAnimation';
import { RewardItem } from './RewardItem';
import { ShareButton, ShareTitleButton } from './ShareButton';
import { TitleUnlockAnimation } from './TitleUnlockAnimation';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

/** Skeleton instances that can also be emptied, as the fireworks are when they do not play. */
class TrackedSpine extends FakeSpine {
  override getSpineInstance(key: string): SpineInstance {
    return Object.assign(super.getSpineInstance(key), { state: { clearTrack: vi.fn() } });
  }
}

const ticker = setUpViewTests();
const FRAME_MS = 10;
let store: FakeStore<GameState>;

beforeAll(() => {
  assignGameSettings(getDefaultGameSettings());
});
beforeEach(() => {
  vi.mocked(playSound).mockClear();
  store = startWithFakeStore(INITIAL_GAME_STATE);
});
afterEach(() => { vi.useRealTimers(); });

const advance = (ms: number): Promise<void> => ticker.advanceWithTimers(ms, FRAME_MS, flushPromises);

const sounds = (): string[] => vi.mocked(playSound).mock.calls.map(([id]) => id);
const tap = (target: { emit(event: 'pointertap'): unknown }): void => { target.emit('pointertap'); };
const looks = (...parts: { alpha: number; scale: { x: number } }[]): number[][] => parts.map((p) => [p.alpha, Number(p.scale.x.toFixed(2))]);

describe('reward building blocks', () => {
  it('shows "x 1" starting at the right edge of the icon', () => {
    const item = new RewardItem('ticket_big.png');
    expect([item.itemText.text, item.itemText.x]).toEqual(['x 1', item.itemIcon.x + item.itemIcon.width / 2]);
  });

  it('keeps the share symbol and the text one centred group, 16 apart', () => {
    const button = new ShareButton({ onShare: vi.fn() });
    const { icon, text } = button;
    expect(icon.x + icon.width / 2 + 16).toBeCloseTo(text.x - text.width / 2);
    expect(icon.x - icon.width / 2 + (text.x + text.width / 2)).toBeCloseTo(0);
  });

  it('asks to share the title it was given, and nothing before', () => {
    const button = new ShareTitleButton();
    tap(button);
    button.setTitleCosmeticId('title_master');
    tap(button);
    expect(store.dispatched).toEqual([{ type: 'SHARE_TITLE', payload: 'title_master' }]);
  });
});

describe('LevelUpAnimation', () => {
  function screen() {
    const spine = new FakeSpine();
    const view = new LevelUpAnimation(spine);
    view.resize(585, 1024);
    return { view, spine };
  }

  it('pops its parts in over 150 ms with the sound, the glare and the skeleton, showing the text as given', async () => {
    const { view, spine } = screen();
    void view.playLevelUpAnimation({ textKey: 'reached_level', variables: { x: 7 } });
    const parts = [view.ribbonText, view.rewardText, view.claimButton, view.rewardItem];
    expect(looks(...parts)).toEqual(Array(4).fill([0, 0.4]));
    await advance(160);
    expect(looks(...parts)).toEqual(Array(4).fill([1, 1]));
    expect([view.rewardText.text, sounds()]).toEqual(['You reached LEVEL\u00a07', ['level_up']]);
    expect(spine.plays.map((p) => [p.key, p.animation])).toEqual([['spineData_button_glare', 'animation'], ['spineData_level_up', 'start']]);
    await spine.finishAll();
    expect(spine.plays.at(-1)).toMatchObject({ animation: 'idle', options: { loop: true } });
  });

  it('names the level reached again after a language change while it is open', () => {
    const { view } = screen();
    void view.playLevelUpAnimation({ textKey: 'reached_level', variables: { x: 7 } });
    addTranslations({ de_DE: { reached_level: 'Du hast LEVEL\u00a0[x] erreicht' } });
    setActiveLanguage('de_DE');
    expect(view.rewardText.text).toBe('Du hast LEVEL\u00a07 erreicht');
    setActiveLanguage('en_US');
    expect(view.rewardText.text).toBe('You reached LEVEL\u00a07');
  });

  it('leaves a faded claim tappable; a claim tap sends CLAIM_REWARD', () => {
    const { view } = screen();
    view.hideClaimButton();
    tap(view.claimButton);
    expect([view.claimButton.alpha, store.dispatched]).toEqual([0, [{ type: 'CLAIM_REWARD' }]]);
  });

  it('closes in 750 ms: texts shrink away, the ticket bursts, the veil fades last', async () => {
    const { view, spine } = screen();
    void view.playLevelUpAnimation({ textKey: 'reached_level', variables: { x: 1 } });
    await advance(200);
    let closed = false;
    void view.playCloseAnimation().then(() => { closed = true; });
    expect(spine.plays.at(-1)?.animation).toBe('close');
    await advance(360);
    expect(looks(view.ribbonText, view.rewardText, view.claimButton)).toEqual([[0, 0.4], [0, 0.4], [0, 1]]);
    await advance(380);
    expect([closed, view.veil.alpha > 0]).toEqual([false, true]);
    await advance(20);
    expect([closed, view.veil.alpha]).toEqual([true, 0]);
    await advance(400);
    expect(looks(view.rewardItem)).toEqual([[0, 1.75]]);
  });
});

describe('TitleUnlockAnimation', () => {
  function screen() {
    const spine = new TrackedSpine();
    const view = new TitleUnlockAnimation(spine);
    view.resize(585, 1024);
    return { view, spine };
  }

  it.each([[100, true], [90, false]])('at level %i plays the fireworks: %s', async (level, fireworks) => {
    const { view, spine } = screen();
    void view.playTitleUnlockAnimation(level, 'frame_star', 'title_star');
    await advance(250);
    expect(view.fireworksSpine.visible || spine.playsOf('spineData_fireworks_gold').length > 0).toBe(fireworks);
    expect(sounds().includes('top_3_placement')).toBe(fireworks);
    expect(view.rewardText.text).toBe(`You reached LEVEL\u00a0${level}`);
  });

  it('spins the avatar in with its new frame, ending mirrored, and grows the title badge in', async () => {
    const { view } = screen();
    void view.playTitleUnlockAnimation(20, 'frame_adept', 'title_adept');
    expect([view.playerAvatar.visible, view.titleCosmeticContainer.visible]).toEqual([false, false]);
    await advance(410);
    expect([view.playerAvatar.visible, view.titleCosmeticContainer.visible]).toEqual([true, true]);
    await advance(1000);
    expect(view.playerAvatar.frameCosmeticDisplay.cosmeticId).toBe('frame_adept');
    expect(view.playerAvatar.scale.x).toBeCloseTo(-1);
    expect(view.playerAvatarContainer.scale.x).toBeCloseTo(1.15);
    expect(view.playerAvatarOverlayFilter.alpha).toBeCloseTo(0);
    expect([view.titleCosmeticContainer.titleCosmeticDisplay.cosmeticId, view.titleCosmeticContainer.scale.x]).toEqual(['title_adept', 1.4]);
  });

  it('leaves the avatar and the badge hidden without a frame or a title', async () => {
    const { view } = screen();
    void view.playTitleUnlockAnimation(5);
    await advance(1500);
    expect([view.playerAvatar.visible, view.titleCosmeticContainer.visible]).toEqual([false, false]);
  });

  it('keeps the share offer hidden until it is asked for, then swaps it in for ticket and claim', async () => {
    const { view } = screen();
    const offer = [view.shareTitleText, view.shareTitleButton, view.exitButton, view.noThanksButton];
    void view.playTitleUnlockAnimation(5, 'frame_beginner', 'title_beginner');
    expect(offer.map((part) => part.visible)).toEqual([false, false, false, false]);
    view.showRewardShare('title_beginner');
    expect([...offer, view.rewardItem, view.claimButton].map((part) => part.visible)).toEqual([true, true, true, true, false, false]);
    await advance(990);
    expect([view.exitButton.alpha, view.noThanksButton.alpha]).toEqual([0, 0]);
    await advance(220);
    expect([view.exitButton.alpha, view.noThanksButton.alpha]).toEqual([1, 1]);
    tap(view.shareTitleButton);
    tap(view.noThanksButton);
    tap(view.exitButton);
    expect(store.dispatched.map((a) => a.type)).toEqual(['SHARE_TITLE', 'EXIT', 'EXIT']);
  });
});
