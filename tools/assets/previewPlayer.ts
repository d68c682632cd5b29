// Browser side of the review sheet: draws every frame, plays every skeleton and every sound.
import { AtlasAttachmentLoader, SkeletonJson, Spine, SpineTexture, TextureAtlas, TextureAtlasPage, TextureAtlasRegion } from '@esotericsoftware/spine-pixi-v8';
import { Application, Assets, Container, Graphics, Text, Texture } from 'pixi.js';

/**
 * The shape of `data.json`, shared by the script that writes it and the page that reads it. Sheet,
 * skeleton and sound map paths are relative to the assets folder, so the page puts `../` in front.
 * `regions` leads from a region name to a frame name, and each sprite holds its start and duration
 * in milliseconds.
 */
export interface PreviewData {
  readonly sheets: readonly { readonly name: string; readonly pages: readonly string[] }[];
  readonly skeletons: readonly { readonly file: string; readonly animations: readonly string[]; readonly events: readonly string[]; readonly regions: Readonly<Record<string, string>> }[];
  readonly sounds: readonly { readonly map: string; readonly src: readonly string[]; readonly sprites: Readonly<Record<string, readonly number[]>> }[];
}

/**
 * Only the fields read here; the rest of the sheet JSON is ignored.
 */
interface SheetJson {
  frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
  meta: { image: string };
}

/**
 * Edge of one square skeleton cell, in canvas pixels.
 */
const CELL = 256;
/**
 * Applied while the skeleton JSON is parsed. `DISPLAY_SCALE` then shrinks the finished object as
 * well, so 100 units in the file end up as 100 × 0.5 × 0.5 = 25 pixels.
 */
const SPINE_SCALE = 0.5;
/** Effects are shown at half their game size so that whole bursts fit their cells. */
const DISPLAY_SCALE = 0.5;

/**
 * Text goes in through `textContent`, so characters such as `<` in a file or frame name are shown
 * as they are and not parsed as markup.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, attrs: Record<string, string> = {}, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
  if (text) node.textContent = text;
  return node;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // Both handlers are attached before `src` starts the load, so neither outcome can be missed.
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`cannot load ${url}`));
    img.src = url;
  });
}

interface FrameImage {
  readonly img: HTMLImageElement;
  readonly frame: { x: number; y: number; w: number; h: number };
}

/** A puzzle screen put together from the frames, at the reference size, to judge them side by side. */
function drawSceneMock(frames: ReadonlyMap<string, FrameImage>): HTMLCanvasElement {
  const canvas = el('canvas', { width: '585', height: '1024', class: 'mock' });
  const ctx = canvas.getContext('2d');
  if (!ctx) return canvas;
  // A frame that is not in the map is skipped, so an incomplete set of sheets still gives a
  // picture. Without `w` and `h` the frame keeps its own size. Later calls paint over earlier
  // ones, so the order of the calls below is the layering.
  const put = (name: string, x: number, y: number, w?: number, h?: number): void => {
    const f = frames.get(name);
    if (f) ctx.drawImage(f.img, f.frame.x, f.frame.y, f.frame.w, f.frame.h, x, y, w ?? f.frame.w, h ?? f.frame.h);
  };
  put('background_0.png', 0, -121);
  put('top_ui_area.png', 0, 0, 585, 143);
  put('top_ui_texture.png', 0, 0);
  put('score_area.png', 205, 20);
  put('cup_icon.png', 262, 8, 44, 44);
  put('ticket_counter_bar.png', 12, 24);
  put('ticket_small.png', 2, 14, 52, 52);
  put('buy_button.png', 128, 20, 40, 40);
  put('button_settings.png', 505, 14, 64, 64);
  const bx = 13;
  const by = 170;
  // Squares alternate by the parity of row plus column and step by 62 pixels from a 32 pixel
  // inset. Row 2, column 3 has the sum 5, so it takes `board_square_2.png` at x = 13 + 32 + 186 =
  // 231 and y = 170 + 32 + 124 = 326.
  for (let r = 0; r < 8; r++) for (let c = 0; c < 8; c++) put((r + c) % 2 === 0 ? 'board_square_1.png' : 'board_square_2.png', bx + 32 + c * 62, by + 32 + r * 62);
  // One string per board row and one character per column. A dot leaves the square empty, and a
  // digit picks a block through `blockFrame`. Strings must stay eight characters long to fit the
  // board.
  const picture = ['........', '..1..7..', '.3355...', '.66.2288', '44..9.11', '.......8', '113366..', '22..7755'];
  const blockFrame: Record<string, string> = { 1: 'block_1.png', 2: 'block_2.png', 3: 'block_3.png', 4: 'block_4.png', 5: 'block_5.png', 6: 'block_6.png', 7: 'block_7.png', 8: 'block_8.png', 9: 'block_9.png' };
  // Painted after the squares and before the blocks, so the frame covers the board's edges but not
  // the pieces.
  put('board_frame.png', bx, by);
  picture.forEach((row, r) => [...row].forEach((cell, c) => {
    if (cell !== '.') put(blockFrame[cell] ?? 'block_11.png', bx + 32 + c * 62, by + 32 + r * 62);
  }));
  put('hint_autotile_alpha.png', bx + 32 + 5 * 62, by + 32);
  const ty = 745;
  put('block_area_regular.png', -6 + 31, ty + 35);
  put('block_area_progress_bar_regular.png', -6, ty);
  put('block_area_counter_regular.png', 207, ty - 20);
  put('heatmode_icon.png', 190, ty - 36, 64, 64);
  // Each entry gives a centre x, the rows of the piece and the block frame to fill it with.
  const shapes: [number, string[], string][] = [[123, ['11', '11'], 'block_11.png'], [300, ['111', '.1.'], 'block_5.png'], [477, ['1', '1', '1'], 'block_1.png']];
  for (const [cx, rows, name] of shapes) {
    // Waiting pieces are drawn at 55% of the board step, 34.1 pixels a block. The 2 × 2 piece with
    // centre 123 starts half its width to the left, at -6 + 123 - 34.1 = 82.9, and its second
    // column starts at 117.
    const s = 62 * 0.55;
    rows.forEach((row, r) => [...row].forEach((cell, c) => {
      if (cell === '1') put(name, -6 + cx - (row.length * s) / 2 + c * s, ty + 128 - (rows.length * s) / 2 + r * s + 20, s, s);
    }));
  }
  return canvas;
}

