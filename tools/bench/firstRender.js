// What the home's first render mounts on the Android preset (host views, feed pictures), counted
// in jest by firstRender.count.tsx in a child process.
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');

/** Resolves to `{ hostViews, pictures }`. */
function firstRenderCounts() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-bench-counts-'));
  const out = path.join(dir, 'counts.json');
  const args = [
    require.resolve('jest/bin/jest'),
    '--config',
    path.join(__dirname, 'firstRender.jest.config.js'),
    '--ci',
    '--silent',
  ];
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      args,
      { cwd: root, env: { ...process.env, FIRST_RENDER_COUNTS: out } },
      (error, stdout, stderr) => {
        try {
          if (error) throw new Error(`the first render count failed:\n${stderr}`);
          resolve(JSON.parse(fs.readFileSync(out, 'utf8')));
        } catch (failure) {
          reject(failure);
        } finally {
          fs.rmSync(dir, { recursive: true, force: true });
        }
      },
    );
  });
}

module.exports = { firstRenderCounts };
