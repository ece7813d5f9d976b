// The window in the browser: the page's, through its resize event, as the preview always drew it,
// not the safe area provider's frame, which the library's web provider sends only when the insets'
// transition ends.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SystemSettings } from '../../app/SystemSettings';
import { useWindowSize } from './WindowSize';

// The real web provider, as the page runs it.
jest.unmock('react-native-safe-area-context');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Lays the page out at `width`×`height`, its document box `documentHeight` tall. */
function layPage(width: number, height: number, documentHeight: number) {
  const page = document.documentElement;
  for (const [name, value] of Object.entries({
    clientWidth: width,
    clientHeight: height,
    offsetWidth: width,
    offsetHeight: documentHeight,
  }))
    Object.defineProperty(page, name, { configurable: true, value });
}

function Probe() {
  const { width, height } = useWindowSize();
  return <Text>{`${width}x${height}`}</Text>;
}

it('follows the page’s window through a resize, not the provider’s frame', () => {
  // A page scrolled taller than its window: the provider's frame is the document's box.
  layPage(390, 844, 1200);
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <SafeAreaProvider>
        <SystemSettings>
          <Probe />
        </SystemSettings>
      </SafeAreaProvider>,
    ),
  );
  expect(host.textContent).toBe('390x844');
  layPage(673, 841, 1200);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
  expect(host.textContent).toBe('673x841');
  act(() => root.unmount());
  host.remove();
});
