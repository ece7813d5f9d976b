// How the app's bundles are built, beyond Expo's defaults: shared by the app's metro.config.js and
// the benchmark's navigator floor (tools/bench/apps/floor), so the floor is bundled as the app is.
const { withWebExportSteps } = require('./eagerCompile');

/** The Metro config given, with the app's transform and serializer settings. */
function withBundleSettings(config) {
  // Imports become CommonJS requires placed where each binding is first used, so a module runs
  // when code first needs it rather than when its importer loads: a cold start runs only what the
  // first screen draws. (Metro's own import handling would keep every import at the top. Expo's
  // import handling, which Expo's tree shaking needs, starts slower without tree shaking, and tree
  // shaking needs it on Android too, where a tree-shaken build has not been run on a phone yet:
  // the measurements are in tools/bench/README.md.)
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });
  // The exported web bundle asks V8 to compile every function up front (./eagerCompile.js);
  // other platforms' exports get Expo's output as it is.
  config.serializer.customSerializer = withWebExportSteps(config.serializer.customSerializer);
  return config;
}

module.exports = { withBundleSettings };
