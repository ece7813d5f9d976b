// Metro as Expo sets it up, plus our placeholder pictures and the text font on the dev server's
// own origin, so `npm start` shows the home feed's pictures and its text offline.
const { getDefaultConfig } = require('expo/metro-config');

const { isFontRequest, serveFont } = require('./tools/fonts');
const { servePicture } = require('./tools/imageService');
const { withWebExportSteps } = require('./tools/web/eagerCompile');

const config = getDefaultConfig(__dirname);

config.server = {
  ...config.server,
  enhanceMiddleware: (middleware) => (req, res, next) => {
    if (req.url && req.url.startsWith('/seed/')) servePicture(req, res);
    else if (isFontRequest(req.url)) serveFont(req, res);
    else middleware(req, res, next);
  },
};

// Imports become CommonJS requires placed where each binding is first used, so a module runs when
// code first needs it rather than when its importer loads: a cold start runs only what the first
// screen draws. (Metro's own import handling would keep every import at the top. Expo's import
// handling, which Expo's tree shaking needs, measured slower here without tree shaking — 347 vs
// 321 ms cold start at CPU ×4 — and tree shaking needs it on Android too, where a tree-shaken
// build has not been run on a phone yet.)
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The exported web bundle asks V8 to compile every function up front (tools/web/eagerCompile.js);
// other platforms' exports get Expo's output as it is.
config.serializer.customSerializer = withWebExportSteps(config.serializer.customSerializer);

module.exports = config;
