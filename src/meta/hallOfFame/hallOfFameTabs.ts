import { NineSliceSprite } from 'pixi.js';
import { createTextStyle, frameTexture, LocalizedText } from '../../app';
import { BASE_WHITE_TEXT_STYLE, DAILY_CHALLENGE_TEXT_STYLE } from '../../puzzle';
import { TabButton, type TabData, type TabPosition } from '../tabs';

const CATEGORY_PIVOT_Y = 26;
const CATEGORY_FONT_SIZE = 24;
const CATEGORY_STATE_FONT_SIZE = 22;
const CATEGORY_FIT = { height: 100, minFontSize: 12, maxFontSize: 22 };
const PERIOD_PIVOT_Y = 19;
const PERIOD_FONT_SIZE = 25;
/** Room the text leaves at the tab's two ends */
const TEXT_MARGIN = 40;

/** A wide tab of the category row; the rows overlap, and the active one is drawn over its neighbours. */
export class HallOfFameCategoryTab extends TabButton {
  readonly background: NineSliceSprite;
  readonly text: LocalizedText;
  constructor(data: TabData, width: number) {
    super();
    const texture = frameTexture('hof_tab_active.png');
    this.background = new NineSliceSprite({ texture, leftWidth: 30, topHeight: 0, rightWidth: 50, bottomHeight: 0, width, height: texture.height });
    this.background.pivot.set(width / 2, CATEGORY_PIVOT_Y);
    this.text = new LocalizedText(data.textKey, createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: CATEGORY_FONT_SIZE }), {
      autoFitText: true, autoFitTextRestraints: { width: width - TEXT_MARGIN, ...CATEGORY_FIT },
    });
    this.text.anchor.set(0.5);
    this.addChild(this.background, this.text);
  }

  setActive(active: boolean, _position: TabPosition): void {
    this.background.texture = frameTexture(active ? 'hof_tab_active.png' : 'hof_tab.png');
    const style = createTextStyle(active ? DAILY_CHALLENGE_TEXT_STYLE : BASE_WHITE_TEXT_STYLE, { fontSize: CATEGORY_STATE_FONT_SIZE });
    this.text.style = style;
    this.text.updateLocalizedText();
  }
}

const SWITCH_FRAMES: Readonly<Record<TabPosition, readonly [active: string, inactive: string]>> = {
  first: ['hof_switch_1_active.png', 'hof_switch_1.png'],
  middle: ['hof_switch_2_active.png', 'hof_switch_2.png'],
  last: ['hof_switch_1_active.png', 'hof_switch_1.png'],
};

/** One segment of the period switch: rounded at the two ends (the last one mirrors the first), square between. */
export class HallOfFamePeriodSwitch extends TabButton {
  readonly background: NineSliceSprite;
  readonly text: LocalizedText;

  constructor(data: TabData, width: number) {
    super();
    const texture = frameTexture('hof_switch_1_active.png');
    this.background = new NineSliceSprite({ texture, leftWidth: 0, topHeight: 0, rightWidth: 0, bottomHeight: 0, width, height: texture.height });
    this.background.pivot.set(width / 2, PERIOD_PIVOT_Y);
    this.text = new LocalizedText(data.textKey, createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: PERIOD_FONT_SIZE }), {
      autoFitText: true, autoFitTextRestraints: { width: width - TEXT_MARGIN, maxFontSize: PERIOD_FONT_SIZE },
    });
    this.text.anchor.set(0.5);
    this.addChild(this.background, this.text);
  }

  setActive(active: boolean, position: TabPosition): void {
    const { background } = this;
    background.scale.x = 1;
    background.leftWidth = 30;
    background.rightWidth = 15;
    background.x = 0;
    const [activeFrame, inactiveFrame] = SWITCH_FRAMES[position];
    background.texture = frameTexture(active ? activeFrame : inactiveFrame);
    if (position === 'middle') {
      background.x = 1;
      background.leftWidth = 15;
    } else if (position === 'last') {
      background.scale.x = -1;
    }
  }
}
