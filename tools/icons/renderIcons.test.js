/**
 * @jest-environment node
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { PNG } = require('pngjs');

const { Palette } = require('../../theme/palette');
const appConfig = require('../../app.json').expo;
const {
  ADAPTIVE_CANVAS_DP,
  ADAPTIVE_SAFE_DP,
  PICTURES,
  readDrawing,
  renderPictures,
} = require('./renderIcons');

const root = path.resolve(__dirname, '..', '..');
/**
 * Vector pictures are left out because the checks on this list decode PNG bytes; the
 * committed-file test compares them as text instead.
 */
const rasters = PICTURES.filter((picture) => !picture.vector);
/**
 * This condition and the one below are exact opposites, so each raster picture gets one corner
 * test, either for background or for transparency.
 */
const withBackground = rasters.filter((p) => p.kind === 'source' || p.background);
const transparent = rasters.filter((p) => p.kind !== 'source' && !p.background);

/**
 * Slicing at 1, 3 and 5 skips the leading #, so "#ff8000" gives [255, 128, 0]. It needs the
 * six-digit form: a short "#fff" yields NaN, which no pixel matches.
 */
function rgb(hex) {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/** Whether the pixel at byte offset i is opaque and within tolerance of the colour. */
function matches(data, i, [r, g, b], tolerance) {
  return (
    data[i + 3] === 255 &&
    Math.abs(data[i] - r) <= tolerance &&
    Math.abs(data[i + 1] - g) <= tolerance &&
    Math.abs(data[i + 2] - b) <= tolerance
  );
}

/** The share of the picture in that colour, counted on every other row and column. */
function shareOfColour(png, hex, tolerance = 6) {
  const colour = rgb(hex);
  let count = 0;
  let seen = 0;
  for (let y = 0; y < png.height; y += 2) {
    for (let x = 0; x < png.width; x += 2) {
      seen += 1;
      // Pixels lie row by row with four bytes each (red, green, blue, alpha): in a picture 48
      // wide, x 2 and y 4 start at (4 * 48 + 2) * 4 = 776.
      if (matches(png.data, (y * png.width + x) * 4, colour, tolerance)) count += 1;
    }
  }
  return count / seen;
}

/** Byte offsets of the four corner pixels. */
function corners(png) {
  // The width stands for both axes, so the offsets hold for square pictures, which the size test
  // requires.
  const last = png.width - 1;
  return [
    [0, 0],
    [last, 0],
    [0, last],
    [last, last],
  ].map(([x, y]) => (y * png.width + x) * 4);
}

let outDir;
let written;
/**
 * Several tests read the same picture, so each file is decoded once and the result shared; a test
 * that changed its bytes would affect the later ones.
 */
const decoded = new Map();
function picture(file) {
  if (!decoded.has(file))
    decoded.set(file, PNG.sync.read(fs.readFileSync(path.join(outDir, file))));
  return decoded.get(file);
}

beforeAll(() => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-icons-'));
  written = renderPictures(outDir);
});

afterAll(() => {
  fs.rmSync(outDir, { recursive: true, force: true });
});

