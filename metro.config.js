// Metro as Expo sets it up, plus our placeholder pictures on the dev server's own origin, so
// `npm start` shows the home feed's pictures offline.
const { getDefaultConfig } = require('expo/metro-config');

const { servePicture } = require('./tools/imageService');

const config = getDefaultConfig(__dirname);

config.server = {
  ...config.server,
  enhanceMiddleware: (middleware) => (req, res, next) =>
    req.url && req.url.startsWith('/seed/') ? servePicture(req, res) : middleware(req, res, next),
};

module.exports = config;
