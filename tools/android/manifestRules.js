// What the generated manifests must say, as pure rules on their text: the main activity handles
// a font size change itself (every configChanges value of the template kept), the system back
// reaches the activity's own back handling, the built app asks for the network and nothing else
// (whatever a linked library's manifest adds), and backups are off. Each rule returns its faults,
// one line each.

// The one permission the app needs: the home feed's pictures come over the network.
const NEEDED_PERMISSION = 'android.permission.INTERNET';

const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** The value of an attribute in the attribute text of one XML element, or null. */
function attributeOf(attributes, name) {
  const match = attributes.match(new RegExp(`(?:^|\\s)${name}\\s*=\\s*"([^"]*)"`));
  return match ? match[1] : null;
}

/** The value of an attribute of a manifest's <application> element, or null. */
function applicationAttribute(xml, name) {
  const application = withoutComments(xml).match(/<application(\s[^>]*)?>/);
  return application === null ? null : attributeOf(application[1] ?? '', name);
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

module.exports = {
  NEEDED_PERMISSION,
  permissionElements,
  backupsOff,
  manifestFaults,
  mainActivityConfigChanges,
  configChangesFaults,
  backCallbackFaults,
};
