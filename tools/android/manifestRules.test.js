/**
 * @jest-environment node
 */
const { backCallbackFaults, configChangesFaults, manifestFaults } = require('./manifestRules');

// A main manifest as prebuild writes it for us: the network, the storage permission removed,
// backups off. Each case changes one thing in it or in a library's manifest.
const mainManifest = ({
  permissions = `
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>`,
  application = '<application android:name=".MainApplication" android:allowBackup="false">',
} = {}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">${permissions}
  ${application}
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>`;

/**
 * The name is what the expected faults start with, as in "expo-image asks for …". The permissions
 * text goes in unchanged, so a case can pass one element, several, or a commented-out one.
 */
const library = (name, permissions) => ({
  library: name,
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
${permissions}
</manifest>`,
});

/**
 * Asks for one permission the app keeps and one it removes. The storage element is spread over
 * several lines and carries a maxSdkVersion, so the rules must find its name across line breaks,
 * and the main manifest's removal must count whatever other attributes the library sets. INTERNET
 * gives no fault although nothing removes it.
 */
const storageLibrary = library(
  'expo-file-system',
  `  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission
      android:name="android.permission.READ_EXTERNAL_STORAGE"
      android:maxSdkVersion="32" />`,
);

// A row holds the case's name, the main manifest, the libraries' manifests and the faults
// expected. A library's permission is a fault unless it is the network or the main manifest has a
// removal line for it. A removal line is not itself a request, in the main manifest or in a
// library's.
describe('manifestFaults', () => {
  it.each([
    [
      'the network, and a library permission the main manifest removes',
      mainManifest(),
      [storageLibrary],
      [],
    ],
    [
      'a library permission the main manifest does not remove',
      mainManifest(),
      [
        storageLibrary,
        library(
          'expo-image',
          '<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />',
        ),
      ],
      [
        'expo-image asks for android.permission.ACCESS_NETWORK_STATE, and the main manifest does not remove it',
      ],
    ],
    [
      'the removal line of a library permission taken out of the main manifest',
      mainManifest({
        permissions: '<uses-permission android:name="android.permission.INTERNET"/>',
      }),
      [storageLibrary],
      [
        'expo-file-system asks for android.permission.READ_EXTERNAL_STORAGE, and the main manifest does not remove it',
      ],
    ],
    [
      'a permission asked for only from Android 6 on, not removed',
      mainManifest(),
      [
        library(
          'some-camera',
          '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>',
        ),
      ],
      ['some-camera asks for android.permission.CAMERA, and the main manifest does not remove it'],
    ],
    [
      'a commented-out library permission',
      mainManifest(),
      [
        library(
          'expo-image',
          '<!-- <uses-permission android:name="android.permission.VIBRATE"/> -->',
        ),
      ],
      [],
    ],
    [
      'a library removing a permission itself, which the app does not ask for',
      mainManifest(),
      [
        library(
          'expo-keep-awake',
          '<uses-permission android:name="android.permission.WAKE_LOCK" tools:node="remove"/>',
        ),
      ],
      [],
    ],
    [
      'the main manifest asking for more than the network',
      mainManifest({
        permissions: `
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE"/>`,
      }),
      [],
      ['the main manifest asks for android.permission.VIBRATE'],
    ],
    [
      'backups on',
      mainManifest({
        application: '<application android:allowBackup="true" android:name=".MainApplication">',
      }),
      [],
      ['backups are on: the main manifest does not set android:allowBackup="false"'],
    ],
    [
      'no allowBackup attribute, which Android takes as on',
      mainManifest({ application: '<application android:name=".MainApplication">' }),
      [],
      ['backups are on: the main manifest does not set android:allowBackup="false"'],
    ],
  ])('%s', (_case, main, libraries, faults) => {
    // The whole list is compared, so a fault too many fails a case just as a missing one does, and
    // the wording of the messages is part of what is tested.
    expect(manifestFaults(main, libraries)).toEqual(faults);
  });
});

