// Testing Library is required when a test ends, not here: a test file that installs a commit hook
// before React's renderer loads (testing/renderCounter.ts) must be the first to load it.
const testingLibrary = () =>
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// What Testing Library's automatic cleanup does (turned off in jest.setup.ts), with the tree a
// test rendered unmounted at once, in one synchronous act, before anything else. Testing Library's
// own cleanup first waits a turn of the event loop (setImmediate), outside act, and then unmounts
// in an asynchronous act: a timer the tree still has running and that is due by then fires in
// between, and its state update comes outside act. The tab view starts one on every change of tab
// (32 ms, to let the screen it left go), and on a loaded machine a test often ends more than
// 32 ms after its last change of tab. Unmounted here, the tab view clears it with the effect that
// started it.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  const { cleanupAsync, screen } = testingLibrary();
  if (!screen.isDetached) screen.unmount();
  // Any other tree the test rendered, and the screen's record.
  await cleanupAsync();
  // What the screens and the navigation kept for a root mounted again: the next test starts as a
  // new process does. Required here, not at the top, for the same reason as Testing Library.
  (
    require('./components/system/keptState') as typeof import('./components/system/keptState')
  ).forgetKeptState();
});
