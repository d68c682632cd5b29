import { hashOf, key1, key2, keyColor, num } from './keys';

/**
 * A small authoring model for skeleton files: bones, slots with region attachments and keyed
 * timelines, written out as the skeleton JSON that the runtime's reader expects.
 *
 * Everything is authored in display units (1 unit = 1 reference pixel on screen); the game reads
 * skeletons at half scale, so lengths are doubled on the way out.
 */

/** Easing between one key and the next. */
export type Ease = 'linear' | 'out' | 'in' | 'inOut' | 'back' | 'stepped';

export type Blend = 'normal' | 'additive' | 'screen';

/** One keyed value change: time in seconds, the value(s), the easing towards the next key. */
/** Bone keys hold absolute values (position in the parent bone, angle, scale), not offsets from the setup pose. */
export interface Key1 { readonly t: number; readonly v: number; readonly ease?: Ease }
export interface Key2 { readonly t: number; readonly x: number; readonly y: number; readonly ease?: Ease }
export interface KeyColor { readonly t: number; readonly rgba: string; readonly ease?: Ease }
export interface KeyAttachment { readonly t: number; readonly name: string | null }

export interface BoneOptions {
  readonly parent?: string;
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
}

export interface SlotOptions {
  readonly blend?: Blend;
  /** Setup colour "rrggbbaa"; hidden (alpha 0) unless given. */
  readonly color?: string;
}

export interface RegionOptions {
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  readonly width: number;
  readonly height: number;
  /** Keep this exact size even when the frame has another aspect. */
  readonly stretch?: boolean;
}

/** Size of the frame that a region shows, when it is known. */
export type FrameSizeOf = (region: string) => { readonly width: number; readonly height: number } | undefined;

interface BoneDef extends Required<Omit<BoneOptions, 'parent'>> { readonly name: string; readonly parent: string | null }
interface SlotDef { readonly name: string; readonly bone: string; readonly color: string; readonly blend: Blend; attachment: string | null }
interface RegionDef extends Required<Omit<RegionOptions, 'stretch'>> { readonly name: string }

type BoneProperty = 'translate' | 'rotate' | 'scale';

/** The keyed timelines of one animation. */
export class AnimationBuilder {
  readonly bones = new Map<string, Map<BoneProperty, Key1[] | Key2[]>>();
  readonly slots = new Map<string, { rgba?: KeyColor[]; attachment?: KeyAttachment[] }>();
  readonly events: { t: number; name: string }[] = [];
  length = 0;

  /** Animations of one group play on the same track and reset each other's keyed values. */
  constructor(readonly name: string, readonly group: string) {}

  translate(bone: string, keys: readonly Key2[]): this { return this.bone2(bone, 'translate', keys); }
  scale(bone: string, keys: readonly Key2[]): this { return this.bone2(bone, 'scale', keys); }

  rotate(bone: string, keys: readonly Key1[]): this {
    this.boneTimelines(bone).set('rotate', [...keys].sort((a, b) => a.t - b.t));
    this.extend(keys);
    return this;
  }

  color(slot: string, keys: readonly KeyColor[]): this {
    this.slotTimelines(slot).rgba = [...keys].sort((a, b) => a.t - b.t);
    this.extend(keys);
    return this;
  }

  attachment(slot: string, keys: readonly KeyAttachment[]): this {
    this.slotTimelines(slot).attachment = [...keys].sort((a, b) => a.t - b.t);
    this.extend(keys);
    return this;
  }

  event(t: number, name: string): this {
    this.events.push({ t, name });
    this.length = Math.max(this.length, t);
    return this;
  }

  /** Makes the animation at least this long, so that listeners of its end wait for the whole effect. */
  lastsAtLeast(seconds: number): this {
    this.length = Math.max(this.length, seconds);
    return this;
  }

  private bone2(bone: string, property: BoneProperty, keys: readonly Key2[]): this {
    this.boneTimelines(bone).set(property, [...keys].sort((a, b) => a.t - b.t));
    this.extend(keys);
    return this;
  }

  private boneTimelines(bone: string): Map<BoneProperty, Key1[] | Key2[]> {
    let timelines = this.bones.get(bone);
    if (!timelines) this.bones.set(bone, (timelines = new Map()));
    return timelines;
  }

  private slotTimelines(slot: string): { rgba?: KeyColor[]; attachment?: KeyAttachment[] } {
    let timelines = this.slots.get(slot);
    if (!timelines) this.slots.set(slot, (timelines = {}));
    return timelines;
  }

  private extend(keys: readonly { t: number }[]): void {
    for (const key of keys) this.length = Math.max(this.length, key.t);
  }
}

/** Skeleton under construction; `toJson` gives the file contents. */
export class SkeletonBuilder {
  private readonly boneDefs: BoneDef[] = [];
  private readonly slotDefs: SlotDef[] = [];
  private readonly regions = new Map<string, RegionDef[]>();
  private readonly animations = new Map<string, AnimationBuilder>();
  private readonly eventNames = new Set<string>();
  private counter = 0;

