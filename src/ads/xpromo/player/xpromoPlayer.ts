/*
 * Plays one campaign at a time in an overlay that is built once and reused between shows. A show
 * loads the chosen media, starts the ticker, reveals the overlay and then waits on a promise whose
 * resolver is kept in `settleResult`. The controls report taps as events: closing settles that
 * promise, skipping does so after a confirmation, and playing hands over to the host's game switch
 * while the countdown is paused. `playerState` enforces the order: `createPlayer` has to come
 * first, and a show starts only from `Closed`, to which `hidePlayer` returns it.
 */
import { AdErrorCode, AdError, createAdError } from '../../library/adError';
import type { AdLogger } from '../../library/adLogger';
import { AdPlacementType } from '../../library/adPlacement';
import type { AdShowParams } from '../../library/adProvider';
import { stopTap } from './controls/dom';
import { XPromoBarTimer } from './controls/XPromoBarTimer';
import { ConfirmationModalResult, XPromoConfirmationModal } from './controls/XPromoConfirmationModal';
import { CtaState, XPromoCtaButton } from './controls/XPromoCtaButton';
import { XPromoDomHandler } from './controls/xpromoDomHandler';
import { XPromoDonutTimer } from './controls/XPromoDonutTimer';
import { XPromoFloatingCloseButton } from './controls/XPromoFloatingCloseButton';
import { XPromoAssetType, type XPromoAsset } from '../campaigns/xpromoCampaign';
import { buildXPromoOverlay, contentBoxSize, XPROMO_OVERLAY_STYLES, type XPromoOverlayElements } from './xpromoOverlay';
import { mergePlayerOptions, type XPromoAdInstance, type XPromoGameSwitchPayload, type XPromoPlayerOptions, type XPromoPlayerOptionsInput } from './xpromoPlayerOptions';
import { XPromoTicker, type XPromoTickable } from './xpromoTicker';
import { allowedUrl } from '../campaigns/xpromoUrls';

/**
 * A show goes from `Closed` through `Initializing`, while the media loads, to `Playing` and back.
 * Pausing the countdown for a confirmation or a game switch does not leave `Playing`; the ticker
 * keeps track of that itself.
 */
export const XPromoPlayerState = {
  Uninitialized: 'UNINITIALIZED',
  Closed: 'CLOSED',
  Initializing: 'INITIALIZING',
  Playing: 'PLAYING',
  Paused: 'PAUSED',
} as const;
export type XPromoPlayerState = (typeof XPromoPlayerState)[keyof typeof XPromoPlayerState];

/**
 * Tells pausing, resuming and hiding whether the video element is in use; it is `None` between
 * shows.
 */
export const XPromoMediaType = { None: 'NONE', Video: 'VIDEO', Image: 'IMAGE' } as const;
export type XPromoMediaType = (typeof XPromoMediaType)[keyof typeof XPromoMediaType];

/**
 * `showAsync` gives `None` only where there is no DOM. `Error` covers a failure after its opening
 * checks, and a player destroyed while the show waited for the user.
 */
export const XPromoResult = { None: 'NONE', Error: 'ERROR', Skipped: 'SKIPPED', Completed: 'COMPLETED' } as const;
export type XPromoResult = (typeof XPromoResult)[keyof typeof XPromoResult];

/** The cross-promotion network's show parameters. */
export interface XPromoShowParams {
  /** 0 to 1; 1 when absent */
  readonly volume?: number;
  /** ms; replace the placement's durations (a skip duration makes any placement skippable) */
  readonly skipDuration?: number;
  /**
   * Must be above 0, or the show ends with `Error`.
   */
  readonly closeDuration?: number;
}

/** A media file that neither loads nor fails by then fails the show, in ms. */
const MEDIA_LOAD_TIMEOUT_MS = 15_000;
/**
 * Typed as plain strings so that `includes` accepts an asset's type without a cast.
 */
