import { Container, Point, Rectangle } from 'pixi.js';
import { app, BusEventName, getAppStore, getEventBus, getSingleton, Scene, warmUpDrawing, type App, type Watcher } from '../app';
import type { GameState } from '../game';
import type { Board } from './board';
import { BoostersContainer } from './boosters';
import { createCreditsDialog, type CreditsDialog } from './credits';
import { createDailyChallengePopover, type DailyChallengePopover } from './dailyChallenge';
import { BonusAnimationContainer, EffectsContainer, FloatingScoreTextContainer, PromiseQueue, PuzzleEffectsSpineManager } from './effects';
import { createEndRoundOverlay, type EndRoundOverlay } from './endRound';
import { createGameOverOverlay, type GameOverOverlay } from './gameOver';
import { createHeatmodeTutorialOverlay, createRibbonBumper, type HeatmodeTutorialOverlay, type RibbonBumper } from './ribbon';
import { ScoreArea } from './score';
import { createSettingsDialog, type SettingsDialog } from './settings';
import {
  createSkipTicketsIntroduction, createSkipTicketsPromotionPopup, PurchaseFailDialog, PurchaseSuccessDialog, type SkipTicketsIntroduction, type SkipTicketsPromotionPopup,
} from './skipTickets';
import { LeaderboardSection, TopSection } from './topSection';
import { LoadingScreen } from './loadingScreen';
import { createShopMenu, type ShopMenu } from './shop';
import { ShapeSection } from './tray';
import { BlockShineEffect, type ShapeGraphic, type TileBox } from './tiles';
import { TicketEffectsContainer } from './ticketFlights';
import { bindEnabledToChildren } from './scene/bindEnabledToChildren';
import { LazyViewLayer, showBuiltViewIn } from './scene/LazyViewLayer';
import { createDrawingSamples } from './scene/drawingSamples';
import { loadPuzzleAtlases } from './scene/puzzleAssets';
import { createPuzzleSelectors } from './scene/puzzleSelectors';
import type { ScreenShakeEvent } from './scene/screenShake';
import { DragInput, setDragShapePosition, updateDropTarget, type StagePointerEvent, type WindowPointerEvent } from './drag';

/**
 * The play screen: the board, the tray of shapes and every layer drawn over them. It owns no rules: it
 * routes the pointer to store actions and turns state changes into view changes through its watchers.
 */
export class PuzzleScene extends Scene {
  /** Made and replaced by the board watcher, not by `start`. */
  board: Board | null = null;
  /** One view per shape of the state, kept by the shapes watcher. */
  shapes: ShapeGraphic[] = [];
  boardContainer: Container | null = null;
  /** The tray and the heat-mode bar. */
  shapeSection: ShapeSection | null = null;
  dragShape: ShapeGraphic | null = null;
  /** The drag layer: the held shape moves here, above the tray and the HUD. */
  shapeContainer: Container | null = null;
  topSection: TopSection | null = null;
  /** The swap-booster buttons of normal play and heat mode. */
  boostersContainer: BoostersContainer | null = null;
  /** The score area, the crawl and the skip-ticket counter. */
  leaderboardSection: LeaderboardSection<ScoreArea> | null = null;
  effectsContainer: EffectsContainer | null = null;
  /** The flying heat-mode icons. */
  bonusParticleContainer: Container | null = null;
  floatingScoreTextContainer: FloatingScoreTextContainer | null = null;
  bonusAnimationContainer: BonusAnimationContainer | null = null;
  // Views that few rounds show are built, their code fetched, when the state first asks for them.
  gameOverLayer: LazyViewLayer<GameOverOverlay> | null = null;
  dailyChallengeLayer: LazyViewLayer<DailyChallengePopover> | null = null;
  heatModeTutorialLayer: LazyViewLayer<HeatmodeTutorialOverlay> | null = null;
  skipTicketsIntroductionLayer: LazyViewLayer<SkipTicketsIntroduction> | null = null;
  skipTicketsPromotionLayer: LazyViewLayer<SkipTicketsPromotionPopup> | null = null;
  endRoundLayer: LazyViewLayer<EndRoundOverlay> | null = null;
  ribbonBumperLayer: LazyViewLayer<RibbonBumper> | null = null;
  settingsLayer: LazyViewLayer<SettingsDialog> | null = null;
  creditsLayer: LazyViewLayer<CreditsDialog> | null = null;
  shopLayer: LazyViewLayer<ShopMenu> | null = null;
  purchaseSuccessDialog: PurchaseSuccessDialog | null = null;
  purchaseFailDialog: PurchaseFailDialog | null = null;
  /** Runs the bonus animations one after the other. */
  bonusAnimationQueue: PromiseQueue | null = null;
  /** Covers the screen while a shop purchase waits for the store. */
  loadingScreen: LoadingScreen | null = null;
  /** The top layer, where tickets fly into the counter. */
  ticketEffectsContainer: TicketEffectsContainer | null = null;
  /** The shared skeleton pools of the puzzle effects. */
  readonly spine = getSingleton(PuzzleEffectsSpineManager);
  /** The board cell last reported as drop target. */
  dropTarget: TileBox | null = null;
  readonly dragStartOffset = new Point();
  /** The last pointer position, in the scene's coordinates. */
  readonly mousePosition = new Point();
  readonly globalPoint = new Point();
  /** Whether `start` has built the layers: watchers skip their views until then. */
  built = false;
  private readonly dragInput = new DragInput(this);
  private stopDragInput: (() => void) | null = null;

