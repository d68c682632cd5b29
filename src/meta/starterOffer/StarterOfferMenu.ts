/*
 * Turns store state into what the player sees of the offer, and taps into store actions. A tap
 * just dispatches; the new `xstate` comes back through the watchers, which load or unload the art,
 * switch the icon, and reach `show` or `hide` through `toggle`. Nothing can appear before `loaded`
 * is true, so a finished load runs the watchers again. `show` and `hide` are asynchronous and may
 * overlap: both start with `beginTransition`, which stops the other's tweens, and both compare
 * their number with the shared counter after each wait.
 */
import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, Rectangle, Text } from 'pixi.js';
import {
  bindSelectors, Button, ButtonSize, ButtonType, createTextStyle, createWatcher, getAppStore, getSingleton, LocalizedText, logWarn,
  makePressable, topDownGradient, Veil, type SpineInstance, type TextStyleFields, type Watcher,
} from '../../app';
import { createAction, findShopProduct, getProductPriceString, getProductSkipTicketQuantity, type GameState } from '../../game';
import { BASE_WHITE_TEXT_STYLE, CountdownText, ExitButton } from '../../puzzle';
import { getStarterOfferTimeWindow, isStarterOfferAvailable, STARTER_OFFER_PRODUCT_ID } from '../rules/starterOffer';
import { PROMO_PLACEMENT_DEFAULTS, type PromoPlacementContainer } from '../tickets';
import { StarterOfferAssets } from './StarterOfferAssets';

const READY_STATE = 'rank_screen.rank_screen_ready';
const MENU_STATE = 'rank_screen.starter_offer.starter_offer_menu';
/**
 * The dialog stays open here as in `MENU_STATE`, so moving between the two does not reopen it.
 * Entered directly, this state opens it without animation, being absent from `ANIMATED_STATES`.
 */
const PURCHASE_STATE = 'rank_screen.starter_offer.purchase_item';
/** States from which the dialog opens or closes with its animation; from any other it changes at once. */
const ANIMATED_STATES: ReadonlySet<string> = new Set([
  MENU_STATE, 'rank_screen.starter_offer.purchase_success', 'rank_screen.starter_offer.purchase_fail', READY_STATE,
]);
const OFFER_SKELETON = 'spineData_starter_offer';
const ICON_SKELETON = 'spineData_starter_offer_icon';
/**
 * Stands on the button until the load watcher writes the catalogue price, which happens before the
 * art loads and so before `show` can open the dialog.
 */
const PLACEHOLDER_PRICE = '$1.99';
const ICON_SIZE = PROMO_PLACEMENT_DEFAULTS.promoWidth;

/**
 * The padding enlarges the rendered texture so that slanted glyphs with a thick stroke are not cut
 * off at its edges.
 */
export const STARTER_OFFER_RIBBON_STYLE: Readonly<TextStyleFields> = {
  fontSize: 79,
  fontStyle: 'italic',
  fill: topDownGradient([{ offset: 0, color: '#e36700' }, { offset: 1, color: '#ce3600' }]),
  stroke: '#fffd6d',
  strokeThickness: 7,
  letterSpacing: -1.5,
  lineJoin: 'round',
  miterLimit: 6,
  padding: 10,
};

/**
 * Makes `x` and `y` the middle of the text, so a longer translation or an auto-fitted size spreads
 * evenly around the point. Returns the same text so that calls can be chained.
 */
function centredText(text: Text, x: number, y: number): Text {
  text.anchor.set(0.5);
  text.position.set(x, y);
  return text;
}

const dispatchPurchase = (): void => {
  getAppStore<GameState>().dispatch(createAction('PURCHASE_ITEM', STARTER_OFFER_PRODUCT_ID));
};

/**
 * The one-day starter pack: an animated icon with its countdown in the home screen's promotion slot, and
 * the full-screen offer it opens. Its watchers load the art only while the offer is on and show the icon
 * and the dialog; they run while the rank scene is enabled.
 */
