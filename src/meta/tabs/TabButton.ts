import { Container } from 'pixi.js';
import { playClickSound } from '../../app';

/** Where a tab stands in its row: the ends draw rounded segments. */
export type TabPosition = 'first' | 'middle' | 'last';

/** One tab's record: its text and what a tap on it asks for. */
export interface TabData {
  readonly textKey: string;
  /** Called with the tab's index on every tap, the active tab's too. */
  readonly onActivate: (index: number) => void;
}

/** The base of every tab: it takes taps once `setButton` is called and draws itself active or not. */
export abstract class TabButton extends Container {
  /** Runs `callback` on every tap, then clicks. */
  setButton(callback: () => void): void {
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.on('pointertap', () => {
      callback();
      playClickSound();
    });
  }

  abstract setActive(active: boolean, position: TabPosition): void;
}

export type TabClass = new (data: TabData, width: number) => TabButton;
