// The preview's text face, settled once before the first render and kept for the page's life.
//
// public/index.html preloads Roboto's latin file, the one every text of the first screen is drawn
// from. Its faces are added to the page here, and only when that file has come within the start's
// wait: a face added later would swap in under a screen already drawn and move its texts (each
// label's width differs from the fallback's by 5 to 10 %). When the file is late or refused, the
// page instead gets a "Roboto" face made of a font of the machine, scaled to Roboto's widths and
// given Roboto's ascent and descent, and the real file, whenever it arrives, is never used.

/**
 * How long the start waits for the text face at most. It is the one timer of the app's own, and it
 * bounds the start itself: on time the file ends the wait at once (it is preloaded with the page,
 * so it has usually come before the script has run).
 */
export const TEXT_FACE_WAIT_MS = 1000;

const family = 'Roboto';
const weights = '100 900';
const file = (range: string) =>
  `url(/fonts/roboto-${range}-wght-normal.woff2) format('woff2-variations')`;

// Where two faces hold a character, the one added later draws it, so the latin face comes last: it
// then draws every character of the home screen ("œ" of "cœur" included, which latin-ext also
// holds). Only it is loaded before the first render; the others load when a text needs them.
const robotoFaces = [
  {
    src: file('latin-ext'),
    unicodeRange:
      'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, ' +
      'U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, ' +
      'U+2C60-2C7F, U+A720-A7FF',
  },
  // Arrows, stars, dots and chevrons the texts use.
  { src: file('symbols'), unicodeRange: 'U+2190-21FF, U+2300-23FF, U+25A0-27BF, U+2B00-2BFF' },
  {
    src: file('latin'),
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
      'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  },
];

// Roboto's vertical metrics (hhea: ascender 1900, descender 500, no line gap, 2048 units per em),
// and the width of SAMPLE in it, in em, at the weight each fallback face stands in for.
const ROBOTO_ASCENT = 1900 / 2048;
const ROBOTO_DESCENT = 500 / 2048;
const SAMPLE =
  "Qu'est-ce qu'on fait aujourd'hui ? Offres flash du moment, à la une : Brunch, Concert, Rooftop, Afterwork.";

// Common sans faces of phones and desktops, the first one the machine has standing in for Roboto.
const fallbackFaces = [
  {
    weight: '100 500',
    sampleWeight: 400,
    robotoSampleEm: 45.869,
    locals: [
      'Arial',
      'ArialMT',
      'Helvetica',
      'Liberation Sans',
      'Arimo',
      'DejaVu Sans',
      'Segoe UI',
    ],
  },
  {
    weight: '600 900',
    sampleWeight: 700,
    robotoSampleEm: 46.802,
    locals: [
      'Arial Bold',
      'Arial-BoldMT',
      'Helvetica Bold',
      'Liberation Sans Bold',
      'Arimo Bold',
      'DejaVu Sans Bold',
      'Segoe UI Bold',
    ],
  },
];

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/** A machine face sized like Roboto, or null when the machine has none of the listed ones. */
async function fallbackFace(face: (typeof fallbackFaces)[number]): Promise<FontFace | null> {
  const src = face.locals.map((name) => `local("${name}")`).join(', ');
  const probeFamily = `${family} fallback probe ${face.sampleWeight}`;
  const probe = new FontFace(probeFamily, src);
  try {
    await probe.load();
  } catch {
    return null;
  }
  document.fonts.add(probe);
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.font = `${face.sampleWeight} 1000px "${probeFamily}"`;
  const sampleEm = context.measureText(SAMPLE).width / 1000;
  document.fonts.delete(probe);
  // Size-adjust scales the face's vertical metrics too: the overrides are given before it.
  const scale = face.robotoSampleEm / sampleEm;
  // TypeScript's DOM types do not list size-adjust yet; Chromium, Firefox and Safari take it.
  const sizing: FontFaceDescriptors & { sizeAdjust: string } = {
    weight: face.weight,
    sizeAdjust: percent(scale),
    ascentOverride: percent(ROBOTO_ASCENT / scale),
    descentOverride: percent(ROBOTO_DESCENT / scale),
    lineGapOverride: '0%',
  };
  const sized = new FontFace(family, src, sizing);
  return sized.load().catch(() => null);
}

/** The latin face's file, loaded within `waitMs`: true if it came in time. */
function robotoInTime(latin: FontFace, waitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const bound = setTimeout(() => resolve(false), waitMs);
    latin.load().then(
      () => {
        clearTimeout(bound);
        resolve(true);
      },
      () => {
        clearTimeout(bound);
        resolve(false);
      },
    );
  });
}

/**
 * Settles the page's text face: Roboto's faces if the latin file loads within `waitMs`, else the
 * fallback faces sized like Roboto. Resolves with the face it settled on.
 */
export async function textFaceIn(waitMs: number): Promise<'roboto' | 'fallback'> {
  const faces = robotoFaces.map(
    ({ src, unicodeRange }) =>
      new FontFace(family, src, { weight: weights, unicodeRange, display: 'swap' }),
  );
  if (await robotoInTime(faces[faces.length - 1], waitMs)) {
    for (const face of faces) document.fonts.add(face);
    return 'roboto';
  }
  const fallbacks = await Promise.all(fallbackFaces.map(fallbackFace));
  for (const face of fallbacks) if (face) document.fonts.add(face);
  return 'fallback';
}
