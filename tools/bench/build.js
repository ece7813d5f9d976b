// Builds what the bench measures, all inside one temporary folder: the app's exports from the
// working tree and, from the same node_modules with the app's web export settings, the blank and
// the navigator's floor, each an Expo project made of its folder in apps/.
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const util = require('util');
const zlib = require('zlib');

const run = util.promisify(execFile);

const root = path.resolve(__dirname, '..', '..');
let workDir = null;
const work = () => (workDir ??= fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-bench-')));

// The floor is bundled with the app's own settings (inline requires, the web's compile hint), so
// that what it leaves to the app is the app's own code; the blank stays Expo's as it comes.
const floorMetroConfig = `const { getDefaultConfig } = require('expo/metro-config');
const { withBundleSettings } = require(${JSON.stringify(path.join(root, 'tools/build/bundleSettings'))});
module.exports = withBundleSettings(getDefaultConfig(__dirname));
`;

// The Expo project of apps/<name> in the work folder: its files, a package and an app record with
// the app's web export settings under its own title, and the app's node_modules linked in.
function createProject(name) {
  const dir = path.join(work(), name);
  fs.cpSync(path.join(__dirname, 'apps', name), dir, { recursive: true });
  const title = name === 'floor' ? 'Plancher' : 'Blank';
  const { web } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const write = (file, text) => fs.writeFileSync(path.join(dir, file), text);
  const json = (value) => JSON.stringify(value, null, 2);
  write('package.json', json({ name, version: '1.0.0', private: true, main: 'App.tsx' }));
  const expo = { name: title, slug: name, version: '1.0.0', web: { ...web, name: title } };
  write('app.json', json({ expo }));
  if (name === 'floor') write('metro.config.js', floorMetroConfig);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Runs `expo export` of one platform of the project into a fresh folder of the work folder. */
async function exportProject(projectDir, platform, { sourceMaps = false } = {}) {
  const label = `${path.basename(projectDir)}-${platform}${sourceMaps ? '-maps' : ''}`;
  const outputDir = fs.mkdtempSync(path.join(work(), `${label}-`));
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  await run('npx', args, { cwd: projectDir, env, maxBuffer: 1 << 26 }).catch((error) => {
    throw new Error(`expo export (${label}) failed:\n${String(error.stderr).slice(-4000)}`);
  });
  return outputDir;
}

/** The files of an export's JS folder for the platform that end so. */
function bundleFiles(exportDir, platform, extension) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith(extension)) : [];
  if (files.length === 0) throw new Error(`no ${platform} ${extension} bundle in ${exportDir}`);
  return files.map((file) => path.join(dir, file));
}

/** The web JS files of an export: their size, and their sum gzipped at level 9 one by one. */
function webJsSize(exportDir) {
  const bodies = bundleFiles(exportDir, 'web', '.js').map((file) => fs.readFileSync(file));
  const sum = (sizes) => sizes.reduce((a, b) => a + b, 0);
  return {
    raw: sum(bodies.map((body) => body.length)),
    gzip: sum(bodies.map((body) => zlib.gzipSync(body, { level: 9 }).length)),
  };
}

const hermesSize = (exportDir) =>
  bundleFiles(exportDir, 'android', '.hbc').reduce((sum, file) => sum + fs.statSync(file).size, 0);

const removeWork = () => workDir && fs.rmSync(workDir, { recursive: true, force: true });

module.exports = {
  bundleFiles,
  createProject,
  exportProject,
  hermesSize,
  removeWork,
  root,
  webJsSize,
};
