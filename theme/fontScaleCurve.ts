/**
 * Android's turn of an sp size into dp at a system font scale, from Android 14 (API 34) on: the
 * platform's own lookup tables (android.content.res.FontScaleConverterFactory) and its way of
 * reading them (FontScaleConverterImpl). TypedValue.applyDimension takes an sp value through it
 * whenever the display's metrics carry a converter, which they do for every scale from 1.13 up.
 *
 * - Each table gives the dp drawn for the sp sizes below at one font scale.
 * - Within a table a size is interpolated linearly between its two neighbours; below the first
 *   point, from (0, 0); above the last, by the last pair's ratio (100 sp → 100 dp: unscaled).
 * - A scale is matched to a table by its hundredths, cut down (the platform keys its tables by
 *   `(int) (scale * 100)`), so 1.305 reads the 1.3 table.
 * - A scale between two tables reads a table made for it: at each sp point, the dp of the
 *   tables on either side interpolated by where the scale lies between theirs.
 * - Below 1.13 (the first table's scale less 0.02) there is no curve: sp × scale.
 * - From 1.13 up to the first table (1.13, 1.14) the platform does take a converter, but finding
 *   no table below the scale to interpolate from, it makes a one-point table (1 sp → scale dp)
 *   which, read by the rules above, is sp × scale again: linear. The same happens beyond the last
 *   table, above 2.0.
 *
 * The platform works in 32-bit floats; the scale's key and the curve's start are worked out in
 * them too, so a scale lands on the same side of each bound as on the phone (in doubles 1.15 ×
 * 100 is 114.99…, which would miss the 1.15 table). The dp themselves are doubles: they differ
 * from the phone's floats by far less than a pixel.
 *
 * (Android 15 also caches each interpolated table under its scale's key, so a later scale with
 * the same hundredths gets the first one's table. The system's font size settings all lie on a
 * table, where that never shows; it is left out here.)
 */

/** The sp sizes each table gives a dp for. */
const spPoints: readonly number[] = [8, 10, 12, 14, 18, 20, 24, 30, 100];

/** The platform's tables, by font scale: the dp drawn for each of `spPoints`. */
const tables: readonly { readonly scale: number; readonly dp: readonly number[] }[] = [
  { scale: 1.15, dp: [9.2, 11.5, 13.8, 16.4, 19.8, 21.8, 25.2, 30, 100] },
  { scale: 1.3, dp: [10.4, 13, 15.6, 18.8, 21.6, 23.6, 26.4, 30, 100] },
  { scale: 1.5, dp: [12, 15, 18, 22, 24, 26, 28, 30, 100] },
  { scale: 1.8, dp: [14.4, 18, 21.6, 24.4, 27.6, 30.8, 32.8, 34.8, 100] },
  { scale: 2, dp: [16, 20, 24, 26, 30, 34, 36, 38, 100] },
];

const float = Math.fround;

/** A scale's key among the tables: its hundredths, cut down, as the platform takes them. */
const keyOf = (scale: number) => Math.trunc(float(float(scale) * 100));

const tableKeys = tables.map((table) => keyOf(table.scale));

/** The smallest scale the curve applies to: the first table's, less 0.02 (1.13). */
const curveStart = float(float(tableKeys[0] / 100) - float(0.02));

/** `value` read in a table from `from` to `to`, interpolated as the platform does. */
function lookUp(value: number, from: readonly number[], to: readonly number[]): number {
  const size = Math.abs(value);
  const sign = Math.sign(value);
  const last = from.length - 1;
  if (size > from[last]) return value * (to[last] / from[last]);
  const upper = from.findIndex((point) => point >= size);
  if (from[upper] === size) return sign * to[upper];
  const [startSp, startDp] = upper === 0 ? [0, 0] : [from[upper - 1], to[upper - 1]];
  const share = (size - startSp) / (from[upper] - startSp);
  return sign * (startDp + (to[upper] - startDp) * share);
}

/** The dp at each of `spPoints` at `fontScale`, or null where the platform draws linearly. */
function tableFor(fontScale: number): readonly number[] | null {
  if (!(float(fontScale) >= curveStart)) return null;
  const key = keyOf(fontScale);
  const exact = tableKeys.indexOf(key);
  if (exact >= 0) return tables[exact].dp;
  const higher = tableKeys.findIndex((tableKey) => tableKey > key);
  // Nothing below (1.13, 1.14) or nothing above (beyond 2.0): the one-point linear table.
  if (higher <= 0) return null;
  const [start, end] = [tables[higher - 1], tables[higher]];
  const startScale = tableKeys[higher - 1] / 100;
  const endScale = tableKeys[higher] / 100;
  const at = Math.min(Math.max((fontScale - startScale) / (endScale - startScale), 0), 1);
  return start.dp.map((dp, i) => dp + (end.dp[i] - dp) * at);
}

/**
 * The dp Android 14 and later draws a value of `sp` at for the system font scale `fontScale`
 * (negative values, such as a tightened letter spacing, mirrored).
 */
export function spToDp(sp: number, fontScale: number): number {
  const table = tableFor(fontScale);
  return table ? lookUp(sp, spPoints, table) : sp * fontScale;
}