/** Draws a frame as a nine-slice plane of the given size, as the game's nine-slice sprites do. */
function nineSlice(ctx: CanvasRenderingContext2D, f: FrameImage | undefined, x: number, y: number, w: number, h: number, [l, t, r, b]: readonly number[]): void {
  if (!f) return;
  const { img, frame } = f;
  // Each entry holds source offset, source size, target offset and target size. Corners keep their
  // size and the middle takes what is left: a target width of 557 with insets of 50 gives a middle
  // 457 wide, starting at 50.
  const cols = [[0, l, 0, l], [l, frame.w - l - r, l, w - l - r], [frame.w - r, r, w - r, r]];
  const rows = [[0, t, 0, t], [t, frame.h - t - b, t, h - t - b], [frame.h - b, b, h - b, b]];
  for (const [sx, sw, dx, dw] of cols) {
    for (const [sy, sh, dy, dh] of rows) {
      // Parts without area are skipped. `setting_bar.png` has zero top and bottom insets, so only
      // its middle row is drawn, and a target narrower than its two side insets loses its middle
      // column.
      if (sw > 0 && sh > 0 && dw > 0 && dh > 0) ctx.drawImage(img, frame.x + sx, frame.y + sy, sw, sh, x + dx, y + dy, dw, dh);
    }
  }
}

