import { cleanupAsync, screen } from '@testing-library/react-native';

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
  if (!screen.isDetached) screen.unmount();
  // Any other tree the test rendered, and the screen's record.
  await cleanupAsync();
});