const IMAGE_TYPES: readonly string[] = [XPromoAssetType.Icon, XPromoAssetType.Portrait, XPromoAssetType.Landscape];

/**
 * Show parameters are untyped, so a string, NaN or Infinity counts as absent and the caller's `??`
 * falls back. A 0 is a number and is kept.
 */
function numberParam(params: AdShowParams, name: keyof XPromoShowParams): number | undefined {
  const value = params[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function unreachable(message: string): AdError {
  return new AdError(message, AdErrorCode.UnreachableCode);
}

/** Waits for one of the element's events: the first settles it, an error event or the time limit fails it. */
function mediaEvent(element: HTMLMediaElement | HTMLImageElement, readyEvent: string, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => done(new Error(`${what} did not load in time`)), MEDIA_LOAD_TIMEOUT_MS);
    const onReady = () => done();
    const onError = () => done(new Error(`${what} failed to load`));
    // Every outcome passes through here. Whichever comes first clears the timer and both
    // listeners, so nothing stays bound to an element that later shows use again, and a late event
    // cannot touch a finished wait.
    function done(error?: Error) {
      clearTimeout(timer);
      element.removeEventListener(readyEvent, onReady);
      element.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    }
    element.addEventListener(readyEvent, onReady);
    element.addEventListener('error', onError);
  });
}

/**
 * Shows one cross-promotion campaign as a full-window overlay of the page: its image or video, the countdown
 * that offers skipping and then closing, the call-to-action and the lose-reward confirmation. Campaign data
 * reaches the page only as the media's `src` property (an https URL) and never as markup.
 */
export class XPromoPlayer implements XPromoTickable {
  readonly options: XPromoPlayerOptions;
  playerState: XPromoPlayerState = XPromoPlayerState.Uninitialized;
  currentMedia: XPromoMediaType = XPromoMediaType.None;
  /**
   * Set for the length of a show; the close label and the game switch read the placement and the
   * campaign from it.
   */
  currentAdInstance: XPromoAdInstance | undefined;
  /** The natural size of the media on show */
  contentDimensions = { width: 500, height: 500 };
  /**
   * Present from `createPlayer` to `destroyPlayer`. The parts are kept across shows; only their
   * sources and visibility change.
   */
  elements: XPromoOverlayElements | undefined;
  readonly ticker: XPromoTicker;
  readonly donutTimer: XPromoDonutTimer;
  readonly barTimer: XPromoBarTimer;
  readonly confirmationModal: XPromoConfirmationModal;
  readonly ctaButton: XPromoCtaButton;
  readonly floatingCloseButton: XPromoFloatingCloseButton;
  readonly domHandler: XPromoDomHandler;
  /**
   * Resolver of the running show's result. It is set only while the show waits for the user, so it
   * is undefined during loading and after the first answer.
   */
  private settleResult: ((result: XPromoResult) => void) | undefined;
  /**
   * True while the host's switch is pending, so that further taps do not start a second one.
   */
  private switchingGame = false;
  /**
   * Kept as fields because adding and removing a listener both need the identical function; a new
   * arrow at each call would be bound twice and never removed.
   */
  private readonly onSkipEvent = () => this.runHandler(() => this.onSkipRequest());
  /**
   * The async wrapper turns a throw of the synchronous `onCloseRequest` into a rejection, which
   * `runHandler` can log.
   */
  private readonly onCloseEvent = () => this.runHandler(async () => this.onCloseRequest());
  private readonly onGameSwitchTap = (event: Event) => this.runHandler(() => this.onGameSwitchRequested(event));
  private readonly onWindowResize = () => this.onResize();

