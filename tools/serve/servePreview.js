// The browser tests' web server (playwright.config.ts `webServer`): exports the web build into a
// fresh temporary folder, or takes the one E2E_DIST names, and serves it on the port given with
// the pictures and the font (server.js) until it is stopped; its own export is removed then.
//
//   node tools/serve/servePreview.js <port>
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { startServer } = require('./server');

const port = Number(process.argv[2]);
if (!Number.isInteger(port)) throw new Error('usage: node tools/serve/servePreview.js <port>');

let dist = process.env.E2E_DIST;
let ownDist = null;
if (!dist) {
  ownDist = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-web-'));
  dist = ownDist;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: path.resolve(__dirname, '..', '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

const removeOwnDist = () => {
  if (ownDist) fs.rmSync(ownDist, { recursive: true, force: true });
  ownDist = null;
};
process.on('exit', removeOwnDist);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));

startServer(dist, { port }).then(({ url }) => console.log(`serving ${dist} at ${url}`));
