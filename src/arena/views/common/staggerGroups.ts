import type { Container } from 'pixi.js';

export type StaggerAnimation = (item: Container, duration: number, delay: number) => unknown;

/** Animates group i after i times `stagger` ms, every item of a group at once. */
export function staggerGroups(animate: StaggerAnimation, groups: readonly (readonly Container[])[], duration: number, stagger = 0): void {
  groups.forEach((group, index) => {
    for (const item of group) animate(item, duration, index * stagger);
  });
}
