// What the generated resources must hold: the launcher icon's layers, the splash and window
// colours, the dark interface style and light navigation bar buttons, and no picture of the
// framework's template.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { fail } = require('./checkFailure');
const { unpackTemplate } = require('./template');

/**
 * Colours are put in upper case before they are compared with this one and the icon's, so both
 * constants must be written in upper case or no colour would ever match.
 */
const WINDOW_BLACK = '#08080A';
const ICON_BACKGROUND = '#0A0A0C';
/**
 * Crossed with the launcher pictures below: five densities by four pictures make twenty files that
 * must exist.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAUNCHER_PICTURES = [
  'ic_launcher.webp',
  'ic_launcher_round.webp',
  'ic_launcher_foreground.webp',
  'ic_launcher_monochrome.webp',
];

/**
 * Hashes the file's bytes, not what it shows: a picture that was re-encoded or resized gets
 * another hash and no longer counts as the same.
 */
function sha256(file) {
  return crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
}

/**
 * Goes down into subfolders and returns the files alone, each path starting with the given folder.
 * A folder that does not exist makes readdirSync throw.
 */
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
  // The name must be the tag's first attribute; others may follow it. The value stops at the first
  // "<", so one with markup inside gives null, as does an absent one. From <color
  // name="iconBackground">#0A0A0C</color> comes "#0A0A0C".
  const match = xml.match(new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`));
  return match ? match[1].trim() : null;
}

function styleBlock(stylesXml, name) {
  // The lazy match ends at the first </style>, which keeps the items of later styles out of the
  // block. The part before ">" lets a parent attribute through.
  const match = stylesXml.match(new RegExp(`<style name="${name}"[^>]*>([\\s\\S]*?)</style>`));
  // The next line reads from the match, so this relies on fail not returning.
  if (!match) fail(`styles.xml has no ${name} style`);
  return match[1];
}

/**
 * The layers are looked for as exact text: another spacing or attribute order in the generated XML
 * would fail even if Android read it the same way.
 */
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
  // An absent colour gives undefined here, which differs from the constant, so it fails like a
  // wrong one. A lower-case #0a0a0c passes.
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
  // The night file is optional: without it no night value is found below, and Android uses the day
  // colours in dark mode too.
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
    // The day colour is required, but a night one only has to be right if it exists. Null passes,
    // while a night value of #FFFFFF fails because it would replace the day colour on a phone in
    // dark mode.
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

/** No launcher or splash picture may still be the framework template's own. */
function checkNoTemplatePictures(res) {
  // The template's folder is removed as soon as this callback returns, so the listing and hashing
  // must finish inside it, without waiting on anything asynchronous.
  unpackTemplate((template) => {
    const isPicture = (file) => /\.(png|webp|jpe?g)$/i.test(file);
    const templatePictures = listFiles(template).filter(isPicture);
    // With nothing to compare with, the check below would find no leftovers and pass without
    // having checked anything.
    if (templatePictures.length === 0) fail('the template holds no pictures to compare with');
    // Comparing by content finds a template picture even if it was generated under another name or
    // in another density's folder.
    const templateHashes = new Set(templatePictures.map(sha256));
    const leftOver = listFiles(res)
      .filter(isPicture)
      .filter((file) => templateHashes.has(sha256(file)))
      .map((file) => path.relative(res, file));
    if (leftOver.length > 0) fail(`default template pictures left: ${leftOver.join(', ')}`);
    console.log(
      `android check: none of the template's ${templatePictures.length} pictures is left`,
    );
  });
}

module.exports = { checkLauncherIcon, checkColoursAndBars, checkNoTemplatePictures };
