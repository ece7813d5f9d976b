// Testing Library cleans up after each test from jest.setup.cleanup.ts instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