  constructor() {
    super();
    this.hitArea = new Rectangle();
    this.eventMode = 'static';
    this.on('enabled', this.addInputListeners);
    this.on('disabled', this.removeInputListeners);
    // These keep watchers of their own, which must run only while the scene is shown.
    bindEnabledToChildren(this, () => [this.leaderboardSection?.skipTicketsCounter, this.gameOverOverlay?.continueButton, this.shopMenu, this.purchaseSuccessDialog, this.purchaseFailDialog]);
  }

  get gameOverOverlay(): GameOverOverlay | null {
    return this.gameOverLayer?.view ?? null;
  }

  get dailyChallengePopover(): DailyChallengePopover | null {
    return this.dailyChallengeLayer?.view ?? null;
  }

  get heatmodeTutorialOverlay(): HeatmodeTutorialOverlay | null {
    return this.heatModeTutorialLayer?.view ?? null;
  }

  get skipTicketsIntroduction(): SkipTicketsIntroduction | null {
    return this.skipTicketsIntroductionLayer?.view ?? null;
  }

  get skipTicketsPromotionPopup(): SkipTicketsPromotionPopup | null {
    return this.skipTicketsPromotionLayer?.view ?? null;
  }

  get endRoundOverlay(): EndRoundOverlay | null {
    return this.endRoundLayer?.view ?? null;
  }

  get ribbonBumper(): RibbonBumper | null {
    return this.ribbonBumperLayer?.view ?? null;
  }

  get settingsDialog(): SettingsDialog | null {
    return this.settingsLayer?.view ?? null;
  }

  get creditsDialog(): CreditsDialog | null {
    return this.creditsLayer?.view ?? null;
  }

  get shopMenu(): ShopMenu | null {
    return this.shopLayer?.view ?? null;
  }

  override resize(): void {
    const { stageWidth, stageHeight } = app.resizeHelper;
    this.hitArea = new Rectangle(0, 0, stageWidth, stageHeight);
    const views = [
      this.topSection, this.leaderboardSection, this.board, this.shapeSection, this.boostersContainer, this.gameOverOverlay, this.heatmodeTutorialOverlay,
      this.settingsDialog, this.creditsDialog, this.shopMenu, this.purchaseSuccessDialog, this.purchaseFailDialog, this.endRoundOverlay, this.bonusAnimationContainer, this.ribbonBumper, this.dailyChallengePopover,
      this.loadingScreen, this.skipTicketsIntroduction, this.skipTicketsPromotionPopup,
    ];
    for (const view of views) {
      view?.resize(stageWidth, stageHeight);
    }
  }

  override createSelectors(): Watcher<GameState>[] {
    return createPuzzleSelectors(this);
  }

