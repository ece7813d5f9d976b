module.exports = {
  // The app's own platform: modules resolve and Platform.OS reads as on an Android phone.
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  reporters: ['default', ['<rootDir>/tools/summaryReporter.js', { label: 'unit' }]],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
};
