// The device tests' own settings (Android preset, module maps), for the one counting file alone,
// on a 390×844 window.
const path = require('path');

const [devices] = require('../../jest.config').projects;

module.exports = {
  ...devices,
  rootDir: path.resolve(__dirname, '..', '..'),
  setupFiles: [...devices.setupFiles, '<rootDir>/tools/bench/firstRender.setup.ts'],
  testMatch: ['<rootDir>/tools/bench/firstRender.count.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