/** A settings-style dialog over the dimmed screen, from the dialog frames. */
function drawDialogMock(frames: ReadonlyMap<string, FrameImage>, screen: HTMLCanvasElement): HTMLCanvasElement {
  const canvas = el('canvas', { width: '585', height: '1024', class: 'mock' });
  const ctx = canvas.getContext('2d');
  if (!ctx) return canvas;
  // Copies the pixels of the finished scene, so `drawSceneMock` must have run before this call.
  // The half-black fill then dims the copy and leaves the original canvas as it was.
  ctx.drawImage(screen, 0, 0);
  ctx.fillStyle = 'rgba(0,0,0,0.5)';
  ctx.fillRect(0, 0, 585, 1024);
  const put = (name: string, x: number, y: number, w?: number, h?: number): void => {
    const f = frames.get(name);
    if (f) ctx.drawImage(f.img, f.frame.x, f.frame.y, f.frame.w, f.frame.h, x, y, w ?? f.frame.w, h ?? f.frame.h);
  };
  const x = 14;
  const y = 300;
  nineSlice(ctx, frames.get('window_base_1.png'), x, y, 557, 430, [50, 50, 50, 50]);
  nineSlice(ctx, frames.get('window_base_2.png'), x + 25, y + 90, 507, 315, [50, 50, 50, 50]);
  put('window_decor.png', x + 278 - 240, y - 100);
  put('button_close.png', x + 500, y - 20);
  ctx.font = '52px Baloo-Regular, sans-serif';
  ctx.textAlign = 'center';
  ctx.fillStyle = '#b35000';
  // The panel is 557 wide, so x + 278 is its middle, and the centred text alignment set above
  // makes that the midpoint of the title.
  ctx.fillText('Settings', x + 278, y + 68);
  put('icon_music.png', x + 60, y + 130);
  nineSlice(ctx, frames.get('setting_bar.png'), x + 140, y + 146, 300, 36, [20, 0, 20, 0]);
  put('setting_bar_slider.png', x + 360, y + 138);
  put('icon_sound.png', x + 60, y + 215);
  nineSlice(ctx, frames.get('setting_bar.png'), x + 140, y + 231, 300, 36, [20, 0, 20, 0]);
  put('setting_bar_slider.png', x + 220, y + 223);
  nineSlice(ctx, frames.get('button_red.png'), x + 60, y + 310, 200, 90, [50, 30, 50, 50]);
  nineSlice(ctx, frames.get('button_green.png'), x + 297, y + 310, 200, 90, [50, 30, 50, 50]);
  ctx.font = '34px Baloo-Regular, sans-serif';
  // Round joins keep the thick outline from growing spikes at sharp letter corners.
  ctx.lineJoin = 'round';
  // The second value is the button's centre: the left button starts at 60 and is 200 wide, which
  // gives 160, and the right one starts at 297, which gives 397.
  for (const [label, cx, stroke] of [['End game', x + 160, '#c8001c'], ['Continue', x + 397, '#038700']] as const) {
    ctx.lineWidth = 8;
    ctx.strokeStyle = stroke;
    // The outline goes first, so the white fill covers its inner half and about 4 of the 8 pixels
    // remain visible around each letter.
    ctx.strokeText(label, cx, y + 357);
    ctx.fillStyle = '#ffffff';
    ctx.fillText(label, cx, y + 357);
  }
  return canvas;
}

async function showSheets(data: PreviewData, root: HTMLElement): Promise<void> {
  const all = new Map<string, FrameImage>();
  // Attached before the sheets to hold its place at the top, but filled last, because the mock-ups
  // need frames from every sheet.
  const mockSection = root.appendChild(el('section'));
  for (const sheet of data.sheets) {
    const section = root.appendChild(el('section'));
    const grid = el('div', { class: 'grid' });
    let count = 0;
    for (const page of sheet.pages) {
      const json = await (await fetch(`../${page}`)).json() as SheetJson;
      const img = await loadImage(`../${json.meta.image}`);
      // Numeric comparison puts `block_2` before `block_10`.
      for (const [name, { frame }] of Object.entries(json.frames).sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true }))) {
        // Shrinks to fit 150 pixels and never enlarges: a 300 × 100 frame gets scale 0.5 and a 150
        // × 50 canvas. The minimum of 1 below keeps very thin frames from rounding to a canvas
        // with no width or height.
        const scale = Math.min(1, 150 / Math.max(frame.w, frame.h));
        const canvas = el('canvas', { width: String(Math.max(1, Math.round(frame.w * scale))), height: String(Math.max(1, Math.round(frame.h * scale))) });
        canvas.getContext('2d')?.drawImage(img, frame.x, frame.y, frame.w, frame.h, 0, 0, canvas.width, canvas.height);
        // Frames of all sheets share one map keyed by name, so when a name occurs twice the later
        // sheet wins in the mock-ups.
        all.set(name, { img, frame });
        const cell = grid.appendChild(el('figure'));
        cell.append(canvas, el('figcaption', {}, `${name} ${frame.w}×${frame.h}`));
        count++;
      }
    }
    section.append(el('h2', {}, `${sheet.name} — ${count} frames`), grid);
  }
  const screen = drawSceneMock(all);
  mockSection.append(el('h2', {}, 'Puzzle screen and a dialog put together from the frames (585 × 1024)'), screen, drawDialogMock(all, screen));
}