  /**
   * The ticker can be passed in, so that a caller can drive the countdown with a clock of its own.
   */
  constructor(options: XPromoPlayerOptionsInput = {}, readonly logger?: Pick<AdLogger, 'warn'>, ticker = new XPromoTicker()) {
    this.options = mergePlayerOptions(options);
    this.ticker = ticker;
    this.donutTimer = new XPromoDonutTimer(logger);
    this.barTimer = new XPromoBarTimer(logger);
    this.confirmationModal = new XPromoConfirmationModal(logger);
    this.ctaButton = new XPromoCtaButton(logger);
    this.floatingCloseButton = new XPromoFloatingCloseButton(logger);
    this.domHandler = new XPromoDomHandler(logger);
  }

  get hasPlayer(): boolean {
    return this.playerState !== XPromoPlayerState.Uninitialized;
  }

  get isDOMEnvironment(): boolean {
    // `typeof` on an undeclared global does not throw, so this also works where there is no window
    // at all.
    return typeof window !== 'undefined' && typeof document !== 'undefined';
  }

  /**
   * May be called again at any time, even during a show: elements, listeners and state are left as
   * they are. Outside a DOM it warns and the player stays uninitialized, so `hasPlayer` remains
   * false.
   */
  createPlayer(): this {
    if (!this.isDOMEnvironment) {
      this.logger?.warn('Tried to create player in a non DOM environment');
      return this;
    }
    this.domHandler.addStyles(XPROMO_OVERLAY_STYLES);
    // The callback runs only when the handler has no root yet. A second call therefore keeps the
    // existing `elements`, which belong to the overlay on the page.
    const overlay = this.domHandler.addElement(() => {
      this.elements = buildXPromoOverlay();
      return this.elements.overlay;
    });
    // Guards the pairing: wiring controls to parts of another overlay would leave the visible one
    // without them.
    if (!this.elements || this.elements.overlay !== overlay) throw unreachable('XPromoPlayer.createPlayer(): overlay without its parts');
    // Has to follow `addElement`, because the handler looks the selectors up inside its root and
    // throws without one.
    this.domHandler.addClickHandlers({ '.xpromo-backdrop': stopTap, '.xpromo-content': this.onGameSwitchTap });
    const { header, content, ctaArea } = this.elements;
    this.donutTimer.create(header);
    this.barTimer.create(content);
    this.confirmationModal.create(content);
    this.floatingCloseButton.create(content);
    this.ctaButton.create(ctaArea);
    // Conditional because a repeated call during a show must not mark the player as free.
    if (this.playerState === XPromoPlayerState.Uninitialized) this.playerState = XPromoPlayerState.Closed;
    // The player is in the list itself, as its `onCanClose` switches the call-to-action at the
    // close time.
    this.ticker.setTickables([this, this.donutTimer, this.barTimer, this.floatingCloseButton]);
    // The same listener functions every time: a second createPlayer binds nothing new.
    for (const control of [this.donutTimer, this.floatingCloseButton]) {
      control.eventListener.addEventListener('skip', this.onSkipEvent);
      control.eventListener.addEventListener('close', this.onCloseEvent);
    }
    this.ctaButton.eventListener.addEventListener('continue', this.onCloseEvent);
    this.ctaButton.eventListener.addEventListener('play', this.onGameSwitchTap);
    window.addEventListener('resize', this.onWindowResize);
    return this;
  }

  /**
   * Does nothing on a player that is not built, so it can be called twice. The player can be
   * created again afterwards.
   */
  destroyPlayer(): this {
    if (this.playerState === XPromoPlayerState.Uninitialized) return this;
    // Has to come before `hidePlayer`, which drops the resolver: otherwise the caller of a waiting
    // show would never get a result.
    this.settleResult?.(XPromoResult.Error);
    this.hidePlayer();
    for (const control of [this.donutTimer, this.floatingCloseButton]) {
      control.eventListener.removeEventListener('skip', this.onSkipEvent);
      control.eventListener.removeEventListener('close', this.onCloseEvent);
    }
    this.ctaButton.eventListener.removeEventListener('continue', this.onCloseEvent);
    this.ctaButton.eventListener.removeEventListener('play', this.onGameSwitchTap);
    window.removeEventListener('resize', this.onWindowResize);
    // The DOM handler goes last, since it removes the overlay that holds the other parts.
    for (const part of [this.donutTimer, this.barTimer, this.confirmationModal, this.floatingCloseButton, this.ctaButton, this.domHandler]) part.destroy();
    this.elements = undefined;
    this.playerState = XPromoPlayerState.Uninitialized;
    return this;
  }

