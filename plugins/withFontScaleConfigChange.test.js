/**
 * @jest-environment node
 */
const withFontScaleConfigChange = require('./withFontScaleConfigChange');

/**
 * The helpers hang on the plugin function itself, so they can be tested on plain strings and
 * objects without running a prebuild.
 */
const { withFontScale, addFontScaleConfigChange } = withFontScaleConfigChange;

// The main activity's configChanges as the framework's template writes it.
const template =
  'keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode|smallestScreenSize|assetsPaths';

/** A parsed manifest, as the config plugins hand it over, with one other activity beside ours. */
const manifest = (configChanges) => ({
  manifest: {
    application: [
      {
        $: { 'android:name': '.MainApplication' },
        activity: [
          { $: { 'android:name': '.SettingsActivity', 'android:configChanges': 'orientation' } },
          {
            $: {
              'android:name': '.MainActivity',
              'android:launchMode': 'singleTask',
              ...(configChanges === undefined ? {} : { 'android:configChanges': configChanges }),
            },
          },
        ],
      },
    ],
  },
});

/**
 * Index 1 relies on manifest() listing SettingsActivity first; a change of that order must be made
 * here too.
 */
const mainActivityOf = (parsed) => parsed.manifest.application[0].activity[1].$;

describe('withFontScale', () => {
  // Each row is a case name, the value given and the value expected. In the last one, '
  // orientation | |uiMode' splits into three pieces; trimming leaves the middle one empty, it is
  // dropped, and fontScale goes at the end. In the second, fontScale keeps its place between the
  // others.
  it.each([
    ["the template's values", template, `${template}|fontScale`],
    ['a value already there', `orientation|fontScale|uiMode`, 'orientation|fontScale|uiMode'],
    ['no values at all', undefined, 'fontScale'],
    ['an empty value', '', 'fontScale'],
    [
      'spaces and an empty value between bars',
      ' orientation | |uiMode',
      'orientation|uiMode|fontScale',
    ],
  ])('given %s, keeps each value and lists fontScale once', (_case, given, written) => {
    expect(withFontScale(given)).toBe(written);
  });

  // The plugin may meet a manifest it has already changed, and must not list fontScale twice.
  it('gives the same value when run again on its own output', () => {
    expect(withFontScale(withFontScale(template))).toBe(withFontScale(template));
  });
});

describe('withFontScaleConfigChange', () => {
  it("adds fontScale to the main activity's configChanges and touches no other activity", async () => {
    const config = withFontScaleConfigChange({ name: 'sabinukaroo', slug: 'sabinukaroo' });
    // The plugin only registers a mod on the config; nothing changes until the mod is called, as
    // here. It reads nothing but modResults, so an empty modRequest is enough.
    const results = await config.mods.android.manifest({
      modRequest: {},
      modResults: manifest(template),
    });
    expect(mainActivityOf(results.modResults)).toEqual({
      'android:name': '.MainActivity',
      'android:launchMode': 'singleTask',
      'android:configChanges': `${template}|fontScale`,
    });
    // The other activity starts with a configChanges of its own, so a plugin that edited every
    // activity would show here.
    expect(results.modResults.manifest.application[0].activity[0].$).toEqual({
      'android:name': '.SettingsActivity',
      'android:configChanges': 'orientation',
    });
  });

  // An empty activity list makes the lookup throw before any attribute is written, so a build
  // cannot go on without the setting.
  it('stops the build when the manifest has no main activity', () => {
    const noActivity = { manifest: { application: [{ $: {}, activity: [] }] } };
    expect(() => addFontScaleConfigChange(noActivity)).toThrow('MainActivity');
  });
});
