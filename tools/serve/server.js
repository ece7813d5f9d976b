// Static server for the exported web preview: gzip, the picture service and the text font on the
// same origin, and a fall-back to index.html for app routes (but 404 for a missing file with an
// extension).
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const { isFontRequest, serveFont } = require('./fonts');
const { servePicture } = require('./imageService');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};
/**
 * PNG and JPEG are compressed already, so gzip would cost time and gain next to nothing.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.map']);

function createServer(rootDir, { pictures = true } = {}) {
  const root = path.resolve(rootDir);
  // Compressed bodies are kept by file path as long as this server lives, so the served folder is
  // expected to stay unchanged meanwhile.
  const gzipCache = new Map();

  return http.createServer((req, res) => {
    // The query is cut off before decoding, so an encoded question mark stays part of the path:
    // "/a%3Fb?x=1" gives "/a?b".
    const pathname = decodeURIComponent((req.url || '/').split('?')[0]);
    // The decoded path only picks the handler; servePicture and serveFont read req.url again and
    // judge the address as it was sent. With pictures off, /seed/ paths are treated like files.
    if (pictures && pathname.startsWith('/seed/')) {
      servePicture(req, res);
      return;
    }
    if (isFontRequest(pathname)) {
      serveFont(req, res);
      return;
    }
    let file = path.join(root, path.normalize(pathname));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // A folder answers with its own index.html if it has one. Otherwise the extension decides: a
    // missing "/logo.png" gets 404, while "/groups/12" gets the app's page with status 200 so that
    // the app can route it.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const asIndex = path.join(file, 'index.html');
      if (fs.existsSync(asIndex)) file = asIndex;
      else if (path.extname(pathname)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
        return;
      } else file = path.join(root, 'index.html');
    }
    const ext = path.extname(file);
    const headers = { 'Content-Type': TYPES[ext] || 'application/octet-stream' };
    // Browsers may keep files under _expo for a year without asking again, so changed content
    // there needs a new file name. With no-cache they must check before reusing a copy.
    headers['Cache-Control'] = file.includes(`${path.sep}_expo${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    let body = fs.readFileSync(file);
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] || '')) {
      if (!gzipCache.has(file)) gzipCache.set(file, zlib.gzipSync(body, { level: 9 }));
      body = gzipCache.get(file);
      headers['Content-Encoding'] = 'gzip';
      headers['Vary'] = 'Accept-Encoding';
    }
    // The length is taken after compression because it must count the bytes really sent. HEAD gets
    // the same headers without the body.
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

/** Starts the server on a free loopback port; resolves with its address and a close action. */
function startServer(rootDir, options) {
  const server = createServer(rootDir, options);
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event and would not reject
    // the promise without this.
    server.once('error', reject);
    // Port 0 lets the system choose a free one, so the real number is read back once the server is
    // listening.
    server.listen(options?.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        // The promise resolves when the server has stopped accepting connections and the open ones
        // have ended.
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

module.exports = { createServer, startServer };

// Requiring the module starts nothing; only running it directly does, with the folder as argument
// and the port from PORT.
if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  const port = Number(process.env.PORT || 8080);
  startServer(dir, { port }).then(({ url }) => console.log(`Serving ${dir} at ${url}`));
}