export class StarterOfferMenu extends Container {
  readonly promoPlacementContainer: PromoPlacementContainer;
  readonly veil: Veil;
  readonly dialogContainer: Container;
  readonly baseContainer = new Container();
  readonly bodyContainer = new Container();
  readonly overlayContainer = new Container();
  readonly expiresInText: LocalizedText;
  readonly expirationTimerText: CountdownText;
  readonly ribbonText: LocalizedText;
  readonly ticketCountText: Text;
  readonly bodyText: LocalizedText;
  readonly purchaseButton: Button;
  readonly exitButton: ExitButton;
  offerSpine: SpineInstance | null = null;
  ribbonSpine: SpineInstance | null = null;
  starterOfferIconContainer: Container | null = null;
  startOfferIconExpirationTimerText: CountdownText | null = null;
  readonly selectors: readonly Watcher<GameState>[];
  readonly unsubscribes: (() => void)[] = [];
  /**
   * Set as the last step of `loadAssets` and cleared by `unload`; while it is false, `show` and
   * `showStarterOfferIcon` do nothing.
   */
  loaded = false;
  /**
   * What was last decided, not what is on screen: it flips at the start of `show` and `hide`, so
   * `toggle` can reverse an animation still under way.
   */
  active = false;
  readonly assets = getSingleton(StarterOfferAssets);
  private loading: Promise<void> | null = null;
  /** Counts the calls of `show` and `hide`: a step of one that finds the count moved on was overtaken and stops. */
  private transitions = 0;
  private transitionTweens: Tween[] = [];

