// Device files run as the app's own platform, jest-expo's Android preset (modules resolve and
// Platform.OS reads as on an Android phone). `*.web.test.tsx` files run on its web preset
// (react-dom in jsdom, `.web.tsx` files first), so the web twins of platform files are tested too.
const devices = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.device.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.cleanup.ts'],
  moduleNameMapper: {
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/', '\\.web\\.test\\.tsx$'],
};

// The whole app drawn again on Android 13 (API 33), where text sizes are multiplied by the font
// scale, not taken along the curve: the files whose checks hold on every Android. The device
// project above draws as Android 16 (API 36).
const android33 = {
  ...devices,
  displayName: { name: 'Android 13 (API 33)', color: 'green' },
  setupFiles: [...devices.setupFiles, '<rootDir>/testing/androidApi33.setup.ts'],
  testMatch: [
    '<rootDir>/app/{recreation,rootFrame,fontScaleChange,windowChange,renders}.test.tsx',
    '<rootDir>/screens/windowChange.test.tsx',
  ],
};

const web = {
  ...devices,
  preset: 'jest-expo/web',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/**/*.web.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  // lucide-react ships each icon as an ES module only.
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'web' } }],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|expo|@expo|@react-navigation|lucide-react))',
  ],
};

module.exports = {
  reporters: ['default', ['<rootDir>/tools/harness/summaryReporter.js', { label: 'unit' }]],
  projects: [devices, android33, web],
  // A test that draws the whole navigation tree takes a few seconds on a machine whose every core
  // is busy; the bound only ends a test that would never end, so it is far above that.
  testTimeout: 30000,
};
