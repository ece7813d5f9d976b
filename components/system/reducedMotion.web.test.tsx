// The browser's `prefers-reduced-motion: reduce` in the preview, read by react-native-web through
// matchMedia, which it looks up once, when it loads. jsdom has no matchMedia: each case loads a
// fresh copy of react-native-web and the app's modules after setting up the one it wants.
import type { Root } from 'react-dom/client';

import type { FilterModal as FilterModalType } from '../filters';

type Preview = {
  FilterModal: typeof FilterModalType;
  act: typeof import('react').act;
  createRoot: typeof import('react-dom/client').createRoot;
};

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

/** A browser's media query list for reduced motion, whose answer the test changes. */
function fakeMatchMedia(reduce: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const list = {
    media: reducedMotionQuery,
    get matches() {
      return reduce;
    },
    addEventListener: (_type: 'change', listener: (event: { matches: boolean }) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: 'change', listener: (event: { matches: boolean }) => void) =>
      listeners.delete(listener),
  };
  const matchMedia = jest.fn((query: string) =>
    query === reducedMotionQuery ? list : { ...list, media: query, matches: false },
  );
  return {
    matchMedia,
    listeners,
    /** The user changes the setting while the page runs. */
    set(value: boolean) {
      reduce = value;
      listeners.forEach((listener) => listener({ matches: value }));
    },
  };
}

function loadPreview(matchMedia: ((query: string) => unknown) | undefined): Preview {
  if (matchMedia) Object.assign(window, { matchMedia });
  else delete (window as { matchMedia?: unknown }).matchMedia;
  let loaded: Preview | undefined;
  jest.isolateModules(() => {
    loaded = {
      FilterModal: require('../filters').FilterModal,
      act: require('react').act,
      createRoot: require('react-dom/client').createRoot,
    };
  });
  return loaded!;
}

// The fresh copy of React checks this flag, as the shared one does under Testing Library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: { root: Root; act: Preview['act']; host: HTMLElement }[] = [];
afterEach(() => {
  mounted.splice(0).forEach(({ root, act, host }) => {
    act(() => root.unmount());
    host.remove();
  });
  delete (window as { matchMedia?: unknown }).matchMedia;
});

/** The event sheet drawn open, once the reduced-motion answer has come. */
async function openSheet(preview: Preview) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = preview.createRoot(host);
  mounted.push({ root, act: preview.act, host });
  await preview.act(async () => root.render(<preview.FilterModal visible onClose={() => {}} />));
  await preview.act(async () => {});
  return host;
}

/** Whether the sheet slides in: react-native-web's CSS animation on a layer around it. */
const sheetSlides = () => {
  for (
    let layer = document.querySelector<HTMLElement>('[aria-modal="true"]');
    layer;
    layer = layer.parentElement
  ) {
    if (getComputedStyle(layer).animationDuration !== '') return true;
  }
  return false;
};

// The switch's thumb is not checked here: under jest, react-native-web swaps Animated for its
// mock, which ends every animation at once; the browser test checks it.
describe('reduced motion in the preview', () => {
  it.each([
    { reduce: false, slides: true },
    { reduce: true, slides: false },
  ])(
    'with prefers-reduced-motion $reduce, the sheet slides: $slides',
    async ({ reduce, slides }) => {
      const media = fakeMatchMedia(reduce);
      const preview = loadPreview(media.matchMedia);
      await openSheet(preview);
      expect(media.matchMedia).toHaveBeenCalledWith(reducedMotionQuery);
      expect(sheetSlides()).toBe(slides);
    },
  );

  it('follows a change of the preference while the page runs, listening once', async () => {
    const media = fakeMatchMedia(false);
    const preview = loadPreview(media.matchMedia);
    const host = await openSheet(preview);
    expect(sheetSlides()).toBe(true);
    // The sheet is closed and opened again after each change, as a user would see it.
    const reopen = async () => {
      const root = mounted.at(-1)!.root;
      await preview.act(async () =>
        root.render(<preview.FilterModal visible={false} onClose={() => {}} />),
      );
      await preview.act(async () =>
        root.render(<preview.FilterModal visible onClose={() => {}} />),
      );
    };
    preview.act(() => media.set(true));
    await reopen();
    expect(sheetSlides()).toBe(false);
    preview.act(() => media.set(false));
    await reopen();
    expect(sheetSlides()).toBe(true);
    expect(media.listeners.size).toBe(1);
    expect(host.isConnected).toBe(true);
  });

  it('without matchMedia, as in jsdom, reads reduced motion as on and draws without error', async () => {
    const preview = loadPreview(undefined);
    const errors = jest.spyOn(console, 'error');
    await openSheet(preview);
    expect(sheetSlides()).toBe(false);
    // Closing the page's last reader ends a subscription react-native-web never gave.
    const { root, act, host } = mounted.pop()!;
    act(() => root.unmount());
    host.remove();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
