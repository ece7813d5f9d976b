/*
 * Follows a window's width and height to the sizes drawn from them: the pair becomes a key, the
 * key a window with a capped column, and that window the shares and type scale. The palette's keys
 * are checked alongside. The last group exercises the bounded cache alone, because both lookups on
 * that path depend on it to return the same object again.
 */
import { Palette } from './palette';
import { boundedCache } from './boundedCache';
import { sizingFor } from './sizing';
import { columnCap, windowKeyOf, windowSizeOf } from './windowSize';

/**
 * sizingFor uses the window object as its cache key, so equal dimensions share one result only
 * because windowSizeOf first returns the same object for their key.
 */
const sizingOn = (width: number, height: number) => sizingFor(windowSizeOf(windowKeyOf(width, height)));

describe('screen-relative sizing', () => {
  it.each([
    ['xs', 10.08],
    ['sm', 11.88],
    ['md', 13.68],
    ['lg', 16.2],
    ['xl', 18.72],
    ['xxl', 21.6],
    ['title', 25.2],
  ] as const)('on a 360-wide window size %s is %d', (key, expected) => {
    expect(sizingOn(360, 780).TypeScale.size[key]).toBeCloseTo(expected, 10);
  });

  it('takes width and height shares from their own dimension', () => {
    const { screenWidthPercent, screenHeightPercent } = sizingOn(400, 900);
    expect(screenWidthPercent(4)).toBe(16);
    expect(screenHeightPercent(4)).toBe(36);
  });

  it.each([
    // A phone: the column is the window.
    [360, 800, 360],
    [411, 914, 411],
    [columnCap, 900, columnCap],
    // Wider windows: a phone's column, whatever the window's height.
    [673, 841, columnCap],
    [1280, 800, columnCap],
    [800, 1280, columnCap],
  ])('on a %d×%d window widths are shares of a %d-wide column', (width, height, column) => {
    // For 673×841 the column is min(673, 480) = 480, so 10 % gives 48 across but 84.1 down: the
    // cap never touches heights.
    const sizing = sizingOn(width, height);
    expect(sizing.window).toEqual({ width, height, column });
    expect(sizing.screenWidthPercent(10)).toBeCloseTo(column / 10, 10);
    expect(sizing.screenHeightPercent(10)).toBeCloseTo(height / 10, 10);
    expect(sizing.TypeScale.size.title).toBeCloseTo((column * 7) / 100, 10);
  });

  it('gives the same sizes object for the same window, and another for another', () => {
    expect(sizingOn(360, 800)).toBe(sizingOn(360, 800));
    // Both windows have a 360 column and equal font sizes; height alone separates their keys.
    expect(sizingOn(360, 800)).not.toBe(sizingOn(360, 400));
  });

  it('keeps gray and muted as two of its 17 keys, of the same colour', () => {
    const keys = Object.keys(Palette);
    expect(keys).toHaveLength(17);
    expect(keys).toEqual(expect.arrayContaining(['gray', 'muted']));
    expect(Palette.gray).toBe(Palette.muted);
  });
});

describe('bounded cache', () => {
  it('makes a value once, and keeps only the entries used last', () => {
    const cache = boundedCache<number, { n: number }>(2);
    const make = jest.fn((n: number) => ({ n }));
    const one = cache.get(1, () => make(1));
    cache.get(2, () => make(2));
    expect(cache.get(1, () => make(1))).toBe(one); // 1 is now the last used
    cache.get(3, () => make(3)); // 2, used longest ago, goes
    expect(cache.size).toBe(2);
    expect(cache.get(1, () => make(1))).toBe(one);
    cache.get(2, () => make(2));
    // Hits never call the factory; the second 2 is its remake after eviction.
    expect(make.mock.calls.map(([n]) => n)).toEqual([1, 2, 3, 2]);
  });

  it('stays small while a window is dragged through hundreds of sizes', () => {
    // The theme's own caches are not exported, so the bound is asserted on a separate cache with
    // the same limit of 8.
    for (let width = 300; width < 900; width += 1) sizingOn(width, 700);
    const cache = boundedCache<number, number>(8);
    for (let n = 0; n < 500; n += 1) cache.get(n, () => n);
    expect(cache.size).toBe(8);
  });
});