  override async start(): Promise<void> {
    this.bonusAnimationQueue = new PromiseQueue();
    this.boardContainer = new Container();
    this.shapeSection = new ShapeSection();
    this.shapeContainer = new Container();
    this.topSection = new TopSection();
    this.leaderboardSection = new LeaderboardSection(new ScoreArea());
    // Every press on the screen reaches the scene, whose hit area covers the stage: one closes an open panel.
    this.dailyChallengeLayer = new LazyViewLayer(() => createDailyChallengePopover(this.spine, this), this.showBuiltView);
    this.boostersContainer = new BoostersContainer(this.spine);
    this.effectsContainer = new EffectsContainer(this.spine, () => this);
    this.bonusParticleContainer = new Container();
    this.floatingScoreTextContainer = new FloatingScoreTextContainer(this.spine);
    this.bonusAnimationContainer = new BonusAnimationContainer(this.spine);
    this.gameOverLayer = new LazyViewLayer(createGameOverOverlay, (overlay) => {
      // The continue button follows the ticket count with watchers of its own, while the scene is shown.
      overlay.continueButton.enabled = this.enabled === true;
      this.showBuiltView(overlay);
    });
    this.heatModeTutorialLayer = new LazyViewLayer(createHeatmodeTutorialOverlay, this.showBuiltView);
    this.endRoundLayer = new LazyViewLayer(createEndRoundOverlay, this.showBuiltView);
    this.settingsLayer = new LazyViewLayer(createSettingsDialog, this.showBuiltView);
    this.creditsLayer = new LazyViewLayer(createCreditsDialog, this.showBuiltView);
    this.shopLayer = new LazyViewLayer(() => createShopMenu(this.spine), (menu) => {
      // Its own watchers show it: they run while it is enabled, as the scene's do.
      menu.enabled = this.enabled === true;
      this.showBuiltView(menu);
    });
    this.purchaseSuccessDialog = new PurchaseSuccessDialog();
    this.purchaseFailDialog = new PurchaseFailDialog();
    this.ribbonBumperLayer = new LazyViewLayer(createRibbonBumper, this.showBuiltView);
    this.loadingScreen = new LoadingScreen();
    this.skipTicketsIntroductionLayer = new LazyViewLayer(createSkipTicketsIntroduction, this.showBuiltView);
    this.skipTicketsPromotionLayer = new LazyViewLayer(createSkipTicketsPromotionPopup, this.showBuiltView);
    this.ticketEffectsContainer = new TicketEffectsContainer();
    // Bottom to top; the drag layer lies above the HUD so that a held shape is never covered.
    this.addChild(
      this.boardContainer,
      this.shapeSection,
      this.leaderboardSection,
      this.dailyChallengeLayer,
      this.topSection,
      this.boostersContainer,
      this.shapeContainer,
      this.effectsContainer,
      this.bonusParticleContainer,
      this.bonusAnimationContainer,
      this.floatingScoreTextContainer,
      this.gameOverLayer,
      this.heatModeTutorialLayer,
      this.creditsLayer,
      this.settingsLayer,
      this.shopLayer,
      this.purchaseSuccessDialog,
      this.purchaseFailDialog,
      this.endRoundLayer,
      this.ribbonBumperLayer,
      this.loadingScreen,
      this.skipTicketsIntroductionLayer,
      this.skipTicketsPromotionLayer,
      this.ticketEffectsContainer,
    );
    // Each busy layer draws from a list of its own: an effect added or a box moved makes the renderer rebuild
    // only its layer's list on the next frame, not the whole stage's thousands of objects.
    for (const layer of [this.boardContainer, this.shapeSection, this.leaderboardSection, this.topSection, this.effectsContainer, this.floatingScoreTextContainer, this.bonusAnimationContainer]) {
      layer.isRenderGroup = true;
    }
    this.built = true;
    // Watchers that ran before the layers existed did nothing; show the current state now.
    this.refreshWatchers();
  }

  override async load(): Promise<void> {
    await Promise.all([this.spine.load(), loadPuzzleAtlases(getAppStore().dispatch)]);
    BlockShineEffect.init();
    this.spine.init();
    const samples = createDrawingSamples();
    warmUpDrawing(samples);
    for (const sample of samples) sample.destroy({ children: true });
  }

  override async unload(): Promise<void> {
    this.spine.unload();
  }

  /** Lays out every scene; the board watcher asks for it after building a board. */
  requestLayout(): void {
    const layoutAll = (app as Partial<App>).resize;
    if (layoutAll) layoutAll();
    else this.resize();
  }

  updateDropTarget(): void {
    updateDropTarget(this, getAppStore());
  }

  setDragShapePosition(): void {
    setDragShapePosition(this, getAppStore().getState());
  }

  /** A press on a tray shape starts a drag. */
  onPointerDown(event: StagePointerEvent): void {
    this.dragInput.onPointerDown(event);
  }

  /** Every movement over the canvas, pressed or not: the held shape follows and its target is updated. */
  onGlobalPointerMove(event: StagePointerEvent): void {
    this.dragInput.onGlobalPointerMove(event);
  }

  /** A release anywhere on the page drops the held shape. */
  onPointerUp(event: WindowPointerEvent): void {
    this.dragInput.onPointerUp(event);
  }

  /** Shakes the whole scene around its rest position; shakes overlap freely. */
  onScreenShake(event: ScreenShakeEvent): void {
    const { duration, frequency, amplitude } = event.getEventData();
    this.tweenShake(duration, frequency, amplitude, 0, 0);
  }

  private readonly showBuiltView = showBuiltViewIn(this);

  private readonly handleScreenShake = (event: ScreenShakeEvent): void => this.onScreenShake(event);

  // The pointer is listened on the stage (every press that reaches the canvas) and the page window
  // (releases outside the canvas, and a pointer the system takes away), only while the scene is shown.
  private readonly addInputListeners = (): void => {
    this.stopDragInput?.();
    this.stopDragInput = app.stage ? this.dragInput.listen(app.stage) : null;
    getEventBus().on(BusEventName.SCREEN_SHAKE, this.handleScreenShake);
    this.spine.start();
  };

  private readonly removeInputListeners = (): void => {
    this.stopDragInput?.();
    this.stopDragInput = null;
    getEventBus().off(BusEventName.SCREEN_SHAKE, this.handleScreenShake);
    this.spine.stop();
  };
}
