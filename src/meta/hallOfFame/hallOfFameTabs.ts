import { NineSliceSprite } from 'pixi.js';
import { createTextStyle, frameTexture, LocalizedText, type AutoFitTextRestraints } from '../../app';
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

/** A tab's background, as wide as the tab, turning about its centre at the given height. */
function tabBackground(frame: string, width: number, pivotY: number, leftWidth: number, rightWidth: number): NineSliceSprite {
  const texture = frameTexture(frame);
  const background = new NineSliceSprite({ texture, leftWidth, topHeight: 0, rightWidth, bottomHeight: 0, width, height: texture.height });
  background.pivot.set(width / 2, pivotY);
  return background;
}

/** The tab's text, centred on it and fitted between its ends. */
function tabText(textKey: string, fontSize: number, restraints: Partial<AutoFitTextRestraints>): LocalizedText {
  const text = new LocalizedText(textKey, createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize }), { autoFitText: true, autoFitTextRestraints: restraints });
  text.anchor.set(0.5);
  return text;
}

/** A wide tab of the category row; the rows overlap, and the active one is drawn over its neighbours. */
export class HallOfFameCategoryTab extends TabButton {
  readonly background: NineSliceSprite;
  readonly text: LocalizedText;
  constructor(data: TabData, width: number) {
    super();
    this.background = tabBackground('hof_tab_active.png', width, CATEGORY_PIVOT_Y, 30, 50);
    this.text = tabText(data.textKey, CATEGORY_FONT_SIZE, { width: width - TEXT_MARGIN, ...CATEGORY_FIT });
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
    this.background = tabBackground('hof_switch_1_active.png', width, PERIOD_PIVOT_Y, 0, 0);
    this.text = tabText(data.textKey, PERIOD_FONT_SIZE, { width: width - TEXT_MARGIN, maxFontSize: PERIOD_FONT_SIZE });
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
