// Browser tests: the exported web build, served with gzip and our pictures, driven in Chromium.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  // Only types and modules are compiled away: functions passed to page.evaluate must reach the
  // browser as written, without helpers injected by a down-levelling preset.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  reporters: ['default', ['<rootDir>/tools/harness/summaryReporter.js', { label: 'browser' }]],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 60000,
  maxWorkers: '50%',
};
