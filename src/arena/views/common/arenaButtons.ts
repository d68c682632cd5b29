import { Container, NineSliceSprite, Rectangle, Sprite } from 'pixi.js';
import { asButton, frameTexture, getAppStore, type PressableMethods } from '../../../app';
import { createAction } from '../../../game';
import type { GameState } from '../../../game';
import { PlayerAvatar } from '../../../meta';

const HIT_SIZE = 100;
const EDGE = 35;
const squareHitArea = (): Rectangle => new Rectangle(-HIT_SIZE / 2, -HIT_SIZE / 2, HIT_SIZE, HIT_SIZE);
const send = (type: string) => (): void => { getAppStore().dispatch(createAction(type)); };

/**
 * The arena's round sprite buttons, each sending its event. A tap sends it even while the button is disabled
 * (dimmed and silent): the statechart's guard decides whether it goes anywhere.
 */
abstract class ArenaSpriteButton extends Sprite {
  onPointerTap: () => void;
  declare toggleButtonEnabled: PressableMethods['toggleButtonEnabled'];

  constructor(frame: string, eventType: string) {
    super({ texture: frameTexture(frame), anchor: 0.5 });
    this.hitArea = squareHitArea();
    this.onPointerTap = send(eventType);
  }
}

/** The top-right close of the arena screens; a tap sends EXIT. */
@asButton
export class LegendArenaExitButton extends ArenaSpriteButton {
  constructor() {
    super('button_close.png', 'EXIT');
  }

  resize(width: number, _height: number): void {
    this.position.set(width - EDGE, EDGE);
  }
}

/** The top-left info button; a tap opens the arena's rules. */
@asButton
export class LegendArenaInfoButton extends ArenaSpriteButton {
  constructor() {
    super('la_info_button.png', 'OPEN_LEGEND_ARENA_INFO_SCREEN');
  }

  resize(_width: number, _height: number): void {
    this.position.set(EDGE, EDGE);
  }
}

/** Opens the past days' results; its tab places it. */
@asButton
export class LegendArenaCalendarButton extends ArenaSpriteButton {
  constructor() {
    super('la_calendar_button.png', 'OPEN_LEGEND_ARENA_RESULT_HISTORY_SCREEN');
  }
}

/** An arrow of the result history's day selector; its owner places, turns and sizes it. */
@asButton
export class CalendarArrowButton extends Sprite {
  onPointerTap: () => void;
  declare toggleButtonEnabled: PressableMethods['toggleButtonEnabled'];

  constructor(onTap: () => void) {
    super({ texture: frameTexture('la_calendar_arrow.png'), anchor: 0.5 });
    this.onPointerTap = onTap;
  }
}

const ROOM_WIDTH = 200;
const ROOM_HEIGHT = 72;
const ROOM_SLICE = 30;
const ROOM_AVATAR_SIZE = ROOM_HEIGHT - 38;

/** The trophy ranking's way into the trophy room: the player's framed picture and a cup on a lit plate. */
@asButton
export class TrophyRoomButton extends Container {
  readonly background: NineSliceSprite;
  readonly playerAvatar: PlayerAvatar;
  readonly trophySprite: Sprite;
  onPointerTap = send('OPEN_LEGEND_ARENA_TROPHY_ROOM');
  declare toggleButtonEnabled: PressableMethods['toggleButtonEnabled'];

  constructor() {
    super();
    this.background = new NineSliceSprite({
      texture: frameTexture('la_trophy_room_button_1.png'), leftWidth: ROOM_SLICE, topHeight: 0, rightWidth: ROOM_SLICE, bottomHeight: 0,
      width: ROOM_WIDTH, height: ROOM_HEIGHT,
    });
    this.background.pivot.set(ROOM_WIDTH / 2, ROOM_HEIGHT / 2);
    this.playerAvatar = new PlayerAvatar();
    this.playerAvatar.setAvatarWidth(ROOM_AVATAR_SIZE);
    this.playerAvatar.setAvatarHeight(ROOM_AVATAR_SIZE);
    this.playerAvatar.position.set(-54, -5);
    void this.playerAvatar.setFrameCosmetic('frame_legend');
    // The picture is the one the player had when the button was built.
    const { playerAvatarURL } = getAppStore().getState() as GameState;
    if (playerAvatarURL) void this.playerAvatar.setAvatarTexture(playerAvatarURL);
    this.trophySprite = new Sprite({ texture: frameTexture('la_trophy_room_button_2.png'), anchor: 0.5 });
    this.trophySprite.position.set(30, -5);
    this.addChild(this.background, this.playerAvatar, this.trophySprite);
    this.hitArea = new Rectangle(-ROOM_WIDTH / 2, -50, ROOM_WIDTH, 100);
  }
}
