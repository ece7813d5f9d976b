// The web preview's text font, Roboto (the font Android draws the app's text with), served on the
// preview's own origin from the pinned @fontsource-variable/roboto package: /fonts/<file> answers
// one of the package's variable-weight files, and nothing else.
const fs = require('fs');
const path = require('path');

const FILES_DIR = path.dirname(
  require.resolve('@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2'),
);
const FONT_PATH = /^\/fonts\/(roboto-[a-z-]+-wght-normal\.woff2)$/;

/** The package file a font address names, or null when it names none. */
function fontFileFor(pathname) {
  const match = FONT_PATH.exec(pathname);
  if (!match) return null;
  const file = path.join(FILES_DIR, match[1]);
  return fs.existsSync(file) ? file : null;
}

function isFontRequest(url) {
  return typeof url === 'string' && url.startsWith('/fonts/');
}

function serveFont(req, res) {
  const file = fontFileFor((req.url || '').split('?')[0]);
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
    return;
  }
  const body = fs.readFileSync(file);
  res.writeHead(200, {
    'Content-Type': 'font/woff2',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

module.exports = { fontFileFor, isFontRequest, serveFont };