  /**
   * Rejects when the player is not built, the campaign is missing or has no assets, or another
   * show is running. Past those checks a failure is logged and resolves to `Error`, so callers
   * have to handle both forms.
   */
  async showAsync(adInstance: XPromoAdInstance, _logger: unknown, params: AdShowParams = {}): Promise<XPromoResult> {
    if (!this.isDOMEnvironment) return XPromoResult.None;
    if (this.playerState === XPromoPlayerState.Uninitialized) {
      throw createAdError(adInstance, AdErrorCode.XPromoPlayerNotInitialized, 'XPromoPlayer.showAsync(): XPromo player has not been initialized');
    }
    const { campaign } = adInstance;
    if (!campaign) throw createAdError(adInstance, AdErrorCode.XPromoAdCampaignIsNull, 'XPromoPlayer.showAsync(): XPromo ad instance campaign is null');
    if (campaign.assets.length === 0) {
      throw createAdError(adInstance, AdErrorCode.XPromoCampaignAssetsEmpty, 'XPromoPlayer.showAsync(): XPromo campaign does not contain any asset');
    }
    if (this.playerState !== XPromoPlayerState.Closed) {
      throw createAdError(adInstance, AdErrorCode.InvalidOperation, 'XPromoPlayer.showAsync(): another campaign is on show');
    }
    this.currentAdInstance = adInstance;
    // Set before the first `await`, so a second call made while the media loads is already turned
    // away.
    this.playerState = XPromoPlayerState.Initializing;
    // The controls outlive a show and could still carry the last one's state, such as a "Claim"
    // label.
    for (const control of [this.donutTimer, this.confirmationModal, this.ctaButton, this.floatingCloseButton]) control.reset();
    let result: XPromoResult;
    try {
      const asset = this.findBestCampaignAsset(campaign.assets);
      // Loading comes before the durations are worked out: an "auto" close time is the video's
      // length, which is unknown until its metadata has arrived.
      await this.assignCampaignAsset(asset, params);
      const durations = this.getTickerOptions(adInstance.placement.type, asset.type);
      const closeDuration = numberParam(params, 'closeDuration') ?? durations.closeDuration;
      const skipDuration = numberParam(params, 'skipDuration') ?? durations.skipDuration;
      // Written as a negation so that NaN fails too. The second test catches Infinity, which a
      // media element reports for an unbounded stream.
      if (!(closeDuration > 0) || !Number.isFinite(closeDuration)) throw new Error(`no close duration to count down (${closeDuration})`);
      // A skip offer later than the close would never come: the countdown stops at the close time.
      this.ticker.start(skipDuration === -1 ? -1 : Math.min(Math.max(skipDuration, 0), closeDuration), closeDuration);
      this.revealPlayer();
      // No `await` lies between the reveal and this call, and the resolver is stored at once, so a
      // tap on the revealed overlay finds it in place.
      result = await this.waitForPlayerResult();
    } catch (error) {
      // Quoting through JSON escapes line breaks and quotes in the campaign's name, which keeps
      // the log entry on one line.
      this.logger?.warn(`XPromoPlayer.showAsync(): campaign ${JSON.stringify(campaign.name)} could not be shown: ${error instanceof Error ? error.message : String(error)}`);
      result = XPromoResult.Error;
    }
    // Reached on success and on failure alike, so the state returns to `Closed` and the media is
    // released before the caller continues.
    this.hidePlayer();
    return result;
  }

