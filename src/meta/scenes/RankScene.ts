import { Assets, type Container } from 'pixi.js';
import { app, getAppStore, getSingleton, logWarn, registerAtlas, Scene, type AtlasKey, type Watcher } from '../../app';
import type { LegendArenaParts, LegendArenaViews } from '../../arena';
import type { GameState } from '../../game';
import { bindEnabledToChildren, type PurchaseFailDialog, type PurchaseSuccessDialog, type TicketEffectsContainer } from '../../puzzle';
import type { DailyChallengeScreen } from '../dailyChallengeScreen';
import type { DailyChallengeWidget } from '../dailyChallengeWidget';
import type { HallOfFameButton, HallOfFameScreen } from '../hallOfFame';
import type { LevelUpAnimation, TitleUnlockAnimation } from '../levelUp';
import type { FlyingProgressionExperience, PlayerProgressionWidget, ProgressionAnimator } from '../progression';
import type { ProgressionScreen } from '../progressionOverview';
import type { DailyChallengeStreakRewardOverlay } from '../streakGift';
import { RankSpineManager } from '../spine';
import type { StarterOfferMenu } from '../starterOffer';
import type { PlayWithButton, RankScreen } from '../rankScreen';
import type { PromoPlacementContainer, SkipTicketsOffscreenCounter } from '../tickets';
import { getLegendArenaParts } from './legendArenaParts';
import { createRankSelectors } from './rankSelectors';

/** The module of the home screen's views, a chunk of its own. */
export type RankSceneViewsModule = typeof import('./rankSceneViews');

const fetchRankSceneViews = (): Promise<RankSceneViewsModule> => import('./rankSceneViews');

const isArenaOn = (state: GameState): boolean => state.legendArenaEnabled;

/** The rank scene's own sheets; it also draws frames of the puzzle and the shared skeleton sheets, loaded earlier. */
export const RANK_SCENE_ATLASES: readonly AtlasKey[] = ['atlasRankScene', 'atlasLeaderboardCosmetics', 'atlasDailyChallenge', 'atlasLegendArena'];

/**
 * The home screen between rounds. It owns every view there: it builds them in `start` from the views' module
 * (fetched with its load), holds them in the fields below, and its watchers (`createRankSelectors`) show,
 * hide and drive them through those fields.
 * Every watcher and `resize` skip a view that is not built, so the scene works with any subset of them.
 */
export class RankScene extends Scene {
  rankScreen: RankScreen | null = null;
  progressionScreen: ProgressionScreen | null = null;
  titleUnlockAnimation: TitleUnlockAnimation | null = null;
  levelUpAnimation: LevelUpAnimation | null = null;
  playerProgressionWidget: PlayerProgressionWidget | null = null;
  dailyChallengeWidget: DailyChallengeWidget | null = null;
  dailyChallengeScreen: DailyChallengeScreen | null = null;
  dailyChallengeStreakRewardOverlay: DailyChallengeStreakRewardOverlay | null = null;
  flyingProgressionExperience: FlyingProgressionExperience | null = null;
  progressionAnimator: ProgressionAnimator | null = null;
  playWithButton: PlayWithButton | null = null;
  hallOfFameButton: HallOfFameButton | null = null;
  hallOfFameScreen: HallOfFameScreen | null = null;
  skipTicketsOffscreenCounter: SkipTicketsOffscreenCounter | null = null;
  /** The ticket-flight layer, on top of everything. */
  ticketEffectsContainer: TicketEffectsContainer | null = null;
  promoPlacementContainer: PromoPlacementContainer | null = null;
  starterOfferMenu: StarterOfferMenu | null = null;
  purchaseSuccessDialog: PurchaseSuccessDialog | null = null;
  purchaseFailDialog: PurchaseFailDialog | null = null;
  legendArenaButton: LegendArenaViews['legendArenaButton'] = null;
  legendArenaUnlockAnimator: LegendArenaViews['legendArenaUnlockAnimator'] = null;
  legendArenaLockedPopup: LegendArenaViews['legendArenaLockedPopup'] = null;
  legendArenaScreen: LegendArenaViews['legendArenaScreen'] = null;
  legendArenaInfoScreen: LegendArenaViews['legendArenaInfoScreen'] = null;
  legendArenaResultHistoryScreen: LegendArenaViews['legendArenaResultHistoryScreen'] = null;
  legendArenaTrophyRoom: LegendArenaViews['legendArenaTrophyRoom'] = null;
  legendArenaTrophyRewardScreen: LegendArenaViews['legendArenaTrophyRewardScreen'] = null;
  /** The home screen's skeleton library; every view here takes its instances from it. */
  readonly spine = getSingleton(RankSpineManager);
  /** Whether `start` has built the views: the watchers skip the scene until then. */
  built = false;
  /** Replaces the arena's watchers with fresh ones; nothing without the arena part. */
  renewArenaSelectors: () => void = () => {};

