/*
 * Lifts the tray above a veil, points a bobbing hand at its heat-mode badge and turns a tap
 * anywhere into a CONTINUE action. The size stored by resize is what show lays the explanation out
 * from, so resize has to run first. Taps start to count only when the link's delayed fade
 * completes. A tap just dispatches: the overlay stays up until its owner calls hide, which undoes
 * what show did to the tray, the tap handler and the tweens, and so needs the same tray.
 */
import { Easing } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Rectangle, Sprite, type Point } from 'pixi.js';
import {
  centred,
  createTextStyle,
  frameTexture,
  getAppStore,
  LocalizedText,
  playSound,
  RIBBON_TITLE_STYLE,
  TextButton,
  Veil,
  type TextStyleFields,
} from '../../app';
import { createAction } from '../../game';

/** The tutorial texts: white with a dark-red outline, no shadow. */
export const TUTORIAL_TEXT_STYLE: Readonly<TextStyleFields> = {
  fill: '#ffffff',
  fontSize: 37,
  stroke: '#7d0000',
  strokeThickness: 6,
  lineJoin: 'round',
  miterLimit: 6,
  dropShadow: false,
};

/** How many moves the first heat mode gives, as the explanation says. */
const HEAT_MODE_MOVES_TOLD = 3;
/**
 * Together with the fade this keeps taps from counting for 2000 + 300 = 2300 ms after show.
 */
const LINK_DELAY_MS = 2000;
const LINK_FADE_MS = 300;
const HAND_BOB = 25;
const HAND_BOB_MS = 400;
/**
 * Pixi takes rotation in radians, so the 205 degrees are converted, to about 3.58.
 */
const HAND_ROTATION = (205 * Math.PI) / 180;

/** The tray as the overlay lifts it: its heat-mode badge is what the hand points at. */
export interface TutorialTray extends Container {
  /**
   * Its position is read in the space of its own parent, so it must be converted before the
   * overlay can use it.
   */
  readonly heatModeLabelBadge: Container;
  toggleTutorialView(on: boolean): void;
}

function centredText(key: string, style: TextStyleFields): LocalizedText {
  return centred(new LocalizedText(key, createTextStyle(TUTORIAL_TEXT_STYLE, style, { align: 'center', wordWrap: true, wordWrapWidth: 510 })));
}

/**
 * Explains heat mode at its first activation, with the tray lifted above the veil and a hand pointing at its
 * badge. The statechart waits for the CONTINUE that a tap anywhere sends, but only once the "tap to continue"
 * link has faded in, so that a tap meant for the board does not skip the explanation unread.
 */
export class HeatmodeTutorialOverlay extends Container {
  readonly veil: Veil;
  readonly unlockedText: LocalizedText;
  readonly ribbon: NineSliceSprite;
  readonly tapToContinueTextButton: TextButton;
  readonly foregroundContainer: Container;
  readonly handSprite: Sprite;
  readonly interactable: Container;
  readonly detailText1: LocalizedText;
  readonly detailText2: LocalizedText;
  resizeWidth = 0;
  resizeHeight = 0;

  constructor() {
    super();
    this.eventMode = 'static';
    this.veil = new Veil({ backgroundGlowOffset: { x: 0, y: -115 } });
    this.unlockedText = new LocalizedText('super_blocks', createTextStyle(RIBBON_TITLE_STYLE, {
      stroke: '#6d0000', wordWrap: true, wordWrapWidth: 600, align: 'center',
    }), { autoFitText: true, autoFitTextRestraints: { width: 570, height: 132, maxFontSize: 45 } });
    this.unlockedText.anchor.set(0.5);
    this.ribbon = new NineSliceSprite({ texture: frameTexture('purple_ribbon.png'), leftWidth: 10, topHeight: 0, rightWidth: 10, bottomHeight: 0 });
    // The whole screen is the tap target; the link only shows where to tap.
    this.tapToContinueTextButton = TextButton.fromConfigArgs('tap_to_continue', () => undefined, { ...TUTORIAL_TEXT_STYLE, fontSize: 28 }, true, 0xffffff, 0x7d0000);
    this.foregroundContainer = new Container();
    this.handSprite = new Sprite({ texture: frameTexture('tutorial_hand.png'), anchor: 0.5 });
    this.handSprite.rotation = HAND_ROTATION;
    this.interactable = new Container();
    this.interactable.eventMode = 'static';
    this.interactable.cursor = 'pointer';
    this.detailText1 = centredText('super_blocks_tutorial_2_text_1', { fontSize: 35 });
    this.detailText2 = centredText('super_blocks_tutorial_2_text_2', { fontSize: 35 });
    // Children draw in order and are hit-tested from the last back. The veil lies at the bottom,
    // the container for the lifted tray is above the texts and the hand, and the interactable
    // comes last so that it gets the taps before the tray does.
    this.addChild(
      this.veil, this.ribbon, this.unlockedText, this.detailText1, this.detailText2, this.handSprite,
      this.foregroundContainer, this.tapToContinueTextButton, this.interactable,
    );
    this.visible = false;
  }

