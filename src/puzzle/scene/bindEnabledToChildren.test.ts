// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeAll, expect, it } from 'vitest';
import { installDisplayMixins } from '../../app';
import { FakeTicker } from '../../app/testing';
import { bindEnabledToChildren } from './bindEnabledToChildren';

beforeAll(() => installDisplayMixins(new FakeTicker()));

it('enables and disables the children present at each change, skipping absent ones', () => {
  const view = new Container();
  const early = new Container();
  let late: Container | null = null;
  // The getter runs at each change and reads the variable afresh, so a child assigned later is
  // picked up without binding again.
  bindEnabledToChildren(view, () => [early, late]);
  view.enabled = true;
  expect([early.enabled, late]).toEqual([true, null]);
  // Created after the view was enabled, this child is untouched until the next change, which
  // disables both.
  late = new Container();
  view.enabled = false;
  expect([early.enabled, late.enabled]).toEqual([false, false]);
  view.enabled = true;
  expect(late.enabled).toBe(true);
});
