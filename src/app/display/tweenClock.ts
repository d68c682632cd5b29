import { Group, type Tween } from '@tweenjs/tween.js';
import { Ticker, type Container } from 'pixi.js';

/** What advances the tween clocks: the shared frame ticker, or a fake one in tests. */
export interface TweenUpdater {
  add(callback: (ticker: { readonly deltaMS: number }) => void): unknown;
  remove(callback: (ticker: { readonly deltaMS: number }) => void): unknown;
}

export type TweenClockCallback = (ticker: { readonly deltaMS: number }) => void;

let updater: TweenUpdater = Ticker.shared;

export function setTweenUpdater(next: TweenUpdater): void {
  updater = next;
}

// tween.js keeps chains private; walking them is the only way to give a chained tween the same clock.
function chainedTweens(tween: Tween): readonly Tween[] {
  return (tween as unknown as { _chainedTweens?: Tween[] })._chainedTweens ?? [];
}

/** The tween and every tween reachable through its chains, each once. */
export function collectChain(tween: Tween, into: Set<Tween> = new Set()): Set<Tween> {
  if (into.has(tween)) return into;
  into.add(tween);
  for (const next of chainedTweens(tween)) collectChain(next, into);
  return into;
}

// tween.js keeps its tweens private too; read in place, they tell an idle clock without allocating on every frame.
function tweensById(group: Group): Readonly<Record<string, Tween>> {
  return (group as unknown as { _tweens: Record<string, Tween> })._tweens;
}

function hasTweens(group: Group): boolean {
  for (const _id in tweensById(group)) return true;
  return false;
}

function hasFinished(group: Group): boolean {
  const tweens = tweensById(group);
  for (const id in tweens) if (!tweens[id].isPlaying()) return true;
  return false;
}

// The group keeps finished tweens; drop those that no playing tween can start again through a chain.
function pruneFinished(group: Group): void {
  if (!hasFinished(group)) return;
  const tweens = group.getAll();
  const reachable = new Set<Tween>();
  for (const t of tweens) if (t.isPlaying()) collectChain(t, reachable);
  for (const t of tweens) if (!reachable.has(t)) group.remove(t);
}

function createClock(target: Container): Group {
  const group = new Group();
  target.elapsedTime = 0;
  target.group = group;
  const clockUpdater = updater;
  // Game time, not wall time: the capped frame delta keeps a long frame from jumping tweens to their end. The
  // time runs on while no tween plays, for what reads it directly; only the group's update is left out, as
  // hundreds of idle clocks would otherwise fill the heap with empty lists every frame.
  const groupUpdate: TweenClockCallback = (ticker) => {
    target.elapsedTime = (target.elapsedTime ?? 0) + ticker.deltaMS;
    if (!hasTweens(group)) return;
    group.update(target.elapsedTime);
    pruneFinished(group);
  };
  target.groupUpdate = groupUpdate;
  clockUpdater.add(groupUpdate);
  target.once('destroyed', () => {
    group.removeAll();
    clockUpdater.remove(groupUpdate);
  });
  return group;
}

/** Runs the tween, and everything chained to it, on the object's own game clock. */
export function runOnClock<T extends Tween>(target: Container, tween: T): T {
  const group = target.group ?? createClock(target);
  for (const t of collectChain(tween)) if (!group.getAll().includes(t)) group.add(t);
  tween.start(target.elapsedTime);
  return tween;
}
