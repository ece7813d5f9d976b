// The browser for the browser tests, the benchmark and Lighthouse: the Chromium build shipped
// inside the @sparticuz/chromium package (pinned by the lockfile), unpacked once into a folder of
// its own named by version, so every machine runs the same browser whatever its system packages.
// CHROMIUM_PATH names another browser on purpose.
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { promisify } = require('util');
const { chromium } = require('playwright-core');

const PACKAGE = '@sparticuz/chromium';
// The package exports no package.json: read it beside its entry (build/cjs/index.cjs).
const PACKAGE_VERSION = JSON.parse(
  fs.readFileSync(path.join(path.dirname(require.resolve(PACKAGE)), '..', '..', 'package.json')),
).version;

// Where the browser tests' global setup leaves the path it unpacked, for the test files.
const UNPACKED_ENV = 'SABINUKAROO_CHROMIUM';

/** The folder the packaged build is unpacked into: one per version, shared by every run. */
function unpackDir(version = PACKAGE_VERSION) {
  return path.join(os.tmpdir(), `sabinukaroo-chromium-${version}`);
}

/**
 * The path of the browser to start, unpacking the packaged build when needed. The package
 * unpacks into the temporary folder its process has, so a child process is given a fresh folder
 * of this call's own as TMPDIR (a child, as jest's sandbox keeps a copy of the environment that
 * Node's os.tmpdir() does not read) and the result is moved into place in one rename: two runs
 * starting together never see a half-written browser.
 */
async function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (process.env[UNPACKED_ENV]) return process.env[UNPACKED_ENV];
  const dir = unpackDir();
  const executable = path.join(dir, 'chromium');
  if (fs.existsSync(executable)) return executable;

  const scratch = fs.mkdtempSync(`${dir}.partial-`);
  const unpack = `require(${JSON.stringify(require.resolve(PACKAGE))}).executablePath()`;
  await promisify(execFile)(process.execPath, ['-e', unpack], {
    env: { ...process.env, TMPDIR: scratch },
  });
  try {
    fs.renameSync(scratch, dir);
  } catch (error) {
    // Another run moved its copy into place first; that one serves.
    fs.rmSync(scratch, { recursive: true, force: true });
    if (!fs.existsSync(executable)) throw error;
  }
  return executable;
}

// Our own flags rather than the package's serverless ones. Playwright adds --no-sandbox itself;
// these keep Chromium from reaching for the network.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

async function launchChromium() {
  return chromium.launch({
    executablePath: await ensureChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/** A 390×844 phone at density 2 with touch. */
const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'fr-FR',
};

module.exports = {
  ensureChromium,
  launchChromium,
  CHROMIUM_ARGS,
  PACKAGE_VERSION,
  PHONE_CONTEXT,
  UNPACKED_ENV,
};
