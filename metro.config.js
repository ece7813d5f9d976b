// Metro as Expo sets it up, plus our placeholder pictures and the text font on the dev server's
// own origin, so `npm start` shows the home feed's pictures and its text offline, and our bundle
// settings (tools/build/bundleSettings.js).
const { getDefaultConfig } = require('expo/metro-config');

const { isFontRequest, serveFont } = require('./tools/serve/fonts');
const { servePicture } = require('./tools/serve/imageService');
const { withBundleSettings } = require('./tools/build/bundleSettings');

const config = getDefaultConfig(__dirname);

config.server = {
  ...config.server,
  enhanceMiddleware: (middleware) => (req, res, next) => {
    if (req.url && req.url.startsWith('/seed/')) servePicture(req, res);
    else if (isFontRequest(req.url)) serveFont(req, res);
    else middleware(req, res, next);
  },
};

module.exports = withBundleSettings(config);
