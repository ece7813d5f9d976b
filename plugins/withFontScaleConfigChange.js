// Makes the generated Android activity handle a change of the system font size itself instead of
// being recreated: without `fontScale` in its android:configChanges, Android destroys the activity
// when the user changes Settings → Display → Font size and comes back, and the root is drawn anew
// (route, typed search, chosen filters and scroll positions lost). With it, the activity stays;
// react-native's device info module reports the new scale on resume, and the app's font scale
// context redraws every text at it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const FONT_SCALE = 'fontScale';

/** The configChanges value with `fontScale` added, every value already there kept in its order. */
function withFontScale(configChanges) {
  const values = (configChanges ?? '')
    .split('|')
    .map((value) => value.trim())
    .filter(Boolean);
  return values.includes(FONT_SCALE) ? values.join('|') : [...values, FONT_SCALE].join('|');
}

/** Adds `fontScale` to the main activity's android:configChanges in a parsed manifest. */
function addFontScaleConfigChange(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  activity.$['android:configChanges'] = withFontScale(activity.$['android:configChanges']);
  return manifest;
}

function withFontScaleConfigChange(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addFontScaleConfigChange(mod.modResults);
    return mod;
  });
}

module.exports = withFontScaleConfigChange;
module.exports.withFontScale = withFontScale;
module.exports.addFontScaleConfigChange = addFontScaleConfigChange;
