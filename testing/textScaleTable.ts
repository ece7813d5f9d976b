import type { TextScaleRole } from '../theme/textScale';

/**
 * What a text of each role is drawn at, by system font scale, on Android 14 and later (the
 * preview's Android, and the tests' when they name none): (role, size given, scale) → size drawn.
 * The sizes are the platform's font scale curve's, capped by the role. The device test and the web
 * test check their own platform against this one table.
 */
export const textScaleTable: readonly (readonly [TextScaleRole, number, number, number])[] = [
  ['body', 16, 1, 16],
  ['body', 16, 1.3, 20.2],
  ['body', 16, 2, 28],
  ['body', 16, 0.85, 13.6],
  ['body', 27.3, 2, 37.1],
  ['body', 10, 2, 20],
  ['tab', 10, 1, 10],
  ['tab', 10, 1.3, 10],
  ['tab', 10, 2, 10],
  ['switch', 14, 1.3, 18.8],
  ['switch', 14, 2, 21],
  ['chip', 14, 1.3, 18.8],
  ['chip', 14, 2, 26],
  ['badge', 10, 1.3, 13],
  ['badge', 10, 2, 18],
  ['field', 14, 1.3, 18.8],
  ['field', 14, 2, 19.6],
  ['sheetButton', 15, 1.3, 19.5],
  ['sheetButton', 15, 2, 24],
  ['legend', 10, 1.3, 11],
  ['legend', 10, 2, 11],
  ['glyph', 20, 0.85, 20],
  ['glyph', 20, 2, 20],
];