  /**
   * A video wins over any image. Next comes the first image matching the window's orientation,
   * then one of the other orientation, then simply the first asset. The list must not be empty;
   * `showAsync` has checked that.
   */
  findBestCampaignAsset(assets: readonly XPromoAsset[]): XPromoAsset {
    const video = assets.find((asset) => asset.type === XPromoAssetType.Video);
    if (video) return video;
    const portrait = assets.find((asset) => asset.type === XPromoAssetType.Portrait);
    const landscape = assets.find((asset) => asset.type === XPromoAssetType.Landscape);
    // The comparison is strict, so a window exactly at the configured ratio counts as landscape.
    const isPortraitWindow = window.innerWidth / window.innerHeight < this.options.playerCustomizations.portraitAspectRatio;
    const fitting = (isPortraitWindow ? portrait : landscape) ?? portrait ?? landscape;
    if (fitting) return fitting;
    this.logger?.warn('Unable to find a suitable asset for x-promo player');
    return assets[0];
  }

  /**
   * Both values are in ms, and a skip duration of -1 means no skip offer. Any asset that is not a
   * video takes the image close time. With "auto", a video of 12.5 s gives 12500.
   */
  getTickerOptions(placementType: string, assetType: string): { skipDuration: number; closeDuration: number } {
    const { rewardedPlacements, interstitialPlacements } = this.options.playerCustomizations;
    const settings = placementType === AdPlacementType.Interstitial ? interstitialPlacements
      : placementType === AdPlacementType.Rewarded ? rewardedPlacements : undefined;
    if (!settings) throw unreachable(`Unknown placement type "${placementType}"`);
    const skipDuration = settings.skippable ? settings.skipDuration : -1;
    if (assetType !== XPromoAssetType.Video) return { skipDuration, closeDuration: settings.imageCloseDuration };
    if (settings.videoCloseDuration !== 'auto') return { skipDuration, closeDuration: settings.videoCloseDuration };
    if (!this.elements) throw unreachable('Could not find video element to extract duration from');
    return { skipDuration, closeDuration: this.elements.video.duration * 1000 };
  }

  async assignCampaignAsset(asset: XPromoAsset, params: AdShowParams): Promise<void> {
    const elements = this.requireElements();
    const isVideo = asset.type === XPromoAssetType.Video;
    if (!isVideo && !IMAGE_TYPES.includes(asset.type)) return;
    const url = allowedUrl(asset.src, this.options.urlPolicy);
    if (!url) throw new Error('the media address is not an absolute https address');
    if (isVideo) {
      const { video } = elements;
      this.currentMedia = XPromoMediaType.Video;
      const volume = numberParam(params, 'volume');
      // Kept within 0 to 1, as a media element throws on a volume outside that range: 1.5 becomes
      // 1 and -1 becomes 0. An explicit 0 stays silent instead of turning into the default.
      video.volume = volume === undefined ? 1 : Math.min(1, Math.max(0, volume));
      video.loop = this.options.playerCustomizations.loopVideo;
      video.hidden = false;
      // Listening starts before the source is set, so that neither the ready event nor an error
      // can be missed.
      const loaded = mediaEvent(video, 'loadedmetadata', 'the video');
      video.src = url.href;
      await loaded;
      // A browser may refuse playback, for instance when sound needs a user gesture; the rejection
      // then fails the show before the overlay is seen.
      await video.play();
      // The natural size is known only after the metadata; before that both values are 0.
      this.contentDimensions = { width: video.videoWidth, height: video.videoHeight };
    } else {
      const { image } = elements;
      this.currentMedia = XPromoMediaType.Image;
      image.hidden = false;
      const loaded = mediaEvent(image, 'load', 'the image');
      image.src = url.href;
      await loaded;
      this.contentDimensions = { width: image.naturalWidth, height: image.naturalHeight };
    }
    // A first height from the media alone; `onResize` replaces it at the reveal, once the overlay
    // can be measured.
    elements.content.style.height = `${this.contentDimensions.height}px`;
  }

