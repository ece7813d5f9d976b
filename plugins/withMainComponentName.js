// Makes the generated Android activity ask the JS host for the root under the app's own
// registration name (the entry registers it there) instead of Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

// The app name record, which the entry registers the root under.
const appRecord = require('../app/appName.json');

function setMainComponentName(source, name) {
  const kotlin = /(override fun getMainComponentName\(\): String\s*=\s*)"[^"]*"/;
  const java = /(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
  // The literal is put in by a function, so a "$" in the name is never read as a replacement
  // pattern; Kotlin also reads "$" inside a string as a template, so there it is escaped.
  const literal = JSON.stringify(name);
  if (kotlin.test(source))
    return source.replace(kotlin, (_, head) => head + literal.replace(/\$/g, '\\$'));
  if (java.test(source)) return source.replace(java, (_, head) => head + literal);
  throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
}

function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, appRecord.name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
