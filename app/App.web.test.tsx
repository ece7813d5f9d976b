// The root on the web, drawn by react-dom as the page draws it.
import { act, Profiler } from 'react';
import { createRoot } from 'react-dom/client';

import { App } from './App';

// The real provider, as the page runs it, rather than the mock the other tests draw with.
jest.unmock('react-native-safe-area-context');

// jsdom lays nothing out and has no ResizeObserver, which the navigator's frame listener asks for.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
// react-dom's act() warns unless the environment says it runs tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('root on the web', () => {
  it('draws the home screen in its first commit, not after a measurement of the page', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // At each commit of the tree: whether the bell is in the page by then.
    const bellAtCommit: boolean[] = [];
    const onRender = () =>
      bellAtCommit.push(host.querySelector('[role="button"][aria-label="Notifications"]') !== null);
    act(() =>
      root.render(
        <Profiler id="app" onRender={onRender}>
          <App />
        </Profiler>,
      ),
    );
    expect(bellAtCommit[0]).toBe(true);
    act(() => root.unmount());
    host.remove();
  });
});
