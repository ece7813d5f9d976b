// Generates the Android native project in a temporary folder (never committed) and checks what
// the app relies on there: the host starts the root under our registration name, with our label.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
/**
 * The expected name and label come from the repository's own app.json, so a rename there changes
 * what is checked as well.
 */
const appRecord = require('../app.json');

function fail(message) {
  console.error(`android check: ${message}`);
  process.exit(1);
}

/**
 * Searches depth first and returns the first match's full path, or null when the tree holds none;
 * a missing starting folder throws.
 */
function findFile(dir, name) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return null;
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-android-'));
try {
  // Lists tracked files and new ones git does not ignore, so uncommitted work is checked too. The
  // filter drops the empty piece after the last newline, tracked files deleted from disk, and
  // node_modules, whose place the link below needs free.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && !f.startsWith('node_modules/') && fs.existsSync(path.join(root, f)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(work, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(work, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  // Runs inside the copy, so the android folder is generated there and not in the repository. Only
  // the command's error stream is shown, and a failing exit throws.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });

  const android = path.join(work, 'android');
  const activity = findFile(path.join(android, 'app', 'src', 'main'), 'MainActivity.kt');
  if (!activity) fail('MainActivity.kt was not generated');
  const activitySource = fs.readFileSync(activity, 'utf8');
  // A plain text match on the generated Kotlin: a template that spaces or writes this function
  // differently fails the check even if the name is right.
  if (!activitySource.includes(`getMainComponentName(): String = "${appRecord.name}"`)) {
    fail(`getMainComponentName() does not return "${appRecord.name}"`);
  }
  const strings = fs.readFileSync(
    path.join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
    'utf8',
  );
  if (!strings.includes(`<string name="app_name">${appRecord.displayName}</string>`)) {
    fail(`the app label is not "${appRecord.displayName}"`);
  }
  console.log(`android check: main component and label are "${appRecord.name}"`);
} finally {
  // The node_modules entry is a link, so removal takes the link away and leaves the repository's
  // packages in place.
  fs.rmSync(work, { recursive: true, force: true });
}
