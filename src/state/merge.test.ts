/*
 * Pins down the two merges the reducers rely on: `deepMerge` descends into records, while
 * `shallowMerge` swaps top-level values whole. Besides the resulting values, the cases check
 * object identity, since both functions must return the target itself when a patch changes
 * nothing.
 */
import { deepMerge, shallowMerge } from './merge';

describe('deepMerge', () => {
  it('merges records at every depth and keeps keys the patch lacks', () => {
    expect(deepMerge({ a: { x: 0, y: 2 }, b: 3 }, { a: { x: 1 } })).toEqual({
      a: { x: 1, y: 2 },
      b: 3,
    });
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['a list replaces the old list whole', { a: [1, 2, 3] }, { a: [4] }, { a: [4] }],
    ['a record replaces null', { a: null }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['a record replaces a list', { a: [1] }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['null replaces a record', { a: { x: 1 } }, { a: null }, { a: null }],
    ['a date is not merged into', { a: { x: 1 } }, { a: new Date(0) }, { a: new Date(0) }],
    ['undefined replaces', { a: 1 }, { a: undefined }, { a: undefined }],
  ])('%s', (_, target, patch, expected) => {
    expect(deepMerge(target, patch)).toEqual(expected);
  });

  it('returns the very same value when nothing changes, at any depth', () => {
    const fn = () => 1;
    const target = { a: { x: 1, list: [1] }, b: fn };
    // Functions are compared by reference, so `fn` is one shared constant; a second `() => 1`
    // would count as a change.
    expect(deepMerge(target, { a: { x: 1 }, b: fn })).toBe(target);
    // The patch reuses the target's own array. A fresh `[1]` would replace it and give a new
    // object.
    expect(deepMerge(target, { a: { list: target.a.list } })).toBe(target);
  });

  it('never changes its inputs and shares unchanged branches', () => {
    const target = Object.freeze({ a: Object.freeze({ x: 1 }), b: Object.freeze({ y: 2 }) });
    const result = deepMerge(target, { a: { x: 2 } });
    expect(target.a.x).toBe(1);
    expect(result.b).toBe(target.b);
  });
});

describe('shallowMerge', () => {
  it('replaces top-level keys whole and keeps the identity when nothing changes', () => {
    const target = { a: { x: 1, y: 2 }, b: 3 };
    // `y` disappears because the whole of `a` is replaced; `deepMerge` would have kept it.
    expect(shallowMerge(target, { a: { x: 5 } })).toEqual({ a: { x: 5 }, b: 3 });
    expect(shallowMerge(target, { b: 3 })).toBe(target);
  });
});
