import { Container, Sprite } from 'pixi.js';
import { frameTexture, getAppStore, makePressable, type Pressable } from '../../app';
import { createAction } from '../../game';
import { topGrowth } from './topLayout';

/** The top right of the puzzle screen: the settings button. */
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
    this.settingsButton.position.set(width - this.settingsButton.width / 2 - 15, rowHeight / 2);
  }
}
