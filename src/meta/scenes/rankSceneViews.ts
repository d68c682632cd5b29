import type { LegendArenaViewFactory, LegendArenaViews } from '../../arena';
import { PurchaseFailDialog, PurchaseSuccessDialog, TicketEffectsContainer } from '../../puzzle';
import { DailyChallengeScreen } from '../dailyChallengeScreen';
import { DailyChallengeWidget } from '../dailyChallengeWidget';
import { HallOfFameButton, HallOfFameScreen } from '../hallOfFame';
import { LevelUpAnimation, TitleUnlockAnimation } from '../levelUp';
import { FlyingProgressionExperience, PlayerProgressionWidget, ProgressionAnimator } from '../progression';
import { ProgressionScreen } from '../progressionOverview';
import { PlayWithButton, RankScreen } from '../rankScreen';
import type { RankSpineManager } from '../spine';
import { StarterOfferMenu } from '../starterOffer';
import { DailyChallengeStreakRewardOverlay } from '../streakGift';
import { PromoPlacementContainer, SkipTicketsOffscreenCounter } from '../tickets';

/** The home screen's own views, each held in the rank scene's field of the same name. */
export interface RankSceneOwnViews {
  readonly rankScreen: RankScreen;
  readonly progressionScreen: ProgressionScreen;
  readonly dailyChallengeWidget: DailyChallengeWidget;
  readonly playerProgressionWidget: PlayerProgressionWidget;
  readonly dailyChallengeScreen: DailyChallengeScreen;
  readonly dailyChallengeStreakRewardOverlay: DailyChallengeStreakRewardOverlay;
  readonly flyingProgressionExperience: FlyingProgressionExperience;
  readonly progressionAnimator: ProgressionAnimator;
  readonly levelUpAnimation: LevelUpAnimation;
  readonly titleUnlockAnimation: TitleUnlockAnimation;
  readonly playWithButton: PlayWithButton;
  readonly hallOfFameButton: HallOfFameButton;
  readonly hallOfFameScreen: HallOfFameScreen;
  readonly skipTicketsOffscreenCounter: SkipTicketsOffscreenCounter;
  readonly ticketEffectsContainer: TicketEffectsContainer;
  readonly promoPlacementContainer: PromoPlacementContainer;
  readonly starterOfferMenu: StarterOfferMenu;
  readonly purchaseSuccessDialog: PurchaseSuccessDialog;
  readonly purchaseFailDialog: PurchaseFailDialog;
}

/** Every view the rank scene's start builds; the arena's are there only when its views' factory is given. */
export type RankSceneViews = RankSceneOwnViews & Partial<LegendArenaViews>;

/**
 * Builds the home screen's views. This module is its own chunk, fetched with the scene's load, so that the
 * first round never downloads the home screen's code. Creation order: a view that takes another view is
 * created after it; the arena's button and unlock animator are made with the home buttons, its popup and
 * screens last. The level-up screens wait hidden until a level-up shows them.
 */
export function createRankSceneViews(spine: RankSpineManager, arena: LegendArenaViewFactory | null): RankSceneViews {
  const rankScreen = new RankScreen(spine);
  const progressionScreen = new ProgressionScreen(spine);
  const dailyChallengeWidget = new DailyChallengeWidget();
  const playerProgressionWidget = new PlayerProgressionWidget(spine);
  const dailyChallengeScreen = new DailyChallengeScreen(spine);
  const dailyChallengeStreakRewardOverlay = new DailyChallengeStreakRewardOverlay(spine);
  const flyingProgressionExperience = new FlyingProgressionExperience();
  const progressionAnimator = new ProgressionAnimator(playerProgressionWidget, flyingProgressionExperience);
  const levelUpAnimation = new LevelUpAnimation(spine);
  const titleUnlockAnimation = new TitleUnlockAnimation(spine);
  const playWithButton = new PlayWithButton();
  const hallOfFameButton = new HallOfFameButton(spine);
  const arenaHomeViews = arena?.createHomeViews(spine);
  const hallOfFameScreen = new HallOfFameScreen(spine);
  const skipTicketsOffscreenCounter = new SkipTicketsOffscreenCounter();
  const ticketEffectsContainer = new TicketEffectsContainer(skipTicketsOffscreenCounter);
  const promoPlacementContainer = new PromoPlacementContainer();
  const starterOfferMenu = new StarterOfferMenu(promoPlacementContainer);
  const purchaseSuccessDialog = new PurchaseSuccessDialog();
  const purchaseFailDialog = new PurchaseFailDialog();
  const arenaScreens = arena?.createScreens(spine);
  levelUpAnimation.visible = false;
  titleUnlockAnimation.visible = false;
  return {
    rankScreen,
    progressionScreen,
    dailyChallengeWidget,
    playerProgressionWidget,
    dailyChallengeScreen,
    dailyChallengeStreakRewardOverlay,
    flyingProgressionExperience,
    progressionAnimator,
    levelUpAnimation,
    titleUnlockAnimation,
    playWithButton,
    hallOfFameButton,
    hallOfFameScreen,
    skipTicketsOffscreenCounter,
    ticketEffectsContainer,
    promoPlacementContainer,
    starterOfferMenu,
    purchaseSuccessDialog,
    purchaseFailDialog,
    ...arenaHomeViews,
    ...arenaScreens,
  };
}