  translatePlayer(): void {
    // Fetched at each reveal, so a changed language shows from the next campaign on.
    const texts = this.options.getTranslations();
    this.ctaButton.setLabels({ play: texts.XPROMO_PLAY_BUTTON, claim: texts.XPROMO_CLAIM_BUTTON, continue: texts.XPROMO_CONTINUE_BUTTON });
    this.confirmationModal.setTexts({
      text: texts.XPROMO_LOSE_REWARD_MODAL_TEXT, skip: texts.XPROMO_LOSE_REWARD_MODAL_CLOSE, dismiss: texts.XPROMO_LOSE_REWARD_MODAL_DISMISS,
    });
  }

  /**
   * The order counts. Labels come first because they can change the height of the call-to-action,
   * and the overlay must be displayed before `onResize`, since hidden elements measure 0.
   * `onResize` already works in `Initializing`, so the state can follow last.
   */
  revealPlayer(): void {
    this.translatePlayer();
    this.requireElements().overlay.dataset.shown = '';
    this.onResize();
    this.playerState = XPromoPlayerState.Playing;
  }

  /**
   * Ends whatever is on show and forgets it, without giving a result: a pending promise has to be
   * settled before. Calling it again is harmless, which matters when a show ends because the
   * player was destroyed, as both paths come here.
   */
  hidePlayer(): void {
    const { elements } = this;
    this.ticker.stop();
    if (elements) {
      const { overlay, image, video } = elements;
      if (this.currentMedia === XPromoMediaType.Video) video.pause();
      delete overlay.dataset.shown;
      image.hidden = true;
      video.hidden = true;
      image.removeAttribute('src');
      video.removeAttribute('src');
      // Without a source the element lets go of the file it had loaded.
      video.load();
    }
    this.settleResult = undefined;
    this.currentAdInstance = undefined;
    this.currentMedia = XPromoMediaType.None;
    // A show that resumes after `destroyPlayer` still passes through here; the test keeps it from
    // marking a destroyed player as ready.
    if (this.playerState !== XPromoPlayerState.Uninitialized) this.playerState = XPromoPlayerState.Closed;
  }

  waitForPlayerResult(): Promise<XPromoResult> {
    return new Promise((resolve) => { this.settleResult = resolve; });
  }

  /** The ticker's hook at the close time: the call-to-action now closes the ad. */
  onCanClose(): void {
    this.ctaButton.setCtaState(this.currentAdInstance?.placement.type === AdPlacementType.Rewarded ? CtaState.Claim : CtaState.Continue);
  }

  /**
   * Freezes countdown and video while the question is open. Only an explicit choice to skip ends
   * the show; any other answer continues it from the same moment.
   */
  async onSkipRequest(): Promise<void> {
    if (!this.settleResult) throw unreachable('Failed when skipping x-promo ad. Unreachable code reached.');
    this.pausePlayback();
    const choice = await this.confirmationModal.showAsync();
    if (choice === ConfirmationModalResult.Skip) {
      this.settle(XPromoResult.Skipped);
      return;
    }
    this.resumePlayback();
  }

  onCloseRequest(): void {
    // Without a waiting show there is nothing to complete; the error ends up in the log through
    // `runHandler`.
    if (!this.settleResult) throw unreachable('Failed when closing x-promo ad. Unreachable code reached.');
    this.settle(XPromoResult.Completed);
  }

  /**
   * Runs at the reveal and on each window resize, and does nothing between shows, when the hidden
   * overlay has no size to measure.
   */
  onResize(): void {
    const { elements } = this;
    if (!elements || this.playerState === XPromoPlayerState.Closed || this.playerState === XPromoPlayerState.Uninitialized) return;
    const { overlay, content, ctaArea } = elements;
    // Media of 400 by 1000 in an overlay of 576 by 900 with a 100 px call-to-action gives a box of
    // 320 by 800.
    const size = contentBoxSize(this.contentDimensions, { width: overlay.clientWidth, height: overlay.clientHeight }, ctaArea.offsetHeight);
    content.style.width = `${size.width}px`;
    content.style.height = `${size.height}px`;
  }

