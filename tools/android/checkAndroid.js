// Generates the Android native project in a temporary folder (never committed) and checks what
// the app relies on there: the host starts the root under our registration name, with our label;
// the package id, the launcher icon's layers, the splash and window colours, the dark interface
// style and light navigation bar buttons are ours, the main activity handles a font size change
// itself (every configChanges value of the template kept), the system back reaches the activity's
// own back handling (no predictive back callback), no picture of the framework's template
// is left among the resources, the built app asks for the network and nothing else (whatever a linked
// library's manifest adds), and backups are off.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
// The app name record, which the entry registers the root under.
const appRecord = require('../../app/appName.json');

// The identity installed phones know the app by: changing it makes a different app.
const PACKAGE_ID = 'ci.sabinukaroo.app';
const WINDOW_BLACK = '#08080A';
const ICON_BACKGROUND = '#0A0A0C';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAUNCHER_PICTURES = [
  'ic_launcher.webp',
  'ic_launcher_round.webp',
  'ic_launcher_foreground.webp',
  'ic_launcher_monochrome.webp',
];

class CheckFailure extends Error {}

// Thrown rather than exiting at once, so that the temporary project is still removed. Each line of
// the message is one fault.
function fail(message) {
  throw new CheckFailure(
    message
      .split('\n')
      .map((line) => `android check: ${line}`)
      .join('\n'),
  );
}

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

function sha256(file) {
  return crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** The text of a resource file, or a failure naming it when it was not generated. */
function readResource(res, name) {
  const file = path.join(res, name);
  if (!fs.existsSync(file)) fail(`${name} was not generated`);
  return fs.readFileSync(file, 'utf8');
}

/** The value of <tag name="name">value</tag> in a values file. */
function valueOf(xml, tag, name) {
  const match = xml.match(new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`));
  return match ? match[1].trim() : null;
}

function styleBlock(stylesXml, name) {
  const match = stylesXml.match(new RegExp(`<style name="${name}"[^>]*>([\\s\\S]*?)</style>`));
  if (!match) fail(`styles.xml has no ${name} style`);
  return match[1];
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

function checkLauncherIcon(res) {
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    const xml = readResource(res, path.join('mipmap-anydpi-v26', name));
    for (const layer of [
      '<background android:drawable="@color/iconBackground"/>',
      '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    ]) {
      if (!xml.includes(layer)) fail(`mipmap-anydpi-v26/${name} lacks ${layer}`);
    }
  }
  const colors = readResource(res, path.join('values', 'colors.xml'));
  if (valueOf(colors, 'color', 'iconBackground')?.toUpperCase() !== ICON_BACKGROUND) {
    fail(`the adaptive icon's background is not ${ICON_BACKGROUND}`);
  }
  for (const density of DENSITIES) {
    for (const picture of LAUNCHER_PICTURES) {
      if (!fs.existsSync(path.join(res, `mipmap-${density}`, picture))) {
        fail(`mipmap-${density}/${picture} was not generated`);
      }
    }
  }
  console.log('android check: adaptive launcher icon with foreground and monochrome layers');
}

function checkColoursAndBars(res) {
  const styles = readResource(res, path.join('values', 'styles.xml'));
  const colors = readResource(res, path.join('values', 'colors.xml'));
  const strings = readResource(res, path.join('values', 'strings.xml'));
  const nightColors = fs.existsSync(path.join(res, 'values-night', 'colors.xml'))
    ? readResource(res, path.join('values-night', 'colors.xml'))
    : '';

  const splash = styleBlock(styles, 'Theme.App.SplashScreen');
  if (
    !splash.includes(
      '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    )
  ) {
    fail('the splash theme does not take its background from splashscreen_background');
  }
  if (
    !splash.includes(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    )
  ) {
    fail('the splash theme shows no splashscreen_logo');
  }
  const appTheme = styleBlock(styles, 'AppTheme');
  if (
    !appTheme.includes('<item name="android:windowBackground">@color/activityBackground</item>')
  ) {
    fail('the window background is not activityBackground');
  }
  // The phone is in dark mode or not: both must give our colours.
  for (const [name, what] of [
    ['splashscreen_background', 'splash background'],
    ['activityBackground', 'window background'],
  ]) {
    if (valueOf(colors, 'color', name)?.toUpperCase() !== WINDOW_BLACK) {
      fail(`the ${what} is not ${WINDOW_BLACK}`);
    }
    const night = valueOf(nightColors, 'color', name);
    if (night !== null && night.toUpperCase() !== WINDOW_BLACK) {
      fail(`in night mode the ${what} is ${night}, not ${WINDOW_BLACK}`);
    }
  }
  if (valueOf(strings, 'string', 'expo_system_ui_user_interface_style') !== 'dark') {
    fail('the user interface style is not dark');
  }
  if (!appTheme.includes('<item name="android:windowLightNavigationBar">false</item>')) {
    fail('the navigation bar buttons are not light');
  }
  console.log(
    `android check: splash and window on ${WINDOW_BLACK}, dark interface, light navigation buttons`,
  );
}

/** The values of the main activity's android:configChanges in a manifest, or null without one. */
function mainActivityConfigChanges(xml) {
  const activities = withoutComments(xml).matchAll(/<activity(\s[^>]*)?>/g);
  for (const [, attributes = ''] of activities) {
    if (attributeOf(attributes, 'android:name') !== '.MainActivity') continue;
    const value = attributeOf(attributes, 'android:configChanges') ?? '';
    return value.split('|').filter(Boolean);
  }
  return null;
}

/**
 * The faults, one line each, in the main activity's configChanges: it must list `fontScale`, or
 * Android recreates the activity at a font size change and the user's place is lost, and every
 * value the template's activity lists, which the framework relies on to keep the activity at a
 * rotation, a keyboard or a dark mode change.
 */
function configChangesFaults(mainXml, templateXml) {
  const main = mainActivityConfigChanges(mainXml);
  if (main === null) return ['the main manifest has no .MainActivity'];
  const template = mainActivityConfigChanges(templateXml) ?? [];
  return ['fontScale', ...template.filter((value) => value !== 'fontScale')]
    .filter((value) => !main.includes(value))
    .map((value) => `the main activity's android:configChanges lacks ${value}`);
}

/**
 * The fault, as a list of at most one line, in how the system back reaches the app: the
 * application must set android:enableOnBackInvokedCallback="false" (Expo's default, written by
 * prebuild), so that on Android 13 and later a back press comes to the activity's back dispatch, the
 * path the app's back handling (route history, open sheets) is built and tested on, rather than
 * through the system's predictive back callback with its own animations.
 */
function backCallbackFaults(mainXml) {
  const value = applicationAttribute(mainXml, 'android:enableOnBackInvokedCallback');
  return value === 'false'
    ? []
    : [
        `the application's android:enableOnBackInvokedCallback is ${value === null ? 'missing' : `"${value}"`}, not "false"`,
      ];
}

function checkConfigChanges(android) {
  const template = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-template-'));
  try {
    const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [root] }));
    const manifest = 'package/android/app/src/main/AndroidManifest.xml';
    execFileSync('tar', ['-xzf', path.join(expoDir, 'template.tgz'), '-C', template, manifest]);
    const templateXml = fs.readFileSync(path.join(template, manifest), 'utf8');
    const mainXml = readMainManifest(android);
    const faults = [...configChangesFaults(mainXml, templateXml), ...backCallbackFaults(mainXml)];
    if (faults.length > 0) fail(faults.join('\n'));
    const values = mainActivityConfigChanges(mainXml).join('|');
    console.log(`android check: the main activity handles a font size change itself (${values})`);
    console.log(
      'android check: the system back comes to the activity (no predictive back callback)',
    );
  } finally {
    fs.rmSync(template, { recursive: true, force: true });
  }
}

