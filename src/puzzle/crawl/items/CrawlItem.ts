import { Container } from 'pixi.js';
import { emitEvent, getAppStore, playSound, type SoundId } from '../../../app';
import { overtakeCrawlItemAction, type CrawlItemState } from '../../../game';
import { ScreenShakeEvent } from '../../scene/screenShake';
import { CrawlItemEventType, CrawlItemXState, nextCrawlItemState } from './crawlItemMachine';
import { crawlPosition, overtakeEasing } from '../crawlPosition';
import { findCrawlScene, type CrawlEffectsLibrary } from '../crawlScene';
import type { PlayerCrawlItem } from './PlayerCrawlItem';

/** An event for a crawl item view: a type, or the enabling record with the item to show. */
export type CrawlItemEvent = CrawlItemEventType | { readonly type: typeof CrawlItemEventType.ENABLE; readonly item: CrawlItemState };

const OVERTAKE_SHAKE = { duration: 250, frequency: 15, amplitude: 10 } as const;
const OVERTAKE_SCALE = 0.6;
const OVERTAKE_MS = 300;

/** The celebration on the user's avatar when an item that stands for a rival is passed. */
export interface OvertakeCelebration {
  /** Key of the skeleton shown on the avatar */
  readonly skeleton: string;
}

/**
 * A view of one item of the crawl. Its life runs through the crawl item machine: enabled with an item it
 * crawls towards the user's avatar, passed it pops, and disabled it waits in its pool for the next item.
 */
export abstract class CrawlItem<T extends CrawlItemState = CrawlItemState> extends Container {
  xState: CrawlItemXState = CrawlItemXState.DISABLED;
  itemData: T | null = null;
  crawlItemId: string | null = null;
  scoreValue = 0;
  private glowing = false;

  /** The kind of item the view shows. */
  protected abstract readonly itemType: T['crawlItemType'];
  /** Texts and marks hidden while the view pops. */
  protected abstract readonly labels: readonly Container[];
  /** How far above its foot the view scales when it pops. */
  protected abstract readonly overtakeLift: number;
  protected abstract readonly overtakeSound: SoundId;
  protected readonly celebration: OvertakeCelebration | null = null;

  transition(event: CrawlItemEvent): void {
    const machineEvent = typeof event === 'string' ? { type: event } : { type: event.type, payload: event.item };
    const next = nextCrawlItemState(this.xState, machineEvent);
    if (next === this.xState) return;
    this.xState = next;
    if (next === CrawlItemXState.DISABLED) this.disable();
    else if (next === CrawlItemXState.CRAWLING && typeof event !== 'string') this.enable(event.item);
    else if (next === CrawlItemXState.OVERTAKING) {
      this.updateScoreDiff(0);
      this.overTake();
    }
  }

  getCrawlItemId(): string | null {
    return this.crawlItemId;
  }

  isState(state: CrawlItemXState): boolean {
    return this.xState === state;
  }

  /** Whether the view holds this item, whatever its state. */
  isItem(item: CrawlItemState): boolean {
    return this.crawlItemId === item.crawlItemId;
  }

  accepts(item: CrawlItemState): item is T {
    return item.crawlItemType === this.itemType;
  }

  enable(item: CrawlItemState): void {
    if (!this.accepts(item)) return;
    this.visible = true;
    for (const label of this.labels) label.visible = true;
    this.scale.set(1);
    this.pivot.set(0, 0);
    this.y = 0;
    this.setItem(item);
  }

  setItem(item: T): void {
    this.itemData = item;
    this.crawlItemId = item.crawlItemId;
    this.setScore(item.score);
  }

  getItem(): T | null {
    return this.itemData;
  }

  /** Also cuts a pop short: a view reused for the next item must not report the last one as passed. */
  disable(): void {
    this.visible = false;
    this.stopAllTweens();
    this.setGlow(false);
  }

  getScoreValue(): number {
    return this.scoreValue;
  }

  setScore(value: number): void {
    this.scoreValue = value;
  }

  /** Places the view for the gap between its score and the crawl's. */
  updateScoreDiff(_gap: number): void {}

  /** Half the width the item takes on the crawl: its picture and labels; its glow takes no room. */
  footprintHalfWidth(): number {
    const glows = this.glowParts().filter((glow) => glow.visible);
    for (const glow of glows) glow.visible = false;
    const { width } = this.getLocalBounds();
    for (const glow of glows) glow.visible = true;
    return width / 2;
  }

  protected glowParts(): readonly Container[] {
    return [];
  }

  /** Stands at the gap's place on the crawl, fading out towards the far end. */
  protected standAt(gap: number): void {
    const { x, fade } = crawlPosition(gap);
    this.x = x;
    this.alpha = 1 - fade;
  }

  /** Switches the highlight of an item that is close; the old high score has none. */
  toggleGlow(_on: boolean): void {}

  /** The glow test's last result decides: the highlight is switched only when it changes. */
  protected setGlow(on: boolean): void {
    if (on === this.glowing) return;
    this.glowing = on;
    this.toggleGlow(on);
  }

  /** Whether the crawl at this score has passed the item; a tie does not pass it. */
  shouldOvertake(crawlScore: number): boolean {
    return crawlScore - this.scoreValue > 0;
  }

  overTake(): void {
    for (const label of this.labels) label.visible = false;
    // Lifted with the pivot by the same amount, the view stays put but scales about a point above its foot.
    this.y -= this.overtakeLift;
    this.pivot.set(0, -this.overtakeLift);
    this.tweenScale(OVERTAKE_SCALE, OVERTAKE_MS, overtakeEasing).onComplete(() => this.onOvertaken());
  }

  private onOvertaken(): void {
    const id = this.crawlItemId;
    emitEvent(new ScreenShakeEvent(OVERTAKE_SHAKE));
    this.transition(CrawlItemEventType.DISABLE);
    if (id !== null) getAppStore().dispatch(overtakeCrawlItemAction(id));
    playSound(this.overtakeSound);
    if (this.celebration) celebrateOnUserAvatar(this.celebration);
  }
}

function celebrateOnUserAvatar({ skeleton }: OvertakeCelebration): void {
  const scene = findCrawlScene();
  const avatar: PlayerCrawlItem | undefined = scene?.leaderboardSection?.leaderboardCrawl.userAvatar;
  if (!avatar) return;
  avatar.tweenPunchScale(1, 0.94, 90, 140);
  if (scene?.spine) playSkeletonOn(avatar, scene.spine, skeleton);
}

function playSkeletonOn(avatar: Container, spine: CrawlEffectsLibrary, skeleton: string): void {
  const instance = spine.getSpineInstance(skeleton);
  instance.position.set(0, -60);
  avatar.addChild(instance);
  void spine.playSpineAnimation(instance, 'animation');
}
