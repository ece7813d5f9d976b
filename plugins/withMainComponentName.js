// Makes the generated Android activity ask the JS host for the root under the app's own
// registration name (the entry registers it there) instead of Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

const appRecord = require('../app.json');

function setMainComponentName(source, name) {
  const kotlin = /(override fun getMainComponentName\(\): String\s*=\s*)"[^"]*"/;
  const java = /(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
  if (kotlin.test(source)) return source.replace(kotlin, `$1${JSON.stringify(name)}`);
  if (java.test(source)) return source.replace(java, `$1${JSON.stringify(name)}`);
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
