import { describe, expect, it } from 'vitest';
import { beforeSend, reduceFrameFileName } from './beforeSend';

describe('error report preparation', () => {
  it.each([
    ['https://cdn.example/assets/js/index-abc.js?v=3', 'app:///index-abc.js'],
    ['C:\\game\\bundle\\main.js', 'app:///main.js'],
    ['main.js', 'app:///main.js'],
    ['https://cdn.example/dir/', 'app:///https://cdn.example/dir/'],
  ])('reduces %s to %s', (name, expected) => {
    expect(reduceFrameFileName(name)).toBe(expected);
  });

  it('adds the state only when there is a store, and copies the extra record', () => {
    const extra = { a: 1 };
    const withStore = beforeSend({ extra }, () => 'puzzle');
    expect(withStore.extra).toEqual({ a: 1, xstate: 'puzzle' });
    expect(extra).toEqual({ a: 1 });
    expect(beforeSend({}, () => undefined).extra).toEqual({});
  });

  it('rewrites the frames of the first exception', () => {
    const event = beforeSend({ exception: { values: [{ stacktrace: { frames: [{ filename: 'http://x/y/z.js?q' }, {}] } }] } }, () => undefined);
    expect(event.exception?.values?.[0].stacktrace?.frames).toEqual([{ filename: 'app:///z.js', abs_path: 'app:///z.js' }, {}]);
  });
});
