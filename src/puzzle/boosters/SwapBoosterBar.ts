/*
 * Draws one booster button on a three-track skeleton and turns its count, icon and highlight flags
 * into what the player sees. The setters write to the shared buttonState first and then call
 * updateButtonState, which picks the one looping look from all the flags together. Count and icon
 * changes also play a one-shot animation on a track of their own, and may wait before the look
 * follows; the state itself is never delayed. The tooltip is decided apart from the look, from the
 * highlight and the count. A tap dispatches an action to the store and leaves the count alone, so
 * the new number has to come back through updateSwapBoostersLeft.
 */
import { Container, Rectangle, Text } from 'pixi.js';
import { AlphaFilter, createTextStyle, getAppStore, makePressable, waitGameTime, type Pressable, type TextStyleFields } from '../../app';
import { createAction } from '../../game';
import {
  COUNTER_TRACK, ICON_TRACK, LOOK_TRACK, skipToEnd, type BoosterSkeleton, type BoosterSkeletonLibrary,
} from './boosterSkeleton';
import { Tooltip, type TooltipOptions } from './Tooltip';

/**
 * These names are also the endings of the skeleton's danger animations, so renaming one breaks the
 * name built in updateButtonState.
 */
export type BoosterButtonIcon = 'ticket' | 'video_icon';

export interface SwapBoosterBarOptions {
  skeletonDataKey: string;
  counterTextStyle: TextStyleFields;
  tooltipOptions?: Partial<TooltipOptions>;
  counterSlotIndex: number;
  /**
   * When false, the bar never asks the skeleton for a danger animation; the tooltip still shows.
   */
  hasDangerState: boolean;
}

export interface SwapBoosterButtonState {
  /**
   * Undefined until the first count arrives. That counts as disabled and makes the first update
   * skip its animation.
   */
  swapBoostersLeft: number | undefined;
  buttonIcon: BoosterButtonIcon | undefined;
  swapHighlight: boolean;
  tutorialHighlight: boolean;
  readonly enabled: boolean;
}

/**
 * Passed after the bar's own counter style, so it overrides the font size given there.
 */
const COUNTER_FONT_SIZE = 24;
const PRESS_SCALE = 0.875;
const TOOLTIP_OFFSET_Y = 50;
/** How much higher than its row the button stands, in stage units. */
const BOTTOM_LIFT = 6;
/** The flying tickets reach the counter this long after they start; only then does the icon become a ticket. */
export const TICKET_GLOW_DELAY_MS = 1800;
/** The pulse of a last booster shows before the button greys out. */
export const EMPTY_DIM_DELAY_MS = 400;


function createButtonState(): SwapBoosterButtonState {
  return {
    swapBoostersLeft: undefined,
    buttonIcon: undefined,
    swapHighlight: false,
    tutorialHighlight: false,
    // Derived on each read, so it cannot disagree with the count; an undefined count gives false.
    get enabled() {
      return (this.swapBoostersLeft ?? 0) > 0;
    },
  };
}

/** The swap-booster button: boosters left, ticket or ad price, and the danger and tutorial looks. */
export class SwapBoosterBar extends Container {
  readonly swapBoostersLeftText: Text;
  readonly swapBoosterButton: BoosterSkeleton;
  readonly alphaFilter = new AlphaFilter();
  readonly boosterContainer: Pressable<Container>;
  readonly tooltipContainer = new Container();
  readonly tooltip: Tooltip;
  /** Game-flow states in which tickets fly into the ticket counter. */
  readonly glowAnimationStates: readonly string[] = [
    'puzzle_intro_notices.skip_tickets_introduction_animation',
    'shop_menu.purchase_success_animation',
  ];
  readonly buttonState = createButtonState();
  readonly hasDangerState: boolean;

  constructor(library: BoosterSkeletonLibrary, options: SwapBoosterBarOptions) {
    super();
    this.hasDangerState = options.hasDangerState;
    this.swapBoosterButton = library.getSpineInstance(options.skeletonDataKey);
    this.swapBoostersLeftText = new Text({
      text: '',
      style: createTextStyle(options.counterTextStyle, { fontSize: COUNTER_FONT_SIZE, align: 'center' }),
    });
    this.swapBoostersLeftText.anchor.set(0.5);
    // No flip of its own: the skeleton runtime already turns a slot object from the skeleton's upward y.
    this.swapBoostersLeftText.position.set(1, 0);
    // The skeleton places this wrapper, so the text keeps its own small offset inside it.
    const slot = new Container();
    slot.addChild(this.swapBoostersLeftText);
    this.swapBoosterButton.addSlotObject(options.counterSlotIndex, slot);

    this.alphaFilter.enabled = false;
    this.boosterContainer = makePressable(new Container(), { scaleMultiplier: PRESS_SCALE });
    // The filter works on the container as one picture, so overlapping parts of the button fade
    // together.
    this.boosterContainer.filters = [this.alphaFilter];
    // A fixed area, 200 wide and from 30 above to 25 below the origin, keeps the tap target
    // independent of what the skeleton's animations draw.
    this.boosterContainer.hitArea = new Rectangle(-100, -30, 200, 55);
    this.boosterContainer.addChild(this.swapBoosterButton);
    this.boosterContainer.on('pointertap', () => this.onTap());

    this.tooltip = new Tooltip('get_three_new_blocks', options.tooltipOptions);
    this.tooltipContainer.addChild(this.tooltip);
    this.addChild(this.boosterContainer, this.tooltipContainer);
  }

