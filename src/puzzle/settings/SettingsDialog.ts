import {
  BUILD_PLATFORM,
  ButtonSize,
  ButtonType,
  createTextStyle,
  Dialog,
  DIALOG_MAX_WIDTH,
  fitFontSize,
  frameTexture,
  getAppStore,
  LINK_TEXT_STYLE,
  LocalizedText,
  TextButton,
  type TextStyleFields,
} from '../../app';
import { createAction, updateVolumeMusic, updateVolumeSound } from '../../game';
import { InfoWindow } from './InfoWindow';
import { createVolumeSlider, type VolumeSlider } from './VolumeSlider';

const MOBILE_PLATFORMS: ReadonlySet<string> = new Set(['android', 'ios']);

/** Whether this build runs as the phone app. */
export function isMobileBuild(): boolean {
  return MOBILE_PLATFORMS.has(BUILD_PLATFORM);
}

const BUTTON_TEXT: TextStyleFields = { wordWrap: true, lineHeight: 26, align: 'center' };
const SOUND_SLIDER_Y = 85;
const INFO_WINDOW_MARGIN = 25;
const INFO_WINDOW_Y = 170;
/** The body sits this much above the middle of the space the layout gives it. */
const BODY_LIFT = 15;
/** The credits link lies below the frame, this far under the dialog's centre. */
const CREDITS_Y = 390;
const USER_ID_BOX = { width: 440, height: 120, minFontSize: 12, maxFontSize: 25 };

const dispatch = (type: string): void => { getAppStore().dispatch(createAction(type)); };

function creditsLink(): TextButton {
  const text = new LocalizedText('credits', createTextStyle(LINK_TEXT_STYLE, { fontSize: 36 }), { transform: (value) => value.toUpperCase() });
  text.anchor.set(0.5);
  return new TextButton({
    text,
    onPointerTap: () => dispatch('SHOW_CREDITS'),
    underline: { underlineColor: 0xffffff, underlineStrokeColor: 0xffffff, underlineOffset: { x: 0, y: 5 } },
  });
}

/**
 * The settings over the puzzle screen: music and sound volumes, the support and build information, the credits
 * link, and the choice between ending the round ("end_game", asks first) and going on ("continue").
 */
export class SettingsDialog extends Dialog {
  readonly musicSlider: VolumeSlider;
  readonly soundSlider: VolumeSlider;
  readonly infoWindow: InfoWindow;
  readonly userIDText: InfoWindow['userIDText'];
  /** Only in the phone app. */
  readonly creditsButton: TextButton | undefined;

  constructor() {
    super({
      exitAction: createAction('EXIT'),
      titleTextKey: 'settings',
      showDecor: true,
      showExitButton: false,
      maxWidth: DIALOG_MAX_WIDTH,
      buttons: [
        { textKey: 'end_game', buttonType: ButtonType.DANGER, size: ButtonSize.REGULAR, textStyle: BUTTON_TEXT, onPointerTap: () => dispatch('END_ROUND') },
        { textKey: 'continue', buttonType: ButtonType.SUCCESS, size: ButtonSize.REGULAR, textStyle: BUTTON_TEXT, onPointerTap: () => dispatch('EXIT') },
      ],
    });
    const width = DIALOG_MAX_WIDTH;
    const store = getAppStore();
    this.musicSlider = createVolumeSlider('music', frameTexture('icon_music.png'), width, (v) => store.dispatch(updateVolumeMusic(v)), (s) => s.volumeMusic);
    this.soundSlider = createVolumeSlider('sound', frameTexture('icon_sound.png'), width, (v) => store.dispatch(updateVolumeSound(v)), (s) => s.volumeSound);
    this.soundSlider.y = SOUND_SLIDER_Y;
    this.infoWindow = new InfoWindow(width - 2 * INFO_WINDOW_MARGIN);
    this.infoWindow.position.set(INFO_WINDOW_MARGIN, INFO_WINDOW_Y);
    this.userIDText = this.infoWindow.userIDText;
    const body = this.bodyContainer;
    body.addChild(this.musicSlider, this.soundSlider, this.infoWindow);
    body.pivot.set(0, body.height / 2 - BODY_LIFT);
    if (isMobileBuild()) {
      this.creditsButton = this.dialogContainer.addChild(creditsLink());
      this.creditsButton.position.set(0, CREDITS_Y);
    }
  }

  /** The user id is read at every show; the volumes follow the state through the sliders. */
  override show(animate = true): void {
    super.show(animate);
    const text = this.userIDText;
    text.text = getAppStore().getState().platformPlayerId ?? '';
    const { width, height, minFontSize, maxFontSize } = USER_ID_BOX;
    text.style.fontSize = fitFontSize(text.text, text.style, width, height, minFontSize, maxFontSize);
  }
}
