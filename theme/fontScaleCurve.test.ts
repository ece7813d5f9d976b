import { spToDp } from './fontScaleCurve';

const spPoints = [8, 10, 12, 14, 18, 20, 24, 30, 100];

// The platform's own points: at each table's scale, each sp point is drawn at its table's dp.
const platformTables: readonly (readonly [number, readonly number[]])[] = [
  [1.15, [9.2, 11.5, 13.8, 16.4, 19.8, 21.8, 25.2, 30, 100]],
  [1.3, [10.4, 13, 15.6, 18.8, 21.6, 23.6, 26.4, 30, 100]],
  [1.5, [12, 15, 18, 22, 24, 26, 28, 30, 100]],
  [1.8, [14.4, 18, 21.6, 24.4, 27.6, 30.8, 32.8, 34.8, 100]],
  [2, [16, 20, 24, 26, 30, 34, 36, 38, 100]],
];
const platformPoints = platformTables.flatMap(([scale, dps]) =>
  dps.map((dp, i) => [spPoints[i], scale, dp] as const),
);

describe('sp to dp on Android 14 and later', () => {
  it.each(platformPoints)('%d sp at scale %d is %d dp, the platform’s point', (sp, scale, dp) => {
    expect(spToDp(sp, scale)).toBeCloseTo(dp, 5);
  });

  it.each([
    // Between two sizes of a table, and below its first point (from 0) and above its last.
    ['the home title, between 24 and 30', 27.3, 2, 37.1],
    ['between 12 and 14', 13, 1.5, 20],
    ['below the first point, from 0', 4, 2, 8],
    ['below the first point, from 0', 6, 1.3, 7.8],
    ['above the last point, by its ratio', 200, 2, 200],
    ['a negative letter spacing, mirrored', -0.5, 2, -1],
    // Between two tables, by where the scale lies between theirs.
    ['halfway from 1.3 to 1.5', 14, 1.4, 20.4],
    ['halfway from 1.3 to 1.5, between sizes too', 27, 1.4, 28.6],
    ['a third of the way from 1.15 to 1.3', 10, 1.2, 12],
    ['halfway from 1.5 to 1.8', 20, 1.65, 28.4],
    ['halfway from 1.8 to 2', 12, 1.9, 22.8],
    // A scale reads its table by its hundredths, cut down: 1.305 is 1.3, 1.299 lies below it.
    ['1.305, read as 1.3', 14, 1.305, 18.8],
    ['1.299, just under the 1.3 table', 14, 1.299, 16.4 + 2.4 * (0.149 / 0.15)],
    // Linear below the curve's start, between it and the first table, and beyond the last one.
    ['unscaled', 20, 1, 20],
    ['smaller text, linear', 16, 0.85, 13.6],
    ['just under the curve’s start, linear', 20, 1.12, 22.4],
    ['at the curve’s start, no table below: linear', 20, 1.13, 22.6],
    ['under the first table, no table below: linear', 20, 1.14, 22.8],
    ['beyond the last table: linear', 24, 2.2, 52.8],
  ])('%s: %d sp at scale %d is %d dp', (_case, sp, scale, dp) => {
    expect(spToDp(sp, scale)).toBeCloseTo(dp, 4);
  });

  it('draws larger sizes less enlarged than smaller ones, and never a larger size smaller', () => {
    for (const [scale] of platformTables) {
      const drawn = [6, 8, 11, 14, 16, 22, 27.3, 40, 100].map((sp) => spToDp(sp, scale));
      drawn.slice(1).forEach((dp, i) => expect(dp).toBeGreaterThan(drawn[i]));
      expect(spToDp(10, scale) / 10).toBeGreaterThan(spToDp(27.3, scale) / 27.3);
    }
  });
});
