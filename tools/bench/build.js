// Builds what the benchmark measures, always into temporary folders: the app's exports from the
// working tree, and a blank Expo app (one View, one Text) made beside it from the same
// node_modules and the same web export settings.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const root = path.resolve(__dirname, '..', '..');

/** The text the blank app shows; the cold start of the blank ends when it is visible. */
const BLANK_TEXT = 'Bonjour';

const blankEntry = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text>${BLANK_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`;

function makeTempDir(label) {
  return fs.mkdtempSync(path.join(os.tmpdir(), `sabinukaroo-bench-${label}-`));
}

/** Writes the blank project into a temp folder and links the app's node_modules into it. */
function createBlankProject() {
  const dir = makeTempDir('blank');
  // Same web export settings as the app (bundler, output mode), under the blank's own title.
  const appWeb = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo.web ?? {};
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify(
      {
        expo: { name: 'Blank', slug: 'blank', version: '1.0.0', web: { ...appWeb, name: 'Blank' } },
      },
      null,
      2,
    ),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), blankEntry);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Runs `expo export` for one platform of one project into a fresh temp folder. */
function exportProject(projectDir, platform, label, { sourceMaps = false } = {}) {
  const outputDir = makeTempDir(`${label}-${platform}`);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(outputDir);
      else reject(new Error(`expo export (${label}, ${platform}) failed:\n${stderr.slice(-4000)}`));
    });
  });
}

function filesIn(dir, extension) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(extension))
    .map((f) => path.join(dir, f));
}

/** Sum of the web JS files of an export, each gzipped at level 9, and their raw size. */
function webJsSize(exportDir) {
  const files = filesIn(path.join(exportDir, '_expo', 'static', 'js', 'web'), '.js');
  if (files.length === 0) throw new Error(`no web JS in ${exportDir}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = fs.readFileSync(file);
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Sum of the Hermes bytecode files of an Android export. */
function hermesSize(exportDir) {
  const files = filesIn(path.join(exportDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) throw new Error(`no Hermes bundle in ${exportDir}`);
  return files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

function removeDir(dir) {
  if (dir && dir.startsWith(os.tmpdir())) fs.rmSync(dir, { recursive: true, force: true });
}

module.exports = {
  BLANK_TEXT,
  createBlankProject,
  exportProject,
  hermesSize,
  removeDir,
  root,
  webJsSize,
};