  resize(width: number, height: number): void {
    // Size grows from 50 at height 1024 to 130 at 1248. At 1024 this puts y at 1024 - 25 - 5 - 6 =
    // 988 and the scale at 2.3 × 50 / 136, about 0.85; from a height of roughly 1050 the scale
    // stays at 1.
    const size = 50 + (80 * (height - 1024)) / 224;
    // The button's picture reaches below its row on short stages; the lift keeps it clear of the bottom edge.
    this.position.set(width / 2, height - size / 2 - 5 - BOTTOM_LIFT);
    const scale = Math.min(1, (2.3 * size) / 136);
    this.boosterContainer.scale.set(scale);
    this.boosterContainer.updateButtonScale(scale);
    // The tooltip is a sibling of the button container, so it follows the position but not the
    // scale.
    this.tooltipContainer.position.set(this.boosterContainer.x, this.boosterContainer.y - TOOLTIP_OFFSET_Y);
  }

  toggleSwapTutorialHighlight(on: boolean): void {
    this.buttonState.tutorialHighlight = on;
    this.updateButtonState();
  }

  /** The danger look and tooltip; without `animate` the tooltip goes at once. */
  toggleSwapHighlight(on: boolean, animate = true): void {
    this.buttonState.swapHighlight = on;
    this.updateButtonState();
    this.updateTooltipState(animate);
  }

  async transitionButtonIcon(icon: BoosterButtonIcon): Promise<void> {
    const previous = this.buttonState.buttonIcon;
    this.buttonState.buttonIcon = icon;
    if (previous === icon) {
      this.updateButtonState();
      return;
    }
    const transition = icon === 'video_icon' ? 'transition_ticket_to_video' : 'transition_video_to_ticket';
    // With no earlier icon there is nothing to change from, and a button without boosters does not
    // animate, so both jump to the end picture.
    if (previous === undefined || !this.buttonState.enabled) {
      skipToEnd(this.swapBoosterButton.state.setAnimation(ICON_TRACK, transition, false));
      this.updateButtonState();
      return;
    }
    if (transition === 'transition_video_to_ticket' && this.glowAnimationStates.includes(getAppStore().getState().xstate)) {
      await waitGameTime(this, TICKET_GLOW_DELAY_MS);
    }
    this.swapBoosterButton.state.setAnimation(ICON_TRACK, transition, false);
    this.updateButtonState();
  }

  async updateSwapBoostersLeft(count: number): Promise<void> {
    const previous = this.buttonState.swapBoostersLeft;
    this.buttonState.swapBoostersLeft = count;
    this.swapBoostersLeftText.text = String(count);
    const pulse = this.swapBoosterButton.state.setAnimation(COUNTER_TRACK, 'counter_refresh', false);
    if (previous === undefined) {
      skipToEnd(pulse);
      this.updateButtonState();
      return;
    }
    // The count is already 0 here, so taps are refused during the wait although the button still
    // looks active.
    if (count === 0) await waitGameTime(this, EMPTY_DIM_DELAY_MS);
    this.updateButtonState();
  }

  /**
   * Looks are ranked: no boosters beats the tutorial, which beats danger, which beats idle. Danger
   * also needs a known icon, since the icon is part of the animation name.
   */
  updateButtonState(): void {
    const { enabled, tutorialHighlight, swapHighlight, buttonIcon } = this.buttonState;
    this.boosterContainer.toggleButtonEnabled(enabled);
    if (!enabled) {
      this.changeButtonAnimation('static');
    } else if (tutorialHighlight) {
      this.changeButtonAnimation('tutorial');
    } else if (this.hasDangerState && buttonIcon !== undefined && swapHighlight) {
      this.changeButtonAnimation(`danger_${buttonIcon}`);
    } else {
      this.changeButtonAnimation('idle');
    }
  }

  updateTooltipState(animate = true): void {
    // Neither the icon nor hasDangerState matters here, which is why heat mode gets the tooltip
    // without a danger look.
    if (this.buttonState.enabled && this.buttonState.swapHighlight) this.tooltip.show();
    else this.tooltip.hide(animate);
  }

  changeButtonAnimation(name: string): void {
    // Setting a looping animation again would restart it from its first frame, and
    // updateButtonState runs on many changes that leave the look as it is.
    if (this.swapBoosterButton.state.getCurrent(LOOK_TRACK)?.animation?.name === name) return;
    this.swapBoosterButton.state.setAnimation(LOOK_TRACK, name, true);
  }

  private onTap(): void {
    if (this.buttonState.enabled) getAppStore().dispatch(createAction('PLAY_SWAP_BOOSTER'));
  }
}