/** An atlas of frame textures under the region names a skeleton uses, as the game's spine managers build it. */
function atlasOf(regions: Readonly<Record<string, string>>): TextureAtlas {
  const atlas = new TextureAtlas('');
  const pages = new Map<string, TextureAtlasPage>();
  for (const [region, frameName] of Object.entries(regions)) {
    // A region whose frame has not been loaded is left out of the atlas. The lookup goes by name
    // in Pixi's cache, so the sheets must be loaded before this function is called.
    if (!Assets.cache.has(frameName)) continue;
    const texture = Texture.from(frameName);
    const source = texture.source;
    // Frames cut from the same texture source share one atlas page, so a page is created only for
    // the first frame of each source.
    let page = pages.get(source.uid.toString());
    if (!page) {
      page = new TextureAtlasPage(source.label || frameName);
      page.width = source.width;
      page.height = source.height;
      page.setTexture(SpineTexture.from(source));
      pages.set(source.uid.toString(), page);
      atlas.pages.push(page);
    }
    const r = new TextureAtlasRegion(page, region);
    const f = texture.frame;
    // Texture coordinates are fractions of the whole source: a frame at x = 100, 50 wide, in a
    // source 1000 wide gives u = 0.1 and u2 = 0.15.
    r.u = f.x / source.width;
    r.v = f.y / source.height;
    r.u2 = (f.x + f.width) / source.width;
    r.v2 = (f.y + f.height) / source.height;
    // Original and packed sizes are set equal and the offsets below to zero, so the region is
    // treated as having no trimmed margin.
    r.width = r.originalWidth = f.width;
    r.height = r.originalHeight = f.height;
    r.offsetX = r.offsetY = 0;
    r.degrees = 0;
    r.texture = page.texture;
    atlas.regions.push(r);
  }
  return atlas;
}

