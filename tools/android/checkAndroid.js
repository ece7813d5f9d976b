// Generates the Android native project in a temporary folder (never committed) and checks what
// the app relies on there: the host starts the root under our registration name, with our label;
// the package id is ours and the activity portrait, on the splash theme; what the manifests must
// say (manifestRules.js: the font size change handled, the system back, the permissions, backups
// off); what the resources must hold (resourceChecks.js: the launcher icon's layers, the colours
// and bars, no picture of the framework's template).
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { CheckFailure, fail } = require('./checkFailure');
const {
  NEEDED_PERMISSION,
  backCallbackFaults,
  configChangesFaults,
  mainActivityConfigChanges,
  manifestFaults,
  permissionElements,
} = require('./manifestRules');
const {
  checkColoursAndBars,
  checkLauncherIcon,
  checkNoTemplatePictures,
} = require('./resourceChecks');
const { unpackTemplate } = require('./template');

const root = path.resolve(__dirname, '..', '..');
// The app name record, which the entry registers the root under.
const appRecord = require('../../app/appName.json');

// The identity installed phones know the app by: changing it makes a different app.
const PACKAGE_ID = 'ci.sabinukaroo.app';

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

/** The generated main manifest, the one the app's own choices are written into. */
function readMainManifest(android) {
  return fs.readFileSync(path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
}

function checkIdentity(android) {
  const gradle = fs.readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8');
  if (!gradle.includes(`applicationId '${PACKAGE_ID}'`)) {
    fail(`android/app/build.gradle does not set applicationId '${PACKAGE_ID}'`);
  }
  const manifest = readMainManifest(android);
  if (!/<activity[^>]*android:screenOrientation="portrait"/.test(manifest)) {
    fail('the main activity is not held in portrait');
  }
  if (!/<activity[^>]*android:theme="@style\/Theme.App.SplashScreen"/.test(manifest)) {
    fail('the main activity does not start on the splash theme');
  }
  console.log(`android check: package ${PACKAGE_ID}, portrait`);
}

function checkConfigChanges(android) {
  const manifest = 'package/android/app/src/main/AndroidManifest.xml';
  const templateXml = unpackTemplate(
    (template) => fs.readFileSync(path.join(template, manifest), 'utf8'),
    [manifest],
  );
  const mainXml = readMainManifest(android);
  const faults = [...configChangesFaults(mainXml, templateXml), ...backCallbackFaults(mainXml)];
  if (faults.length > 0) fail(faults.join('\n'));
  const values = mainActivityConfigChanges(mainXml).join('|');
  console.log(`android check: the main activity handles a font size change itself (${values})`);
  console.log('android check: the system back comes to the activity (no predictive back callback)');
}

/**
 * The main manifest of every Android library autolinking puts into the build (Expo modules,
 * React Native modules and React Native itself), as [{ library, xml }], asking the same resolver
 * the Gradle build uses.
 */
function linkedLibraryManifests() {
  const resolve = (command) => {
    const args = ['expo-modules-autolinking', command, '--platform', 'android', '--json'];
    return JSON.parse(execFileSync('npx', args, { cwd: root, encoding: 'utf8' }));
  };
  const expoModules = resolve('resolve').modules.flatMap((expoModule) =>
    expoModule.projects.map((project) => ({
      library: expoModule.packageName,
      dir: project.sourceDir,
    })),
  );
  const reactNative = resolve('react-native-config');
  const reactNativeModules = Object.entries(reactNative.dependencies)
    .filter(([, dependency]) => dependency.platforms.android)
    .map(([name, dependency]) => ({ library: name, dir: dependency.platforms.android.sourceDir }));
  const libraries = [
    ...expoModules,
    ...reactNativeModules,
    { library: 'react-native', dir: path.join(reactNative.reactNativePath, 'ReactAndroid') },
  ];
  const seen = new Set();
  return libraries.flatMap(({ library, dir }) => {
    const manifest = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
    if (seen.has(manifest) || !fs.existsSync(manifest)) return [];
    seen.add(manifest);
    return [{ library, xml: fs.readFileSync(manifest, 'utf8') }];
  });
}

function checkPermissions(android) {
  const mainXml = readMainManifest(android);
  const libraries = linkedLibraryManifests();
  if (libraries.length === 0) fail('no linked library manifest was found to check');
  const faults = manifestFaults(mainXml, libraries);
  if (faults.length > 0) fail(faults.join('\n'));
  const removed = permissionElements(mainXml).filter((p) => p.removes);
  console.log(
    `android check: asks only for ${NEEDED_PERMISSION} (${removed.length} permissions removed, ` +
      `${libraries.length} library manifests read), backups off`,
  );
}

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-android-'));
  try {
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
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: work,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });

    const android = path.join(work, 'android');
    const activity = findFile(path.join(android, 'app', 'src', 'main'), 'MainActivity.kt');
    if (!activity) fail('MainActivity.kt was not generated');
    const activitySource = fs.readFileSync(activity, 'utf8');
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

    const res = path.join(android, 'app', 'src', 'main', 'res');
    checkIdentity(android);
    checkConfigChanges(android);
    checkLauncherIcon(res);
    checkColoursAndBars(res);
    checkNoTemplatePictures(res);
    checkPermissions(android);
  } catch (error) {
    if (!(error instanceof CheckFailure)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main();
