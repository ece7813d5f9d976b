import type { StyleProp, TextStyle } from 'react-native';

/**
 * How far each kind of text follows the system font size (Android's Settings → Display → Font
 * size, 0.85 to 2.0). Texts that read as content follow it all the way; chrome drawn in a box of
 * fixed size follows it up to the scale at which its text still fits that box on a 360×640
 * window; a character that stands for an icon keeps its size.
 *
 * The scale is applied linearly, on both platforms alike: a size is multiplied by the factor.
 * Android's own scaling is off (`allowFontScaling={false}`), and with it the system's curve:
 * from Android 14 on, the system scales sp sizes nonlinearly, large sizes less than small ones,
 * so at the larger font scales our titles and other large texts come out larger than a text the
 * system scaled itself would, while small texts come out about the same.
 */
export const textScaleRange = {
  /** Body texts, titles, card texts, messages. */
  body: { min: 0, max: 2 },
  /**
   * The floating tab bar's labels. On a 360×640 window the bar's item is already shorter than
   * icon, gap and label at scale 1, so a larger label would only squeeze the icon further.
   */
  tab: { min: 0, max: 1 },
  /**
   * The segmented switches and the map tabs: "Établissements" stays inside its third, with a
   * little room on each side (at 1.6 it touches the highlighted neighbour).
   */
  switch: { min: 0, max: 1.5 },
  /** Chips and pills, and the links under the map tabs: they still fit their height at 2. */
  chip: { min: 0, max: 2 },
  /** Badges pinned over a picture or a card: "Coup de cœur" stays on one line. */
  badge: { min: 0, max: 1.8 },
  /** The search fields, whose bars have a fixed height: the map's placeholder stays whole. */
  field: { min: 0, max: 1.4 },
  /**
   * The sheets' buttons, whose height is fixed: "Réinitialiser" keeps a chip's side space inside
   * the ranking sheet's narrower button.
   */
  sheetButton: { min: 0, max: 1.6 },
  /** The map legend, spread over the full width: its footer line stays on one line. */
  legend: { min: 0, max: 1.1 },
  /** A character drawn as an icon (the sheet's close cross). */
  glyph: { min: 1, max: 1 },
} as const;

export type TextScaleRole = keyof typeof textScaleRange;

/** The factor a text of `role` is drawn at when the system font scale is `fontScale`. */
export function textScaleFactor(role: TextScaleRole, fontScale: number): number {
  const { min, max } = textScaleRange[role];
  return Math.min(Math.max(fontScale, min), max);
}

type ScaledKey = 'fontSize' | 'lineHeight' | 'letterSpacing';
const scaledKeys: readonly ScaledKey[] = ['fontSize', 'lineHeight', 'letterSpacing'];

// Each style object's scaled copy, per factor, made once: a text drawn again with the same
// entries of a style table gets the same objects back, so nothing is flattened or copied at each
// drawing (and the web's style resolution, which caches by object, keeps its cache).
const scaledEntries = new WeakMap<object, Map<number, TextStyle>>();

function scaledEntry(entry: TextStyle, factor: number): TextStyle {
  let byFactor = scaledEntries.get(entry);
  let scaled = byFactor?.get(factor);
  if (scaled) return scaled;
  scaled = entry;
  for (const key of scaledKeys) {
    const value = entry[key];
    if (typeof value === 'number') {
      if (scaled === entry) scaled = { ...entry };
      scaled[key] = value * factor;
    }
  }
  if (!byFactor) scaledEntries.set(entry, (byFactor = new Map()));
  byFactor.set(factor, scaled);
  return scaled;
}

/**
 * The style with its font size, line height and letter spacing multiplied by `factor`, as
 * Android draws a text at that font scale. At factor 1 the style is handed on untouched. Only
 * sizes the style gives are scaled: a nested text without a size of its own takes its parent's,
 * already scaled. A list is scaled entry by entry, in place of flattening it: the last entry
 * that gives a size still wins, and its size is the scaled one.
 */
export function scaledTextStyle<S extends TextStyle>(
  style: StyleProp<S>,
  factor: number,
): StyleProp<S> {
  if (factor === 1 || !style) return style;
  if (Array.isArray(style))
    return (style as readonly StyleProp<S>[]).map((entry) =>
      scaledTextStyle(entry, factor),
    ) as StyleProp<S>;
  return typeof style === 'object' ? (scaledEntry(style as TextStyle, factor) as S) : style;
}
