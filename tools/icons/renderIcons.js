// Renders every picture the app ships from the one drawing in assets/icon.svg, offline:
// the launcher icon, the adaptive icon's foreground and monochrome layers, the splash image (and
// its drawing for the web page) and the web favicon (PNG and SVG). `npm run icons` rewrites the
// committed files.
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.resolve(__dirname, '..', '..');
const SOURCE = path.join(root, 'assets', 'icon.svg');

// An adaptive icon is drawn on 108 dp; launchers show at most the central 72 dp through their
// mask, and only a centred circle of 66 dp is never cut.
const ADAPTIVE_CANVAS_DP = 108;
const ADAPTIVE_VISIBLE_DP = 72;
const ADAPTIVE_SAFE_DP = 66;

// The adaptive layers share one placement, so the monochrome layer lies on the foreground's flame.
const ADAPTIVE_FLAME_SHARE = (0.8 * ADAPTIVE_VISIBLE_DP) / ADAPTIVE_CANVAS_DP;

/**
 * What each picture is. `flameShare` is the diameter of the circle around the flame's bounding
 * box, as a share of the picture's side: the flame fits any round mask of that size.
 */
const PICTURES = [
  { file: 'assets/icon.png', size: 1024, kind: 'source' },
  {
    file: 'assets/adaptive-icon.png',
    size: 1024,
    kind: 'flame',
    flameShare: ADAPTIVE_FLAME_SHARE,
  },
  {
    file: 'assets/adaptive-icon-monochrome.png',
    size: 1024,
    kind: 'monochrome',
    flameShare: ADAPTIVE_FLAME_SHARE,
  },
  // Transparent: the splash screen paints its own background colour around it.
  { file: 'assets/splash-icon.png', size: 1024, kind: 'flame', flameShare: 0.98 },
  // The web page's splash (public/index.html): the same flame at the width app.json gives the
  // Android splash, as a drawing so it is sharp at any pixel density.
  {
    file: 'public/splash-icon.svg',
    size: 150,
    kind: 'flame',
    flameShare: 0.98,
    vector: true,
  },
  { file: 'public/favicon.png', size: 48, kind: 'flame', flameShare: 0.9, background: true },
  {
    file: 'public/favicon.svg',
    size: 48,
    kind: 'flame',
    flameShare: 0.9,
    background: true,
    vector: true,
  },
];

function elementById(svg, id) {
  const match = svg.match(new RegExp(`<(\\w+)[^>]*\\bid="${id}"[^>]*?(/>|>[\\s\\S]*?</\\1>)`));
  if (!match) throw new Error(`assets/icon.svg has no element with id "${id}"`);
  return match[0];
}

/** The parts of the drawing the pictures are made of. */
function readDrawing(svg = fs.readFileSync(SOURCE, 'utf8')) {
  const background = elementById(svg, 'background').match(/\bfill="([^"]+)"/)[1];
  const body = elementById(svg, 'flame-body');
  const core = elementById(svg, 'flame-core');
  const viewBox = svg.match(/\bviewBox="([^"]+)"/)[1];
  const box = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}${core}</svg>`,
  ).getBBox();
  if (!box) throw new Error('the flame of assets/icon.svg draws nothing');
  return {
    svg,
    background,
    body,
    core,
    bounds: { x: box.x, y: box.y, width: box.width, height: box.height },
  };
}

function recolour(element, colour) {
  return element.replace(/\b(fill|stroke)="#[0-9A-Fa-f]{3,8}"/g, `$1="${colour}"`);
}

/** The SVG of one picture: the flame centred, scaled so its bounding circle spans flameShare. */
function pictureSvg(drawing, picture) {
  if (picture.kind === 'source') return drawing.svg;
  const { size, flameShare } = picture;
  const { x, y, width, height } = drawing.bounds;
  const scale = (flameShare * size) / Math.hypot(width, height);
  const dx = size / 2 - (x + width / 2) * scale;
  const dy = size / 2 - (y + height / 2) * scale;
  const round = (n) => Number(n.toFixed(4));
  // Themed icons tint one shape: the body in white with the core cut out of it.
  const flame =
    picture.kind === 'monochrome'
      ? `<mask id="core-cut" maskUnits="userSpaceOnUse" x="-1000" y="-1000" width="3000" height="3000">` +
        `<rect x="-1000" y="-1000" width="3000" height="3000" fill="#FFFFFF"/>${recolour(drawing.core, '#000000')}</mask>` +
        `<g mask="url(#core-cut)">${recolour(drawing.body, '#FFFFFF')}</g>`
      : `${drawing.body}${drawing.core}`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    picture.background
      ? `<rect width="${size}" height="${size}" fill="${drawing.background}"/>`
      : '',
    `<g transform="translate(${round(dx)} ${round(dy)}) scale(${round(scale)})">${flame}</g>`,
    '</svg>\n',
  ].join('');
}

function renderPng(svg, size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size }, background: 'rgba(0,0,0,0)' })
    .render()
    .asPng();
}

/** Writes every picture under outRoot (the repository by default); returns the files written. */
function renderPictures(outRoot = root, drawing = readDrawing()) {
  return PICTURES.map((picture) => {
    const svg = pictureSvg(drawing, picture);
    const target = path.join(outRoot, picture.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, picture.vector ? svg : renderPng(svg, picture.size));
    return target;
  });
}

module.exports = {
  PICTURES,
  ADAPTIVE_CANVAS_DP,
  ADAPTIVE_SAFE_DP,
  readDrawing,
  pictureSvg,
  renderPictures,
};

if (require.main === module) {
  for (const file of renderPictures()) console.log(`wrote ${path.relative(root, file)}`);
}
