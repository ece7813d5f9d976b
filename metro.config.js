// Metro as Expo sets it up, plus our placeholder pictures and the text font on the dev server's
// own origin, so `npm start` shows the home feed's pictures and its text offline.
const { getDefaultConfig } = require('expo/metro-config');

const { isFontRequest, serveFont } = require('./tools/fonts');
const { servePicture } = require('./tools/imageService');
const { withEagerCompileHint } = require('./tools/web/eagerCompile');

const config = getDefaultConfig(__dirname);

config.server = {
  ...config.server,
  enhanceMiddleware: (middleware) => (req, res, next) => {
    if (req.url && req.url.startsWith('/seed/')) servePicture(req, res);
    else if (isFontRequest(req.url)) serveFont(req, res);
    else middleware(req, res, next);
  },
};

// Imports become requires placed where each binding is first used, so a module runs when code
// first needs it rather than when its importer loads: a cold start runs only what the first
// screen draws. On the web, Expo's own import handling (`experimentalImportSupport`) does this
// for default imports too (a component library's `View`, `Modal`, …), which Babel's CommonJS
// helpers keep at the top of each module. The Android bundle keeps the CommonJS handling it has
// been run on phones with. (Expo's tree shaking needs the import handling on every platform, so
// it stays off until a tree-shaken Android build has been tried on a device.)
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: true },
});

// The web bundle asks V8 to compile every function up front (see tools/web/eagerCompile.js).
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (...args) => withEagerCompileHint(await expoSerializer(...args)),
  expoSerializer,
);

module.exports = config;