  /**
   * A tap on the media or on "Play!": the host switches to the promoted game while the countdown waits, and
   * the show goes on afterwards. Only a game of the allowlist is switched to, so that a feed cannot send the
   * player, with their id, anywhere else.
   */
  async onGameSwitchRequested(event?: Event): Promise<void> {
    // Comes before the checks, so that a tap that leads nowhere is stopped as well.
    if (event) stopTap(event);
    const campaign = this.currentAdInstance?.campaign;
    if (!campaign || this.playerState !== XPromoPlayerState.Playing || this.switchingGame) return;
    const targetGameId = campaign.targetedApp.id;
    if (!this.options.gameSwitchAllowlist.includes(targetGameId)) {
      // The id comes from campaign data, so it is cut to 100 characters and quoted before it is
      // logged.
      this.logger?.warn(`XPromoPlayer: no switch to game ${JSON.stringify(targetGameId.slice(0, 100))}: it is not on the allowlist`);
      return;
    }
    const payload: XPromoGameSwitchPayload = {
      originGameId: this.options.gameId,
      originPlayerId: this.options.getPlayerId(),
      targetGameId,
      placement: campaign.placeholder,
      promoReward: campaign.rewardable,
      extraPayload: campaign.extraPayload ?? {},
    };
    // Raised before the host is called, because the wait below gives further taps a chance to
    // arrive.
    this.switchingGame = true;
    this.pausePlayback();
    try {
      await this.options.onGameSwitch(payload);
    } catch (error) {
      // A failed switch leaves the player in the show, which goes on as after a switch.
      this.logger?.warn(`XPromoPlayer: the switch to game ${JSON.stringify(targetGameId)} failed: ${String(error)}`);
    } finally {
      this.switchingGame = false;
    }
    // The show may have ended or been destroyed while the host was switching; resuming then would
    // start the video and ticker of a closed player.
    if (this.playerState === XPromoPlayerState.Playing) this.resumePlayback();
  }

  /**
   * Halts countdown and video together, so that waiting time does not count towards skipping or
   * closing.
   */
  private pausePlayback(): void {
    this.ticker.pause();
    if (this.currentMedia === XPromoMediaType.Video) this.elements?.video.pause();
  }

  private resumePlayback(): void {
    const video = this.elements?.video;
    // A video that played to its end without looping is left alone: `play()` would start it again
    // from the beginning.
    if (video && this.currentMedia === XPromoMediaType.Video && !(video.ended && !video.loop)) {
      // Not awaited: if the video cannot go on, the countdown still does, and the user can close
      // the ad in time.
      video.play().catch((error: unknown) => this.logger?.warn(`XPromoPlayer: the video did not play on: ${String(error)}`));
    }
    this.ticker.resume();
  }

  private settle(result: XPromoResult): void {
    const settle = this.settleResult;
    // Cleared before the call, so one show gets one result and a later skip or close finds nothing
    // to settle.
    this.settleResult = undefined;
    settle?.(result);
  }

  /**
   * Turns a call on an unbuilt player into a clear error and gives callers a value that cannot be
   * undefined.
   */
  private requireElements(): XPromoOverlayElements {
    if (!this.elements) throw unreachable('XPromoPlayer: the overlay has not been built');
    return this.elements;
  }

  /** Event listeners cannot fail a show: their failures are logged. */
  private runHandler(handler: () => Promise<void>): void {
    // Only rejections are caught here, which is why the handlers passed in are async functions.
    handler().catch((error: unknown) => this.logger?.warn(error instanceof Error ? error.message : String(error)));
  }
}