  constructor(readonly name: string, private readonly frameSizeOf: FrameSizeOf = () => undefined) {
    this.boneDefs.push({ name: 'root', parent: null, x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 });
  }

  /** A fresh name with the given stem, for bones and slots made by effect helpers. */
  unique(stem: string): string {
    this.counter += 1;
    return `${stem}_${this.counter}`;
  }

  bone(name: string, options: BoneOptions = {}): string {
    if (this.boneDefs.some((b) => b.name === name)) throw new Error(`${this.name}: bone "${name}" defined twice`);
    const parent = options.parent ?? 'root';
    if (!this.boneDefs.some((b) => b.name === parent)) throw new Error(`${this.name}: bone "${name}" has unknown parent "${parent}"`);
    this.boneDefs.push({
      name, parent, x: options.x ?? 0, y: options.y ?? 0, rotation: options.rotation ?? 0,
      scaleX: options.scaleX ?? 1, scaleY: options.scaleY ?? 1,
    });
    return name;
  }

  /** A slot on `bone`, drawn after every slot added before it. */
  slot(name: string, bone: string, options: SlotOptions = {}): string {
    if (this.slotDefs.some((s) => s.name === name)) throw new Error(`${this.name}: slot "${name}" defined twice`);
    if (!this.boneDefs.some((b) => b.name === bone)) throw new Error(`${this.name}: slot "${name}" on unknown bone "${bone}"`);
    this.slotDefs.push({ name, bone, color: options.color ?? 'ffffff00', blend: options.blend ?? 'normal', attachment: null });
    return name;
  }

  /** A region attachment of `slot` showing the atlas region `region`; the first one is the slot's setup attachment. */
  region(slot: string, region: string, options: RegionOptions): this {
    const def = this.slotDefs.find((s) => s.name === slot);
    if (!def) throw new Error(`${this.name}: region "${region}" on unknown slot "${slot}"`);
    const list = this.regions.get(slot) ?? [];
    if (!list.some((r) => r.name === region)) {
      // Follow the frame's aspect at the asked width, so that no picture shows squashed.
      const frame = options.stretch ? undefined : this.frameSizeOf(region);
      const height = frame ? (options.width * frame.height) / frame.width : options.height;
      list.push({ name: region, x: options.x ?? 0, y: options.y ?? 0, rotation: options.rotation ?? 0, width: options.width, height });
    }
    this.regions.set(slot, list);
    def.attachment ??= region;
    return this;
  }

  /** The animation of that name, created on first use; `group` names the track it plays on. */
  animation(name: string, group = 'main'): AnimationBuilder {
    let animation = this.animations.get(name);
    if (!animation) this.animations.set(name, (animation = new AnimationBuilder(name, group)));
    return animation;
  }

  /** Region names that the skeleton's attachments use. */
  regionNames(): string[] {
    return [...new Set([...this.regions.values()].flat().map((r) => r.name))].sort();
  }

  boneSetup(name: string): BoneDef {
    const bone = this.boneDefs.find((b) => b.name === name);
    if (!bone) throw new Error(`${this.name}: unknown bone "${name}"`);
    return bone;
  }

  /** The skeleton file's contents; `scale` converts display units to authored units. */
  toJson(scale = 2): object {
    for (const animation of this.animations.values()) for (const e of animation.events) this.eventNames.add(e.name);
    const bounds = this.bounds();
    return {
      skeleton: {
        hash: hashOf(this.name),
        spine: '4.2.40',
        x: num(bounds.x * scale), y: num(bounds.y * scale),
        width: num(bounds.width * scale), height: num(bounds.height * scale),
        images: './images/', audio: '',
      },
      bones: this.boneDefs.map((b) => ({
        name: b.name,
        ...(b.parent ? { parent: b.parent } : {}),
        ...(b.x ? { x: num(b.x * scale) } : {}),
        ...(b.y ? { y: num(b.y * scale) } : {}),
        ...(b.rotation ? { rotation: num(b.rotation) } : {}),
        ...(b.scaleX !== 1 ? { scaleX: num(b.scaleX) } : {}),
        ...(b.scaleY !== 1 ? { scaleY: num(b.scaleY) } : {}),
      })),
      slots: this.slotDefs.map((s) => ({
        name: s.name, bone: s.bone, color: s.color,
        ...(s.attachment ? { attachment: s.attachment } : {}),
        ...(s.blend !== 'normal' ? { blend: s.blend } : {}),
      })),
      skins: [{ name: 'default', attachments: this.skinJson(scale) }],
      ...(this.eventNames.size ? { events: Object.fromEntries([...this.eventNames].sort().map((n) => [n, {}])) } : {}),
      animations: Object.fromEntries([...this.animations.values()].map((a) => [a.name, this.animationJson(a, scale)])),
    };
  }

  private skinJson(scale: number): Record<string, Record<string, object>> {
    const skin: Record<string, Record<string, object>> = {};
    for (const slot of this.slotDefs) {
      const list = this.regions.get(slot.name);
      if (!list) continue;
      skin[slot.name] = Object.fromEntries(list.map((r) => [r.name, {
        ...(r.x ? { x: num(r.x * scale) } : {}),
        ...(r.y ? { y: num(r.y * scale) } : {}),
        ...(r.rotation ? { rotation: num(r.rotation) } : {}),
        width: num(r.width * scale), height: num(r.height * scale),
      }]));
    }
    return skin;
  }