/** No launcher or splash picture may still be the framework template's own. */
function checkNoTemplatePictures(res) {
  const template = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-template-'));
  try {
    const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [root] }));
    execFileSync('tar', ['-xzf', path.join(expoDir, 'template.tgz'), '-C', template]);
    const isPicture = (file) => /\.(png|webp|jpe?g)$/i.test(file);
    const templatePictures = listFiles(template).filter(isPicture);
    if (templatePictures.length === 0) fail('the template holds no pictures to compare with');
    const templateHashes = new Set(templatePictures.map(sha256));
    const leftOver = listFiles(res)
      .filter(isPicture)
      .filter((file) => templateHashes.has(sha256(file)))
      .map((file) => path.relative(res, file));
    if (leftOver.length > 0) fail(`default template pictures left: ${leftOver.join(', ')}`);
    console.log(
      `android check: none of the template's ${templatePictures.length} pictures is left`,
    );
  } finally {
    fs.rmSync(template, { recursive: true, force: true });
  }
}

// The one permission the app needs: the home feed's pictures come over the network.
const NEEDED_PERMISSION = 'android.permission.INTERNET';

const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** The value of an attribute in the attribute text of one XML element, or null. */
function attributeOf(attributes, name) {
  const match = attributes.match(new RegExp(`(?:^|\\s)${name}\\s*=\\s*"([^"]*)"`));
  return match ? match[1] : null;
}

/**
 * The <uses-permission> (and <uses-permission-sdk-23>) elements of a manifest: the permission's
 * name and whether the element removes it from the merged manifest (tools:node="remove") rather
 * than asking for it. Commented-out elements do not count.
 */
function permissionElements(xml) {
  return [...withoutComments(xml).matchAll(/<uses-permission(?:-sdk-23)?(\s[^>]*)?>/g)].map(
    ([, attributes = '']) => ({
      name: attributeOf(attributes, 'android:name'),
      removes: attributeOf(attributes, 'tools:node') === 'remove',
    }),
  );
}

/** The value of an attribute of a manifest's <application> element, or null. */
function applicationAttribute(xml, name) {
  const application = withoutComments(xml).match(/<application(\s[^>]*)?>/);
  return application === null ? null : attributeOf(application[1] ?? '', name);
}

/** Whether the main manifest turns backups off; without the attribute Android backs the app up. */
function backupsOff(mainXml) {
  return applicationAttribute(mainXml, 'android:allowBackup') === 'false';
}

/**
 * The faults, one line each, in what the built app would ask for once the manifests are merged:
 * the main manifest may ask only for the network, and any other permission a linked library asks
 * for must be removed by a tools:node="remove" line of the main manifest. Backups must be off.
 * `libraries` is [{ library, xml }], the library's name and its manifest's text.
 */
function manifestFaults(mainXml, libraries) {
  const main = permissionElements(mainXml);
  const removed = new Set(main.filter((p) => p.removes).map((p) => p.name));
  const faults = main
    .filter((p) => !p.removes && p.name !== NEEDED_PERMISSION)
    .map((p) => `the main manifest asks for ${p.name}`);
  for (const { library, xml } of libraries) {
    for (const { name, removes } of permissionElements(xml)) {
      if (removes || name === NEEDED_PERMISSION || removed.has(name)) continue;
      faults.push(`${library} asks for ${name}, and the main manifest does not remove it`);
    }
  }
  if (!backupsOff(mainXml)) {
    faults.push('backups are on: the main manifest does not set android:allowBackup="false"');
  }
  return faults;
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

module.exports = {
  permissionElements,
  backupsOff,
  manifestFaults,
  configChangesFaults,
  backCallbackFaults,
};

if (require.main === module) main();
