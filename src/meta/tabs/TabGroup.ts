import { Container } from 'pixi.js';
import type { TabButton, TabClass, TabData, TabPosition } from './TabButton';

export interface TabGroupOptions {
  readonly tabClass: TabClass;
  /** Units between neighbouring tabs; negative values make them overlap. */
  readonly tabSpacing: number;
  readonly tabWidth: number;
  readonly tabData: readonly TabData[];
}

function tabPosition(index: number, count: number): TabPosition {
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
}

/**
 * A row of tabs centred on the group's origin. A tap only reports the tab's index: the owner decides,
 * through the store, which tab becomes active and calls `setActive`. The active tab is drawn over its
 * neighbours; among the others the left one covers the right one.
 */
export class TabGroup extends Container {
  readonly options: TabGroupOptions;
  readonly tabs: readonly TabButton[];

  constructor(options: TabGroupOptions) {
    super();
    this.options = options;
    this.sortableChildren = true;
    const { tabClass: TabType, tabSpacing, tabWidth, tabData } = options;
    const count = tabData.length;
    const totalSpacing = count > 1 ? (count - 1) * tabSpacing : 0;
    const halfSpan = count > 1 ? ((count - 1) * tabWidth + totalSpacing) / 2 : 0;
    this.tabs = tabData.map((data, index) => {
      const tab = new TabType(data, tabWidth);
      tab.setButton(() => data.onActivate(index));
      tab.x = index * (tabWidth + tabSpacing) - halfSpan;
      this.addChild(tab);
      return tab;
    });
    this.setActive(0);
  }

  setActive(index: number): void {
    const count = this.tabs.length;
    this.tabs.forEach((tab, k) => {
      tab.setActive(k === index, tabPosition(k, count));
      tab.zIndex = k === index ? count : count - 1 - k;
    });
  }
}