async function showSkeletons(data: PreviewData, root: HTMLElement): Promise<void> {
  if (data.skeletons.length === 0) {
    root.append(el('p', {}, 'No skeletons built yet.'));
    return;
  }
  // Puts the frame names into the cache that `atlasOf` reads. Only first pages are requested,
  // since Pixi's spritesheet loader follows `related_multi_packs` to the others.
  await Promise.all(data.sheets.map((s) => Assets.load(`../${s.pages[0]}`)));
  // `Promise.all` keeps the input order, so `jsons[i]` belongs to `data.skeletons[i]` whichever
  // response arrives first.
  const jsons = await Promise.all(data.skeletons.map(async (s): Promise<unknown> => (await fetch(`../${s.file}`)).json()));
  const columns = 4;
  const rows = Math.ceil(data.skeletons.length / columns);
  const app = new Application();
  await app.init({ width: columns * CELL, height: rows * CELL, background: '#1b1446', antialias: true });
  root.append(app.canvas);
  const list = root.appendChild(el('ol', { class: 'skeletons' }));
  data.skeletons.forEach((entry, i) => {
    const cell = new Container();
    // The container's origin is the middle of its cell, so the skeleton's own origin lands there.
    // Entry 5 is in column 1, row 1, which puts it at 384, 384.
    cell.position.set((i % columns) * CELL + CELL / 2, Math.floor(i / columns) * CELL + CELL / 2);
    app.stage.addChild(cell);
    // Each effect stays in its own cell, however far it flies.
    const mask = new Graphics().rect(-CELL / 2 + 2, -CELL / 2 + 2, CELL - 4, CELL - 4).fill(0xffffff);
    cell.addChild(mask);
    cell.mask = mask;
    cell.addChild(new Graphics().rect(-CELL / 2 + 2, -CELL / 2 + 2, CELL - 4, CELL - 4).stroke({ color: 0x3a3470, width: 1 }));
    const label = new Text({ text: '', style: { fill: '#ffffff', fontSize: 12, fontFamily: 'sans-serif', wordWrap: true, wordWrapWidth: CELL - 12, breakWords: true } });
    label.anchor.set(0.5, 0);
    label.y = CELL / 2 - 48;
    cell.addChild(label);
    const item = list.appendChild(el('li', {}, `${entry.file}: `));
    // Caught for each skeleton separately: a failure is written into its own cell and list item,
    // and the others still play.
    try {
      const json = new SkeletonJson(new AtlasAttachmentLoader(atlasOf(entry.regions)));
      // Must be set before `readSkeletonData`, which applies the scale while it reads.
      json.scale = SPINE_SCALE;
      const skeletonData = json.readSkeletonData(jsons[i] as object);
      const spine = new Spine({ skeletonData, autoUpdate: true });
      spine.scale.set(DISPLAY_SCALE);
      // Inserted at the bottom of the cell, so the label and border stay visible over the effect.
      cell.addChildAt(spine, 0);
      let next = 0;
      const play = (name: string): void => {
        // Played without looping; the `complete` listener below starts the following animation,
        // which makes the cell cycle through the list.
        const track = spine.state.setAnimation(0, name, false);
        label.text = `${entry.file.replace(/^.*\//, '')}\n${name} (${track.animation?.duration.toFixed(2)} s)`;
      };
      spine.state.addListener({
        complete: () => {
          // Wraps round to the first animation, so a skeleton with a single one restarts it. With
          // an empty list nothing is ever played, so this handler does not run.
          next = (next + 1) % entry.animations.length;
          play(entry.animations[next]);
        },
        // Fired event names collect under the label until `play` replaces the text.
        event: (_t, e) => { label.text += `\n• ${e.data.name}`; },
      });
      if (entry.animations.length) play(entry.animations[0]);
      for (const name of entry.animations) {
        const b = item.appendChild(el('button', {}, name));
        b.onclick = () => play(name);
      }
      if (entry.events.length) item.append(` events: ${entry.events.join(', ')}`);
    } catch (error) {
      label.text = `${entry.file}\n${String(error)}`;
      item.append(` failed: ${String(error)}`);
    }
  });
}

function showSounds(data: PreviewData, root: HTMLElement): void {
  for (const map of data.sounds) {
    // Takes the first listed source and makes it relative to the page: `assets/sounds/a.mp3`
    // becomes `../sounds/a.mp3`.
    const audio = new Audio(`../${map.src[0].replace(/^\/?assets\//, '')}`);
    let stopAt = 0;
    // All sprites of a map share this one audio element, so a click on another button moves the
    // same playhead. Playback pauses at the first time update at or past `stopAt`.
    audio.ontimeupdate = () => { if (audio.currentTime >= stopAt) audio.pause(); };
    const section = root.appendChild(el('section'));
    section.append(el('h3', {}, `${map.map} — ${Object.keys(map.sprites).length} sprites`));
    for (const [name, [start, duration]] of Object.entries(map.sprites)) {
      const b = section.appendChild(el('button', {}, `${name} (${Math.round(duration)} ms)`));
      b.onclick = () => {
        // The map counts in milliseconds and the audio element in seconds: a sprite with start
        // 1500 and duration 500 plays from 1.5 to 2.
        audio.currentTime = start / 1000;
        stopAt = (start + duration) / 1000;
        void audio.play();
      };
    }
  }
}

async function main(): Promise<void> {
  // Canvas text is not redrawn when a web font arrives later, so the font has to be there before
  // the dialog mock-up is drawn.
  await document.fonts.load('52px Baloo-Regular');
  const data = await (await fetch('data.json')).json() as PreviewData;
  const byId = (id: string): HTMLElement => document.getElementById(id) ?? document.body;
  showSounds(data, byId('sounds'));
  await showSheets(data, byId('sheets'));
  await showSkeletons(data, byId('skeletons'));
  // Set only once the sheets and skeletons have been awaited; a rejected load leaves the attribute
  // unset.
  document.body.dataset.ready = 'true';
}

void main();
