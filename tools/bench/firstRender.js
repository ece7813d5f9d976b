// What the home's first render mounts on the Android preset (host views, feed pictures), counted
// in jest by firstRender.count.tsx in a child process, with the device tests' own settings on a
// 390×844 window (firstRender.setup.ts).
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const util = require('util');

const run = util.promisify(execFile);
const root = path.resolve(__dirname, '..', '..');
const [devices] = require('../../jest.config').projects;

const config = {
  ...devices,
  rootDir: root,
  setupFiles: [...devices.setupFiles, '<rootDir>/tools/bench/firstRender.setup.ts'],
  testMatch: ['<rootDir>/tools/bench/firstRender.count.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};

/** Resolves to `{ hostViews, pictures }`. */
async function firstRenderCounts() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-counts-'));
  const out = path.join(dir, 'out.json');
  const args = [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--ci'];
  const env = { ...process.env, FIRST_RENDER_COUNTS: out };
  try {
    await run(process.execPath, [...args, '--silent'], { cwd: root, env }).catch((error) => {
      throw new Error(`the first render count failed:\n${error.stderr}`);
    });
    return JSON.parse(fs.readFileSync(out, 'utf8'));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { firstRenderCounts };
