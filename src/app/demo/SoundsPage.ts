/*
 * Fills a two-column grid with sound links, in the key order of the sprite table.
 */
import { Container } from 'pixi.js';
import { playSound, SOUND_SPRITES, type SoundId } from '../audio';
import { DEMO_COLUMN_WIDTH, demoLink } from './demoWidgets';

const COLUMNS = 2;
const ROW_HEIGHT = 23;

/** One link per sound of the sprite; a tap plays it. */
export class SoundsPage extends Container {
  constructor() {
    super();
    const ids = Object.keys(SOUND_SPRITES) as SoundId[];
    const columnWidth = DEMO_COLUMN_WIDTH / COLUMNS;
    ids.forEach((id, i) => {
      const x = columnWidth * ((i % COLUMNS) + 0.5);
      // Cells fill row by row: sound 5 goes to column 1, row 2, so x = 288 * 1.5 = 432 and y = 20
      // + 2 * 23 = 66.
      const y = 20 + Math.floor(i / COLUMNS) * ROW_HEIGHT;
      this.addChild(demoLink(id, () => { playSound(id); }, x, y, { fontSize: 16, strokeThickness: 3 }));
    });
  }
}
