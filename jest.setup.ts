// Testing Library cleans up after each test from jest.setup.cleanup.ts instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The safe area provider's frame follows the test's window, as the phone's follows its own.
jest.mock('react-native-safe-area-context', () => require('./testing/safeArea').safeAreaForTests);