  constructor(promoPlacementContainer: PromoPlacementContainer) {
    super();
    this.promoPlacementContainer = promoPlacementContainer;
    this.veil = new Veil({ backgroundGlowVisible: false });
    this.dialogContainer = new Container();
    this.dialogContainer.eventMode = 'static';
    this.dialogContainer.cursor = 'pointer';
    // Spans the whole panel around the dialog's origin, so gaps between the texts buy as well.
    // `resize` puts that origin at the middle of the stage.
    this.dialogContainer.hitArea = new Rectangle(-267.5, -422.5, 535, 815);
    this.dialogContainer.on('pointertap', dispatchPurchase);
    // The ribbon lies above the texts and the button; without this it could take the taps meant
    // for them.
    this.overlayContainer.eventMode = 'none';

    this.expiresInText = new LocalizedText('expires_in', createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 30 }));
    this.expiresInText.enableAutoFitText({ width: 250 });
    centredText(this.expiresInText, 0, -365);
    this.expirationTimerText = new CountdownText(false, createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 40 }));
    centredText(this.expirationTimerText, 0, -331);
    this.ribbonText = new LocalizedText('special_offer', createTextStyle(STARTER_OFFER_RIBBON_STYLE));
    this.ribbonText.enableAutoFitText({ width: 500 });
    centredText(this.ribbonText, -8, -210).angle = -8.5;
    this.ticketCountText = centredText(
      new Text({ text: `×${getProductSkipTicketQuantity(findShopProduct(STARTER_OFFER_PRODUCT_ID))}`, style: createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 72, strokeThickness: 9 }) }), 40, -42,
    );
    this.bodyText = new LocalizedText('skip_tickets_description_offer', createTextStyle(BASE_WHITE_TEXT_STYLE, {
      fontSize: 30, stroke: '#be0020', wordWrap: true, wordWrapWidth: 410, align: 'center',
    }));
    this.bodyText.enableAutoFitText({ width: 410, height: 150 });
    centredText(this.bodyText, 0, 105);
    this.purchaseButton = new Button({
      textString: PLACEHOLDER_PRICE, buttonType: ButtonType.SUCCESS, size: ButtonSize.BIG, textStyle: { fontSize: 50 }, onPointerTap: dispatchPurchase,
    });
    this.purchaseButton.width = 300;
    this.purchaseButton.height = 100;
    this.purchaseButton.position.set(0, 332);
    this.purchaseButton.text.style.fontSize = 62;
    // 150 and 50 are half of the 300 by 100 button; the 11 subtracted raises the label to y 39.
    this.purchaseButton.text.position.set(150, 50 - 11);
    // The panel under the button buys too: one tap must send one purchase.
    this.purchaseButton.on('pointertap', (event) => { event.stopPropagation(); });
    this.bodyContainer.addChild(this.expiresInText, this.expirationTimerText, this.ribbonText, this.ticketCountText, this.bodyText, this.purchaseButton);
    this.dialogContainer.addChild(this.baseContainer, this.bodyContainer, this.overlayContainer);
    this.exitButton = new ExitButton({ x: 10, y: -180 });
    this.addChild(this.veil, this.dialogContainer, this.exitButton);

    this.selectors = [this.getLoadSelector(), this.getStarterOfferMenuVisibilitySelector(), this.getStarterOfferIconVisibilitySelector()];
    bindSelectors(this);
    // Without animation `hide` meets no await, so the dialog is already invisible when the
    // constructor returns.
    void this.hide(false);
  }

  // Its watchers show it; enabling it with the scene only binds them.
  override onEnabled(): void {}

  override onDisabled(): void {}

  resize(width: number, height: number): void {
    this.dialogContainer.position.set(width / 2, height / 2);
    this.veil.resize(width, height);
    this.exitButton.resize(width, height);
  }

  /** Loads the art and builds the skeletons and the icon; a load under way is not started again. */
  load(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    // Callers during a load share one promise. It is cleared on failure too, so a later call can
    // try again.
    this.loading ??= this.loadAssets().finally(() => { this.loading = null; });
    return this.loading;
  }

  private async loadAssets(): Promise<void> {
    const { assets } = this;
    await assets.load();
    assets.init();
    assets.start();
    // Two instances of one skeleton, because the texts lie between them: this one plays the panel
    // below, the other the ribbon above.
    this.offerSpine = assets.getSpineInstance(OFFER_SKELETON);
    this.ribbonSpine = assets.getSpineInstance(OFFER_SKELETON);
    this.offerSpine.visible = false;
    this.ribbonSpine.visible = false;
    this.baseContainer.addChild(this.offerSpine);
    this.overlayContainer.addChild(this.ribbonSpine);

    const icon = new Container();
    const iconSpine = assets.getSpineInstance(ICON_SKELETON);
    const timer = new CountdownText(false, createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 24 }));
    centredText(timer, 2, 53);
    icon.addChild(iconSpine, timer);
    makePressable(icon);
    icon.eventMode = 'static';
    icon.cursor = 'pointer';
    // Skeletons take no hits of their own: the icon answers over the whole promotion slot.
    icon.hitArea = new Rectangle(-ICON_SIZE / 2, -ICON_SIZE / 2, ICON_SIZE, ICON_SIZE);
    icon.on('pointertap', () => { getAppStore<GameState>().dispatch(createAction('OPEN_STARTER_OFFER')); });
    this.starterOfferIconContainer = icon;
    this.startOfferIconExpirationTimerText = timer;
    this.promoPlacementContainer.setPlacement(icon);
    this.play(iconSpine, 'animation', true);
    // Comes last, so an error in any step above leaves the offer switched off instead of half
    // built.
    this.loaded = true;
  }

  unload(): void {
    if (!this.loaded) return;
    // Both countdowns stop before the icon is destroyed, since its timer is a child that goes with
    // it. Destroying the icon also removes it from the promotion slot.
    this.startOfferIconExpirationTimerText?.stopTimer();
    this.expirationTimerText.stopTimer();
    this.assets.stop();
    this.assets.unload();
    this.starterOfferIconContainer?.destroy({ children: true });
    this.starterOfferIconContainer = null;
    this.startOfferIconExpirationTimerText = null;
    // `show` tests these references as well as `loaded`, so an unloaded skeleton is not played
    // again.
    this.offerSpine = null;
    this.ribbonSpine = null;
    this.loaded = false;
  }

  async show(animated = true): Promise<void> {
    // Held locally because `unload` may null the fields while the opening animation is awaited.
    const { offerSpine, ribbonSpine } = this;
    if (!this.loaded || !offerSpine || !ribbonSpine) return;
    const transition = this.beginTransition();
    // Undoes the 'none' set by `hide`: the children take taps again, while this container itself
    // takes none.
    this.eventMode = 'passive';
    this.active = true;
    this.dialogContainer.visible = true;
    // A `hide` stopped halfway leaves the dialog shrunk and faint, so alpha and scale are put back
    // before opening.
    this.dialogContainer.alpha = 1;
    this.dialogContainer.scale.set(1);
    this.veil.visible = true;
    this.exitButton.visible = true;
    offerSpine.visible = true;
    if (animated) {
      this.veil.alpha = 0;
      this.exitButton.alpha = 0;
      this.bodyContainer.alpha = 0;
      // Kept in the list so that the next transition can stop them. The body waits 600 ms and
      // fades for 300, so it is fully visible after 900 ms.
      this.transitionTweens.push(
        this.veil.tweenAlpha(1, 200),
        this.exitButton.tweenAlpha(1, 200),
        this.bodyContainer.tween(new Tween(this.bodyContainer).to({ alpha: 1 }, 300).delay(600)),
      );
      await this.assets.playSpineAnimation(offerSpine, 'start', { offsetMS: 200, autoRecycle: false, stopOnLastFrame: true });
      if (transition !== this.transitions) return;
    }
    // The path without animation needs these, as `hide` left the alphas of the veil and the exit
    // button at 0.
    this.veil.alpha = 1;
    this.exitButton.alpha = 1;
    this.bodyContainer.alpha = 1;
    // `unload` does not advance the counter, so the art may have gone during the wait even though
    // the transition number still matches.
    if (!this.loaded) return;
    ribbonSpine.visible = true;
    this.play(offerSpine, 'idle', true);
    this.play(ribbonSpine, 'ribbon', true);
  }

  async hide(animated = true): Promise<void> {
    const transition = this.beginTransition();
    this.active = false;
    // The close is decided: taps go through to the home screen, the icon among them, while the dialog shrinks and fades.
    this.eventMode = 'none';
    // Once the art is unloaded the dialog closes at once, even when an animation was asked for.
    if (animated && this.loaded) {
      for (const view of [this.veil, this.exitButton, this.dialogContainer]) {
        view.visible = true;
        view.alpha = 1;
      }
      const closing = { value: 1 };
      // `Back.In` first pulls the wrong way, so the dialog swells a little before it shrinks. The
      // scale follows the value: 1 gives 1, 0.5 gives 0.625 and 0 gives 0.25.
      await this.runTransitionTween(this.dialogContainer.tween(new Tween(closing).to({ value: 0 }, 500).easing(Easing.Back.In).onUpdate(() => {
        this.dialogContainer.scale.set(0.25 + 0.75 * closing.value);
        this.dialogContainer.alpha = closing.value;
      })));
      // A stopped tween resolves its promise too, so an overtaken `hide` resumes here. Without the
      // check it would go on to hide a dialog that has just been opened again.
      if (transition !== this.transitions) return;
      this.transitionTweens.push(this.veil.tweenAlpha(0, 300));
      await this.runTransitionTween(this.exitButton.tweenAlpha(0, 300));
      if (transition !== this.transitions) return;
    }
    for (const view of [this.veil, this.exitButton, this.dialogContainer]) {
      view.visible = false;
      view.alpha = 0;
    }
    if (!this.loaded) return;
    for (const spine of [this.offerSpine, this.ribbonSpine]) {
      if (!spine) continue;
      this.assets.stopSpineAnimation(spine);
      // Clears track 0, so the next opening does not start with the animation of the last one
      // still on it.
      spine.state.setEmptyAnimation(0);
      spine.visible = false;
    }
  }

  /** Stops what an earlier show or hide still animates, and numbers the new one. */
  private beginTransition(): number {
    // `splice(0)` empties the list while handing over its tweens. Stopping one resolves its
    // waiter, but that code resumes only after this method has returned, so it already sees the
    // new count. For example, a `show` numbered 2 that is interrupted by a `hide` numbered 3 finds
    // 3 and stops.
    for (const tween of this.transitionTweens.splice(0)) tween.stop();
    return ++this.transitions;
  }

  /** Resolves when the tween ends, run out or stopped by a later show or hide. */
  private runTransitionTween(tween: Tween): Promise<void> {
    this.transitionTweens.push(tween);
    // Both endings must resolve: with `onComplete` alone, a stopped tween would leave its `hide`
    // waiting forever.
    return new Promise((resolve) => { tween.onComplete(() => resolve()).onStop(() => resolve()); });
  }

  toggle(visible: boolean, animated = true): void {
    // Comparing with `active` makes repeated calls harmless. A `show` refused for lack of art
    // leaves `active` false, so a later call tries again.
    if (visible && !this.active) void this.show(animated);
    else if (!visible && this.active) void this.hide(animated);
  }

  getLoadSelector(): Watcher<GameState> {
    // The callback ignores the second input; it is there so that reaching or leaving the home
    // screen counts as a change too. Loading itself does not wait for that state.
    return createWatcher([isStarterOfferAvailable, (state: GameState) => state.xstate === READY_STATE], (available) => {
      if (!available) {
        this.unload();
        return;
      }
      if (this.loaded) return;
      const { shopPlatformCatalog } = getAppStore<GameState>().getState();
      this.purchaseButton.text.text = getProductPriceString(shopPlatformCatalog, STARTER_OFFER_PRODUCT_ID);
      // The state may have moved on during the load, when the other watchers could show nothing,
      // so they run again now. A failure is logged and leaves `loaded` false.
      this.load().then(() => { this.updateSelectors(); }, (error: unknown) => { logWarn('Starter offer art failed to load', error); });
    });
  }

  getStarterOfferMenuVisibilitySelector(): Watcher<GameState> {
    return createWatcher([(state: GameState) => state.xstate === MENU_STATE || state.xstate === PURCHASE_STATE], (visible) => {
      const { xstate } = getAppStore<GameState>().getState();
      this.toggle(visible, ANIMATED_STATES.has(xstate));
      if (!visible) {
        this.expirationTimerText.stopTimer();
        return;
      }
      // The window's end is in seconds and the countdown takes milliseconds: 100 becomes 100000.
      this.expirationTimerText.startTimer({ endTimeMS: getStarterOfferTimeWindow().endTimestamp * 1000, stopAtEndTime: true });
    });
  }

  getStarterOfferIconVisibilitySelector(): Watcher<GameState> {
    return createWatcher([(state: GameState) => state.xstate === READY_STATE && isStarterOfferAvailable(state)], () => {
      this.updateStarterOfferIcon();
    });
  }

  updateStarterOfferIcon(): void {
    const state = getAppStore<GameState>().getState();
    if (state.xstate === READY_STATE && isStarterOfferAvailable(state)) this.showStarterOfferIcon();
    else this.hideStarterOfferIcon();
  }

  showStarterOfferIcon(): void {
    const icon = this.starterOfferIconContainer;
    const timer = this.startOfferIconExpirationTimerText;
    if (!this.loaded || !icon || !timer) return;
    icon.visible = true;
    timer.startTimer({
      endTimeMS: getStarterOfferTimeWindow().endTimestamp * 1000,
      stopAtEndTime: true,
      // Running the watchers lets the load watcher notice that the offer is over and unload the
      // art, this timer included.
      onComplete: () => { this.updateSelectors(); },
    });
  }

  hideStarterOfferIcon(): void {
    if (!this.starterOfferIconContainer) return;
    this.starterOfferIconContainer.visible = false;
    this.startOfferIconExpirationTimerText?.stopTimer();
  }

  /** The window's end is a matter of the clock, not of the store: this lets the watchers see it. */
  updateSelectors(): void {
    const state = getAppStore<GameState>().getState();
    // Each watcher gets a new object, so a comparison by identity with the state it saw last
    // cannot match.
    for (const watcher of this.selectors) watcher({ ...state });
  }

  private play(spine: SpineInstance, animation: string, loop: boolean): void {
    // The promise is not returned, so a failure has to be caught here or it would surface as an
    // unhandled rejection.
    this.assets.playSpineAnimation(spine, animation, { loop, autoRecycle: false }).catch((error: unknown) => {
      logWarn(`Starter offer "${animation}" failed`, error);
    });
  }
}