  /** `fetchViews` replaces the fetch of the views' code (tests). */
  constructor(private readonly fetchViews: () => Promise<RankSceneViewsModule> = fetchRankSceneViews) {
    super();
    // These keep watchers of their own, which must run only while the home screen is shown.
    bindEnabledToChildren(this, () => [
      this.skipTicketsOffscreenCounter?.skipTicketsCounter,
      this.starterOfferMenu,
      this.purchaseSuccessDialog,
      this.purchaseFailDialog,
    ]);
  }

  override createSelectors(): Watcher<GameState>[] {
    return createRankSelectors(this);
  }

  // The views' code comes with the data, so that the start finds it fetched. The skeleton regions map onto
  // frames of the scene's sheets: `init` waits for both loads.
  override async load(): Promise<void> {
    RANK_SCENE_ATLASES.forEach(registerAtlas);
    await Promise.all([this.fetchViews(), this.spine.load(), Assets.load([...RANK_SCENE_ATLASES])]);
    this.spine.init();
  }

  override async unload(): Promise<void> {
    this.spine.unload();
    await Assets.unload([...RANK_SCENE_ATLASES]);
  }

  override async start(): Promise<void> {
    const { createRankSceneViews } = await this.fetchViews();
    const arena = getLegendArenaParts();
    const arenaViews = arena && isArenaOn(getAppStore<GameState>().getState()) ? await arena.loadViews() : null;
    // Nothing is awaited from here on, so that a switch-on seen by this subscription finds the views built.
    if (arena && !arenaViews) this.addArenaViewsWhenSwitchedOn(arena);
    Object.assign(this, createRankSceneViews(this.spine, arenaViews));
    this.addChild(...this.drawOrder);
    this.spine.start();
    this.built = true;
    this.resize();
    // Watchers that ran before the views existed did nothing; show the current state now.
    this.refreshWatchers();
  }

  /** The arena switched on while the scene exists: its views are fetched, slotted into the drawing order, and shown by fresh watchers. */
  private addArenaViewsWhenSwitchedOn(arena: LegendArenaParts): void {
    const store = getAppStore<GameState>();
    const unsubscribe = store.subscribe((state) => {
      if (!isArenaOn(state)) return;
      unsubscribe();
      void arena.loadViews().then((views) => {
        Object.assign(this, views.createHomeViews(this.spine), views.createScreens(this.spine));
        const order = this.drawOrder;
        order.forEach((view, index) => {
          if (view.parent === this) return;
          const next = order.slice(index + 1).find((later) => later.parent === this);
          if (next) this.addChildAt(view, this.getChildIndex(next));
          else this.addChild(view);
        });
        this.resize();
        this.renewArenaSelectors();
        this.refreshWatchers();
      }, (error: unknown) => { logWarn('The arena\'s views could not be fetched', error); });
    });
  }

  /** Bottom to top; the purchase dialogs cover every screen, the ticket flights cover the dialogs. */
  private get drawOrder(): Container[] {
    const children = [
      this.rankScreen,
      this.promoPlacementContainer,
      this.dailyChallengeWidget,
      this.hallOfFameButton,
      this.legendArenaButton,
      this.progressionScreen,
      this.playWithButton,
      this.dailyChallengeScreen,
      this.playerProgressionWidget,
      this.flyingProgressionExperience,
      this.progressionAnimator,
      this.hallOfFameScreen,
      this.levelUpAnimation,
      this.titleUnlockAnimation,
      this.dailyChallengeStreakRewardOverlay,
      this.starterOfferMenu,
      this.purchaseSuccessDialog,
      this.purchaseFailDialog,
      ...this.arenaScreens,
      this.skipTicketsOffscreenCounter,
      this.ticketEffectsContainer,
    ];
    return children.filter((child) => child !== null);
  }

  /** Stops the skeleton instances from advancing. */
  override async stop(): Promise<void> {
    this.spine.stop();
  }

  override resize(): void {
    const { stageWidth, stageHeight } = app.resizeHelper;
    const views = [
      this.rankScreen,
      this.promoPlacementContainer,
      this.progressionScreen,
      this.levelUpAnimation,
      this.titleUnlockAnimation,
      this.progressionAnimator,
      this.dailyChallengeWidget,
      this.dailyChallengeScreen,
      this.playWithButton,
      this.dailyChallengeStreakRewardOverlay,
      this.hallOfFameButton,
      this.legendArenaButton,
      this.hallOfFameScreen,
      this.skipTicketsOffscreenCounter,
      this.starterOfferMenu,
      this.purchaseSuccessDialog,
      this.purchaseFailDialog,
      ...this.arenaScreens,
    ];
    for (const view of views) view?.resize(stageWidth, stageHeight);
  }

  /** The arena's popup, screens and unlock, over the purchase dialogs: drawn and laid out in this order. */
  private get arenaScreens() {
    return [
      this.legendArenaLockedPopup,
      this.legendArenaScreen,
      this.legendArenaInfoScreen,
      this.legendArenaResultHistoryScreen,
      this.legendArenaTrophyRoom,
      this.legendArenaTrophyRewardScreen,
      this.legendArenaUnlockAnimator,
    ] as const;
  }
}