// The main activity must carry the template's eight values plus fontScale, in any order. Each
// missing value gives a fault of its own.
describe('configChangesFaults', () => {
  // The order matters for the case without configChanges, which expects fontScale first and then
  // these eight as they stand here: nine faults in all.
  const template =
    'keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode|smallestScreenSize|assetsPaths';
  // The settings activity comes first and has fontScale, so a rule that looked at the first
  // activity, or searched the whole file for the word, would pass manifests it must refuse. It
  // also means that the case without a main activity still has an activity in it.
  const withActivity = (
    activity,
  ) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication">
    <activity android:name=".SettingsActivity" android:configChanges="fontScale"/>
    ${activity}
  </application>
</manifest>`;
  // The activity's tag is left open, so these manifests are not well-formed XML. They suit rules
  // that read the text; a strict parser would need closing tags here.
  const mainActivity = (configChanges) =>
    withActivity(
      `<activity android:name=".MainActivity" android:configChanges="${configChanges}" android:exported="true">`,
    );
  // The second argument in every case below, standing for the manifest the framework's template
  // would give. Used as the main manifest too, it shows that matching the template is not enough:
  // fontScale is still lacking.
  const templateManifest = mainActivity(template);

  // Replacing uiMode with fontScale keeps the number of values at eight, so that case fails a rule
  // that only counts them. The commented-out activity has everything required while the live one
  // after it lacks fontScale, so comments must be dropped before the activity is looked up.
  it.each([
    ["the template's values and fontScale", mainActivity(`${template}|fontScale`), []],
    ['fontScale first', mainActivity(`fontScale|${template}`), []],
    [
      "only the template's values, as prebuild writes them without our plugin",
      templateManifest,
      ["the main activity's android:configChanges lacks fontScale"],
    ],
    [
      'fontScale in place of a template value',
      mainActivity(template.replace('uiMode', 'fontScale')),
      ["the main activity's android:configChanges lacks uiMode"],
    ],
    [
      'fontScale only in a commented-out copy of the activity',
      withActivity(
        `<!-- <activity android:name=".MainActivity" android:configChanges="${template}|fontScale"/> -->
    <activity android:name=".MainActivity" android:configChanges="${template}">`,
      ),
      ["the main activity's android:configChanges lacks fontScale"],
    ],
    [
      'no configChanges at all',
      withActivity('<activity android:name=".MainActivity">'),
      ['fontScale', ...template.split('|')].map(
        (value) => `the main activity's android:configChanges lacks ${value}`,
      ),
    ],
    ['no main activity', withActivity(''), ['the main manifest has no .MainActivity']],
  ])('%s', (_case, main, faults) => {
    // The main manifest comes first and the template's second. Swapped, the case with fontScale
    // added would no longer compare what its name says.
    expect(configChangesFaults(main, templateManifest)).toEqual(faults);
  });
});

// Only an explicit "false" on the application element passes. A wrong value is quoted in the
// fault, while an absent one is reported as missing.
describe('backCallbackFaults', () => {
  // The attributes land just before the tag's closing bracket, so a text that starts with a space
  // adds an attribute. One that starts with ">" closes the application tag early: the last case
  // does so, and the bracket added here then closes its activity tag instead.
  const withApplication = (attributes) =>
    mainManifest({ application: `<application android:name=".MainApplication"${attributes}>` });

  it.each([
    [
      "Expo's default, no predictive back callback",
      ' android:enableOnBackInvokedCallback="false"',
      [],
    ],
    [
      'predictive back turned on',
      ' android:enableOnBackInvokedCallback="true"',
      ['the application\'s android:enableOnBackInvokedCallback is "true", not "false"'],
    ],
    [
      'no attribute, which an app built for Android 16 takes as on',
      '',
      ['the application\'s android:enableOnBackInvokedCallback is missing, not "false"'],
    ],
    [
      'the attribute on an activity only, which Android 13 ignores',
      '><activity android:name=".MainActivity" android:enableOnBackInvokedCallback="false"/',
      ['the application\'s android:enableOnBackInvokedCallback is missing, not "false"'],
    ],
  ])('%s', (_case, attributes, faults) => {
    // The permissions and backup setting play no part in these cases; only what follows the
    // application's name varies.
    expect(backCallbackFaults(withApplication(attributes))).toEqual(faults);
  });
});
