// Metro as Expo sets it up, plus our placeholder pictures on the dev server's own origin, so
// `npm start` shows the home feed's pictures offline, and lighter stand-ins in the web bundle.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { servePicture } = require('./tools/imageService');

const config = getDefaultConfig(__dirname);

config.server = {
  ...config.server,
  enhanceMiddleware: (middleware) => (req, res, next) =>
    req.url && req.url.startsWith('/seed/') ? servePicture(req, res) : middleware(req, res, next),
};

// On the web only, these packages resolve to our own small modules (see each file).
const webStandIns = {
  'react-native-svg': path.join(__dirname, 'tools', 'web', 'svg.js'),
};

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(webStandIns, moduleName))
    return { type: 'sourceFile', filePath: webStandIns[moduleName] };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
