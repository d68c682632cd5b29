import { Container, Sprite } from 'pixi.js';
import { frameTexture, getAppStore, makePressable, type Pressable } from '../../app';
import { createAction } from '../../game';
import { topGrowth } from './topLayout';

/** The top right of the puzzle screen: the settings button. */
/** Least room between the button and the screen's top edge, in stage units. */
const EDGE_MARGIN = 6;

export class TopSection extends Container {
  readonly settingsButton: Pressable<Sprite>;

  constructor() {
    super();
    this.settingsButton = makePressable(new Sprite({ texture: frameTexture('button_settings.png'), anchor: 0.5 }));
    // The pressable plays the click sound itself.
    this.settingsButton.on('pointertap', () => getAppStore().dispatch(createAction('OPEN_SETTINGS_MENU')));
    this.addChild(this.settingsButton);
  }

  resize(width: number, height: number): void {
    const rowHeight = 55 + 20 * topGrowth(height);
    const button = this.settingsButton;
    // The picture is taller than the row on short stages; it stays clear of the screen's top edge.
    button.position.set(width - button.width / 2 - 15, Math.max(rowHeight / 2, button.height / 2 + EDGE_MARGIN));
  }
}