describe('pictures rendered from the icon drawing', () => {
  it('writes every picture of its table', () => {
    // Both lists are sorted, so the writing order doesn't matter, but a missing, extra or repeated
    // file fails.
    expect(written.map((file) => path.relative(outDir, file)).sort()).toEqual(
      PICTURES.map((p) => p.file).sort(),
    );
  });

  it.each(rasters)('$file is $size×$size and not blank', ({ file, size, kind }) => {
    const png = picture(file);
    expect([png.width, png.height]).toEqual([size, size]);
    const ink = kind === 'monochrome' ? Palette.white : Palette.orange;
    // The flame takes a good part of every picture, whatever its size.
    expect(shareOfColour(png, ink)).toBeGreaterThan(0.05);
  });

  it.each(withBackground)('$file has the app background in its corners', ({ file }) => {
    const png = picture(file);
    // With tolerance 0 the corner must be fully opaque and equal the palette colour exactly.
    for (const i of corners(png)) expect(matches(png.data, i, rgb(Palette.bg), 0)).toBe(true);
  });

  it.each(transparent)('$file is transparent in its corners', ({ file }) => {
    const png = picture(file);
    for (const i of corners(png)) expect(png.data[i + 3]).toBe(0);
  });

  // How far from the centre the flame reaches, as a share of half the side.
  function reach(file) {
    const png = picture(file);
    // Pixel indices run from 0 to width - 1, so a side of 1024 has its centre at 511.5, between
    // two pixels.
    const centre = (png.width - 1) / 2;
    let farthest = 0;
    for (let y = 0; y < png.height; y += 1) {
      for (let x = 0; x < png.width; x += 1) {
        // Even the faintest anti-aliased pixel counts, so the result is the outermost edge of the
        // drawing.
        if (png.data[(y * png.width + x) * 4 + 3] > 0) {
          farthest = Math.max(farthest, Math.hypot(x - centre, y - centre));
        }
      }
    }
    return farthest / (png.width / 2);
  }

  it.each(['assets/adaptive-icon.png', 'assets/adaptive-icon-monochrome.png'])(
    '%s keeps the flame inside the circle no launcher mask cuts',
    (file) => {
      // Both sides are shares: radius over half the side equals diameter over the whole side, so
      // the two dp sizes can be compared with reach() directly.
      expect(reach(file)).toBeLessThanOrEqual(ADAPTIVE_SAFE_DP / ADAPTIVE_CANVAS_DP);
    },
  );

  it('the monochrome layer is white and lies on the foreground flame', () => {
    const mono = picture('assets/adaptive-icon-monochrome.png').data;
    const colour = picture('assets/adaptive-icon.png').data;
    let shown = 0;
    let tinted = 0;
    let offFlame = 0;
    // One index walks both layers, which works because the same offset is the same pixel when the
    // two have equal size.
    for (let i = 0; i < mono.length; i += 4) {
      if (mono[i + 3] === 0) continue;
      if (Math.min(mono[i], mono[i + 1], mono[i + 2]) < 250) tinted += 1;
      // Only pixels more than half opaque are held against the foreground, so a soft edge falling
      // just outside the flame is not an error.
      if (mono[i + 3] > 128) {
        shown += 1;
        if (colour[i + 3] === 0) offFlame += 1;
      }
    }
    expect({ tinted, offFlame }).toEqual({ tinted: 0, offFlame: 0 });
    // An empty layer would pass the check above with two zeros, so some solid pixels must have
    // been seen.
    expect(shown).toBeGreaterThan(0);
  });

  it('the splash flame, at its configured width, fits the circle Android leaves uncut', () => {
    // A plugin entry is either a bare name or a [name, options] pair; only the pair carries the
    // options taken here.
    const [, splash] = appConfig.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect(path.normalize(splash.image)).toBe(path.normalize('assets/splash-icon.png'));
    // Android 12+ shows the splash icon on a 288 dp square and cuts it to a 192 dp circle.
    const flameRadiusDp = (reach('assets/splash-icon.png') * splash.imageWidth) / 2;
    // 96 is the radius of the 192 dp circle. A reach of 0.6 at an imageWidth of 200 gives 0.6 *
    // 200 / 2 = 60 dp, which passes; the lower limit below catches a flame drawn too small.
    expect(flameRadiusDp).toBeLessThanOrEqual(96);
    expect(flameRadiusDp).toBeGreaterThan(40);
  });

  it('every picture app.json names is one the script writes', () => {
    const named = [
      appConfig.icon,
      appConfig.android.adaptiveIcon.foregroundImage,
      appConfig.android.adaptiveIcon.monochromeImage,
      appConfig.web.favicon,
    ];
    const files = PICTURES.map((p) => path.normalize(p.file));
    // Normalizing makes "./assets/x.png" and "assets/x.png" the same name.
    for (const file of named) expect(files).toContain(path.normalize(file));
  });

  it.each(PICTURES)('the committed $file is the one the drawing gives', ({ file, vector }) => {
    const committed = fs.readFileSync(path.join(root, file));
    const fresh = fs.readFileSync(path.join(outDir, file));
    if (vector) {
      expect(committed.toString('utf8')).toBe(fresh.toString('utf8'));
      return;
    }
    const a = PNG.sync.read(committed);
    const b = PNG.sync.read(fresh);
    // Equal sizes mean equally long data, which the byte-by-byte comparison below relies on.
    expect([a.width, a.height]).toEqual([b.width, b.height]);
    if (a.data.equals(b.data)) return;
    // Allow a last bit of anti-aliasing to differ between machines, nothing more.
    let differing = 0;
    for (let i = 0; i < a.data.length; i += 1) {
      // This counts channel bytes, not pixels, so one pixel can add up to four.
      if (Math.abs(a.data[i] - b.data[i]) > 8) differing += 1;
    }
    // At 1024×1024 there are 4,194,304 bytes, so at most 4,194 may be off by more than 8.
    expect(differing / a.data.length).toBeLessThan(0.001);
  });

  it('names the missing part when the drawing lost its ids', () => {
    expect(() => readDrawing('<svg viewBox="0 0 24 24"><path d="M0 0h9v9z"/></svg>')).toThrow(
      'assets/icon.svg has no element with id "background"',
    );
  });
});
