import type { ObservablePoint } from 'pixi.js';

/** The view anchored at its middle, so that its position is where its centre stands. */
export function centred<T extends { readonly anchor: ObservablePoint }>(view: T): T {
  view.anchor.set(0.5);
  return view;
}