  /**
   * Every animation keys, at its start, each bone property and slot that another animation of
   * its group changes, so that switching animations on a track never leaves a stray pose behind.
   */
  private animationJson(animation: AnimationBuilder, scale: number): object {
    const keyedBones = new Map<string, Set<BoneProperty>>();
    const keyedSlots = new Map<string, Set<'rgba' | 'attachment'>>();
    for (const other of this.animations.values()) {
      if (other.group !== animation.group) continue;
      for (const [bone, timelines] of other.bones) for (const p of timelines.keys()) addTo(keyedBones, bone, p);
      for (const [slot, timelines] of other.slots) {
        if (timelines.rgba) addTo(keyedSlots, slot, 'rgba');
        if (timelines.attachment) addTo(keyedSlots, slot, 'attachment');
      }
    }

    const bones: Record<string, Record<string, object[]>> = {};
    for (const boneDef of this.boneDefs) {
      const wanted = keyedBones.get(boneDef.name);
      if (!wanted) continue;
      const own = animation.bones.get(boneDef.name);
      const out: Record<string, object[]> = {};
      for (const property of ['rotate', 'translate', 'scale'] as const) {
        if (!wanted.has(property)) continue;
        const keys = own?.get(property);
        // Keys are authored as absolute values; the file holds them relative to the setup pose.
        if (property === 'rotate') {
          const list = ((keys as Key1[] | undefined) ?? [{ t: 0, v: boneDef.rotation }]).map((k) => ({ ...k, v: k.v - boneDef.rotation }));
          out.rotate = list.map((k, i) => key1(k, list[i + 1], 1));
        } else if (property === 'translate') {
          const list = ((keys as Key2[] | undefined) ?? [{ t: 0, x: boneDef.x, y: boneDef.y }]).map((k) => ({ ...k, x: k.x - boneDef.x, y: k.y - boneDef.y }));
          out.translate = list.map((k, i) => key2(k, list[i + 1], scale));
        } else {
          const list = ((keys as Key2[] | undefined) ?? [{ t: 0, x: boneDef.scaleX, y: boneDef.scaleY }]).map((k) => ({ ...k, x: k.x / boneDef.scaleX, y: k.y / boneDef.scaleY }));
          out.scale = list.map((k, i) => key2(k, list[i + 1], 1));
        }
      }
      bones[boneDef.name] = out;
    }

    const slots: Record<string, Record<string, object[]>> = {};
    for (const slotDef of this.slotDefs) {
      const wanted = keyedSlots.get(slotDef.name);
      if (!wanted) continue;
      const own = animation.slots.get(slotDef.name);
      const out: Record<string, object[]> = {};
      if (wanted.has('attachment')) {
        const list = own?.attachment ?? [{ t: 0, name: slotDef.attachment }];
        out.attachment = list.map((k) => ({ ...(k.t ? { time: num(k.t) } : {}), name: k.name }));
      }
      if (wanted.has('rgba')) {
        const colors = own?.rgba ?? [{ t: 0, rgba: slotDef.color }];
        out.rgba = colors.map((k, i) => keyColor(k, colors[i + 1]));
      }
      slots[slotDef.name] = out;
    }

    const events = [...animation.events].sort((a, b) => a.t - b.t).map((e) => ({ ...(e.t ? { time: num(e.t) } : {}), name: e.name }));
    // The root's rotate timeline carries the animation's full length when no other key reaches it.
    const root = bones.root ?? {};
    if (!root.rotate) root.rotate = [{ value: 0 }, { time: num(animation.length), value: 0 }];
    bones.root = root;
    return { slots, bones, ...(events.length ? { events } : {}) };
  }

  private bounds(): { x: number; y: number; width: number; height: number } {
    let minX = 0, minY = 0, maxX = 0, maxY = 0;
    for (const slot of this.slotDefs) {
      const bone = this.worldOrigin(slot.bone);
      for (const r of this.regions.get(slot.name) ?? []) {
        minX = Math.min(minX, bone.x + r.x - r.width / 2);
        maxX = Math.max(maxX, bone.x + r.x + r.width / 2);
        minY = Math.min(minY, bone.y + r.y - r.height / 2);
        maxY = Math.max(maxY, bone.y + r.y + r.height / 2);
      }
    }
    return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  }

  private worldOrigin(name: string): { x: number; y: number } {
    let x = 0, y = 0;
    for (let bone: BoneDef | undefined = this.boneSetup(name); bone; bone = bone.parent ? this.boneSetup(bone.parent) : undefined) {
      x += bone.x;
      y += bone.y;
    }
    return { x, y };
  }
}

function addTo<K, V>(map: Map<K, Set<V>>, key: K, value: V): void {
  const set = map.get(key) ?? new Set<V>();
  set.add(value);
  map.set(key, set);
}

