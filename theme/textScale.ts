import type { StyleProp, TextStyle } from 'react-native';

import { spToDp } from './fontScaleCurve';

/**
 * How far each kind of text follows the system font size (Android's Settings → Display → Font
 * size, 0.85 to 2.0). Texts that read as content follow it all the way; chrome drawn in a box of
 * fixed size follows it up to the scale at which its text still fits that box on a 360×640
 * window; a character that stands for an icon keeps its size.
 *
 * A size is scaled as the phone scales a text the system sizes itself: from Android 14 on along
 * the platform's curve (fontScaleCurve.ts), large sizes less than small ones; before, multiplied
 * by the scale. The role's `max` caps the result at size × max, as react-native caps a text with
 * `maxFontSizeMultiplier`; `min` keeps it from falling under size × min. Android's own scaling is
 * off (`allowFontScaling={false}`), on the phone and in the preview alike: the app works the
 * sizes out itself, so both draw the same.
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

/**
 * The dp a font size of `size` (sp) of `role` is drawn at for the system font scale
 * `fontScale`: along Android's curve when `curve` is on, else multiplied, then held within the
 * role's range. react-native does the same to a system-scaled text (PixelUtil.kt
 * `toPixelFromSP`: `TypedValue.applyDimension(COMPLEX_UNIT_SP, …)`, at most
 * `value × density × maxFontSizeMultiplier`), in pixels where this works in dp.
 */
export function drawnFontSize(
  role: TextScaleRole,
  size: number,
  fontScale: number,
  curve: boolean,
): number {
  const { min, max } = textScaleRange[role];
  const scaled = curve ? spToDp(size, fontScale) : size * fontScale;
  return Math.min(Math.max(scaled, size * min), size * max);
}

type ScaledKey = 'fontSize' | 'lineHeight' | 'letterSpacing';
const scaledKeys: readonly ScaledKey[] = ['fontSize', 'lineHeight', 'letterSpacing'];

/**
 * The size a text draws at when its style gives none: react-native's default text size
 * (ViewDefaults.FONT_SIZE_SP, 14). A nested text takes its parent's instead, which the style
 * alone does not tell; the app's texts that give a line height give their size with it.
 */
const defaultFontSize = 14;

/** The font size a style draws with: the last one it gives, as flattening it would keep. */
function fontSizeOf(style: StyleProp<TextStyle>): number | undefined {
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i--) {
      const size = fontSizeOf(style[i] as StyleProp<TextStyle>);
      if (size !== undefined) return size;
    }
    return undefined;
  }
  const size = style && typeof style === 'object' ? style.fontSize : undefined;
  return typeof size === 'number' ? size : undefined;
}

type Drawn = {
  role: TextScaleRole;
  fontScale: number;
  curve: boolean;
  /** The drawn size over the size of the text the style draws, for its line and spacing. */
  ratio: number;
  /** What the entries' copies are kept under: the role, the scale, the curve, the text size. */
  key: string;
};

// Each style object's scaled copy, per way of drawing it, made once: a text drawn again with the
// same entries of a style table gets the same objects back, so nothing is flattened or copied at
// each drawing (and the web's style resolution, which caches by object, keeps its cache).
const scaledEntries = new WeakMap<object, Map<string, TextStyle>>();

function scaledEntry(entry: TextStyle, drawn: Drawn): TextStyle {
  let byKey = scaledEntries.get(entry);
  let scaled = byKey?.get(drawn.key);
  if (scaled) return scaled;
  scaled = entry;
  for (const key of scaledKeys) {
    const value = entry[key];
    if (typeof value === 'number') {
      if (scaled === entry) scaled = { ...entry };
      scaled[key] =
        key === 'fontSize'
          ? drawnFontSize(drawn.role, value, drawn.fontScale, drawn.curve)
          : value * drawn.ratio;
    }
  }
  if (!byKey) scaledEntries.set(entry, (byKey = new Map()));
  byKey.set(drawn.key, scaled);
  return scaled;
}

function scaledStyle<S extends TextStyle>(style: StyleProp<S>, drawn: Drawn): StyleProp<S> {
  if (!style) return style;
  if (Array.isArray(style))
    return (style as readonly StyleProp<S>[]).map((entry) =>
      scaledStyle(entry, drawn),
    ) as StyleProp<S>;
  return typeof style === 'object' ? (scaledEntry(style as TextStyle, drawn) as S) : style;
}

/**
 * The style as a text of `role` is drawn at the system font scale `fontScale` (on Android's
 * curve when `curve` is on): its font size as `drawnFontSize` gives it, its line height and
 * letter spacing in proportion to it (value × drawn size / size). react-native would take the
 * line height and the spacing through the curve each on its own value, uncapped
 * (TextAttributeProps.kt: `toPixelFromSP(value)` with no multiplier): a capped text's line would
 * then outgrow its letters, and a 20 sp line around a 16 sp text would be enlarged less than the
 * text it holds. Kept in proportion, a text's lines are spaced at any scale as they are at 1.
 *
 * At scale 1 the style is handed on untouched. Only sizes the style gives are scaled: a nested
 * text without a size of its own takes its parent's, already scaled. A list is scaled entry by
 * entry, in place of flattening it: the last entry that gives a size still wins, and its size is
 * the scaled one.
 */
export function scaledTextStyle<S extends TextStyle>(
  style: StyleProp<S>,
  role: TextScaleRole,
  fontScale: number,
  curve: boolean,
): StyleProp<S> {
  if (fontScale === 1 || !style) return style;
  const size = fontSizeOf(style) ?? defaultFontSize;
  const drawn: Drawn = {
    role,
    fontScale,
    curve,
    ratio: drawnFontSize(role, size, fontScale, curve) / size,
    key: `${role} ${fontScale} ${curve ? 'curve' : 'linear'} ${size}`,
  };
  return scaledStyle(style, drawn);
}