  show(tray: TutorialTray): void {
    const { resizeWidth: w, resizeHeight: h } = this;
    this.visible = true;
    this.unlockedText.setTextKey('super_blocks');
    this.detailText1.setTextKey('super_blocks_tutorial_2_text_1', { x: HEAT_MODE_MOVES_TOLD });
    this.detailText2.setTextKey('super_blocks_tutorial_2_text_2');
    this.detailText1.position.set(w / 2, h / 2 - 200);
    this.detailText2.position.set(w / 2, h / 2 - 40);
    // The badge is located while the tray still hangs in its usual place, before the next step
    // moves it into the foreground container.
    this.pointHandAt(this.toLocal(tray.heatModeLabelBadge.position, tray.heatModeLabelBadge.parent ?? undefined));
    tray.setTemporaryParent(this.foregroundContainer);
    tray.toggleTutorialView(true);
    // Adding a child that is already there moves it to the end, which keeps the tap target on top.
    this.addChild(this.interactable);
    const link = this.tapToContinueTextButton;
    // A repeated show starts clean: an old fade left running could arm the tap too early, and a
    // handler left from last time would accept taps during the wait.
    link.stopAllTweens();
    link.alpha = 0;
    this.interactable.off('pointertap', this.onTap);
    link.tween(link.tweenAlpha(1, LINK_FADE_MS, undefined, false).delay(LINK_DELAY_MS).onComplete(() => {
      this.interactable.on('pointertap', this.onTap);
    }));
  }

  /**
   * Stopping the link's tween matters when hide comes before the fade is over, because its
   * completion would otherwise attach the tap handler to a hidden overlay. The hand's tweens
   * restart each other endlessly and end only when stopped.
   */
  hide(tray: TutorialTray): void {
    this.visible = false;
    this.interactable.off('pointertap', this.onTap);
    this.handSprite.stopAllTweens();
    this.tapToContinueTextButton.stopAllTweens();
    tray.clearTemporaryParent();
    tray.toggleTutorialView(false);
  }

  resize(width: number, height: number): void {
    this.resizeWidth = width;
    this.resizeHeight = height;
    // The interactable has no content and so no area of its own; this rectangle makes the whole
    // screen tappable.
    this.interactable.hitArea = new Rectangle(0, 0, width, height);
    // Pivot and position are the same point, so at scale 1 children keep their plain screen
    // coordinates, while any scaling of the overlay works from its centre.
    this.pivot.set(width / 2, height / 2);
    this.position.set(width / 2, height / 2);
    this.veil.resize(width, height);
    // The ribbon starts 10 units left of the screen and is 20 wider, so its 10-unit end caps fall
    // outside: at width 585 it runs from -10 to 595.
    this.ribbon.position.set(-10, 45);
    this.ribbon.width = width + 20;
    this.unlockedText.position.set(width / 2, this.ribbon.y + this.ribbon.height / 2 - 5);
    const link = this.tapToContinueTextButton;
    link.position.set(width / 2, height - link.height + 6);
  }

  private pointHandAt(badge: Point): void {
    const hand = this.handSprite;
    hand.stopAllTweens();
    // The sprite is anchored at its middle, so this leaves 50 units between the hand's unrotated
    // height and the badge. For a badge at y 900 and a hand 100 high, y is 800 and the bob goes
    // down to 825.
    const y = badge.y - hand.height / 2 - 50;
    hand.position.set(badge.x - 15, y);
    const down = hand.tweenPosition({ x: hand.x, y: y + HAND_BOB }, HAND_BOB_MS, Easing.Quadratic.InOut, false);
    const up = hand.tweenPosition({ x: hand.x, y }, HAND_BOB_MS, Easing.Quadratic.InOut, false);
    // Each tween starts the other when it ends, so starting only the downward one gives an endless
    // bob of 800 ms a cycle.
    down.chain(up);
    up.chain(down);
    hand.tween(down);
  }

  /**
   * Being a field, this is one fixed function for each overlay, so off removes exactly the handler
   * that on attached.
   */
  private readonly onTap = (): void => {
    getAppStore().dispatch(createAction('CONTINUE'));
    playSound('button_click');
  };
}
