// Our own placeholder pictures: /seed/<seed>/<width>/<height> answers a PNG drawn from the seed
// alone, so the same seed always gives the same bytes and different seeds look different.
// Nothing is fetched; input never reaches markup or a file path.
const { PNG } = require('pngjs');

const SEED_PATTERN = /^[a-z0-9]{1,64}$/;
const SIZE_PATTERN = /^[0-9]{1,4}$/;
const MAX_SIZE = 2000;

/** The seed and size of a picture path, or null when the path is not a valid picture address. */
function parsePicturePath(pathname) {
  const parts = pathname.split('/');
  if (parts.length !== 5 || parts[0] !== '' || parts[1] !== 'seed') return null;
  const [, , seed, w, h] = parts;
  if (!SEED_PATTERN.test(seed) || !SIZE_PATTERN.test(w) || !SIZE_PATTERN.test(h)) return null;
  const width = Number(w);
  const height = Number(h);
  if (width < 1 || width > MAX_SIZE || height < 1 || height > MAX_SIZE) return null;
  return { seed, width, height };
}

// FNV-1a, 32 bits: a stable spread of the seed's letters.
function hashSeed(seed) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < seed.length; i += 1) {
    hash ^= seed.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** Draws the seed's picture: a toned ground, a diagonal band and a sun, in flat colours. */
function renderPicture(seed, width, height) {
  const hash = hashSeed(seed);
  const hue = hash % 360;
  const ground = hslToRgb(hue, 0.45, 0.22);
  const band = hslToRgb((hue + 30) % 360, 0.5, 0.34);
  const sun = hslToRgb((hue + 180) % 360, 0.7, 0.6);
  const cx = (0.25 + ((hash >>> 9) % 50) / 100) * width;
  const cy = (0.2 + ((hash >>> 15) % 40) / 100) * height;
  const radius = (0.12 + ((hash >>> 21) % 12) / 100) * Math.min(width, height);
  const slope = 0.3 + ((hash >>> 3) % 60) / 100;

  const png = new PNG({ width, height, colorType: 2, inputHasAlpha: true });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const dx = x - cx;
      const dy = y - cy;
      let colour = ground;
      if (y > height * 0.55 + (x - width / 2) * slope) colour = band;
      if (dx * dx + dy * dy <= radius * radius) colour = sun;
      const i = (y * width + x) * 4;
      png.data[i] = colour[0];
      png.data[i + 1] = colour[1];
      png.data[i + 2] = colour[2];
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 2, inputHasAlpha: true });
}

const cache = new Map();
const CACHE_LIMIT = 64;

function pictureFor(seed, width, height) {
  const key = `${seed}/${width}/${height}`;
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = renderPicture(seed, width, height);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
    cache.set(key, bytes);
  }
  return bytes;
}

/** Answers a request whose path starts with /seed/. */
function servePicture(req, res) {
  const pathname = (req.url || '').split('?')[0];
  const parsed = req.method === 'GET' || req.method === 'HEAD' ? parsePicturePath(pathname) : null;
  if (!parsed) {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Bad picture address\n');
    return;
  }
  const bytes = pictureFor(parsed.seed, parsed.width, parsed.height);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': bytes.length,
    'Cache-Control': 'public, max-age=31536000, immutable',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

module.exports = { parsePicturePath, renderPicture, pictureFor, servePicture };
