// The preview's text drawn by react-dom at the font scale of its address, against the same table
// as the device's: the browser must draw what the phone draws.
import type { Root } from 'react-dom/client';

import { textScaleTable } from '../../testing/textScaleTable';
import type { AppText as AppTextType } from './AppText';

/**
 * The three must come from one module copy: AppText's hooks work only under a renderer that shares
 * its React, and act must be that React's too.
 */
type Preview = {
  AppText: typeof AppTextType;
  act: typeof import('react').act;
  createRoot: typeof import('react-dom/client').createRoot;
};

// The preview reads its font scale from its address once, when the module loads: each address
// loads a fresh copy of the app's modules, with the React that copy draws with.
function loadPreviewAt(search: string): Preview {
  // The address is set before the modules are required; changed afterwards, it would not reach a
  // copy already loaded.
  window.history.replaceState(null, '', `/${search}`);
  let loaded: Preview | undefined;
  jest.isolateModules(() => {
    loaded = {
      AppText: require('./AppText').AppText,
      act: require('react').act,
      createRoot: require('react-dom/client').createRoot,
    };
  });
  // isolateModules runs its callback before it returns, so the value is set by now, though the
  // compiler cannot tell.
  return loaded!;
}

// The fresh copy of React checks this flag, as the shared one does under Testing Library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Each root is kept with the act of the React copy that drew it, because the roots of one run may
 * belong to different copies.
 */
const mounted: { root: Root; act: Preview['act'] }[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the roots over, so none is unmounted a second time
  // after a later test.
  mounted.splice(0).forEach(({ root, act }) => act(() => root.unmount()));
  window.history.replaceState(null, '', '/');
});

/**
 * Draws one AppText with the given preview's own React and reads its size and font family as
 * computed by the DOM. The host is attached to the document so that the page's style sheets count,
 * and it is listed in `mounted` before drawing so that its root is unmounted even if the drawing
 * throws.
 */
function drawnFontSize(
  { AppText, act, createRoot }: Preview,
  props: Parameters<typeof AppTextType>[0],
) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  mounted.push({ root, act });
  act(() => root.render(<AppText {...props} />));
  const text = host.firstElementChild as HTMLElement;
  return {
    size: parseFloat(getComputedStyle(text).fontSize),
    family: getComputedStyle(text).fontFamily,
  };
}

describe('the web preview draws text as the phone does', () => {
  it.each(textScaleTable)(
    '%s text of size %d at ?fontScale=%d is drawn at %d',
    (scaleRole, size, scale, drawn) => {
      const preview = loadPreviewAt(`?fontScale=${scale}`);
      const { size: drawnSize } = drawnFontSize(preview, {
        scaleRole,
        style: { fontSize: size },
        children: 'Bonsoir',
      });
      expect(drawnSize).toBeCloseTo(drawn, 3);
    },
  );

  // An absent, empty or unreadable scale counts as 1. One out of range is held back: 5 gives 28,
  // not 80, and 0.2 gives 13.6, not 3.2. The scale is also found behind another parameter, and 1.3
  // gives the curve's 20.2 rather than 20.8.
  it.each([
    ['', 16],
    ['?fontScale=abc', 16],
    ['?fontScale=', 16],
    ['?fontScale=5', 28],
    ['?fontScale=0.2', 13.6],
    ['?other=1&fontScale=1.3', 20.2],
  ])('address %p draws a 16 text at %d', (search, drawn) => {
    const preview = loadPreviewAt(search);
    expect(
      drawnFontSize(preview, { style: { fontSize: 16 }, children: 'Bonsoir' }).size,
    ).toBeCloseTo(drawn, 3);
  });

  it('names Roboto first', () => {
    const preview = loadPreviewAt('');
    const { family } = drawnFontSize(preview, { style: { fontSize: 16 }, children: 'Bonsoir' });
    expect(family.split(',')[0].trim()).toBe('Roboto');
  });
});

describe('the web preview’s text carries what the screens give it', () => {
  // Required while the tests are being collected, before any of them changes the address, and from
  // the shared registry: these cases draw at the scale of the starting address, whatever the tests
  // above load.
  const { AppText } = require('./AppText') as Preview;
  const { act } = require('react') as typeof import('react');
  const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');

  // Returns the outermost element of what is drawn, ready to query because act has flushed the
  // rendering.
  function drawn(element: React.ReactElement) {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    mounted.push({ root, act });
    act(() => root.render(element));
    return host.firstElementChild as HTMLElement;
  }

  it('a heading is one for assistive technology, at its level', () => {
    // The headings' level is an attribute that JSX lets through and the props type does not name.
    const heading = drawn(
      <AppText role="heading" {...{ 'aria-level': 2 }}>
        Classement
      </AppText>,
    );
    expect([heading.getAttribute('role'), heading.getAttribute('aria-level')]).toEqual([
      'heading',
      '2',
    ]);
  });

  // One line is cut by forbidding wrapping; two lines need the -webkit-box display, which clamps
  // after a number of lines. Without a limit there is no ellipsis, and the text's own line breaks
  // are kept.
  it.each([
    ['one line', 1, { whiteSpace: 'nowrap', textOverflow: 'ellipsis', display: 'inline' }],
    ['two lines', 2, { whiteSpace: 'pre-wrap', textOverflow: 'ellipsis', display: '-webkit-box' }],
    ['no limit', undefined, { whiteSpace: 'pre-wrap', textOverflow: '', display: 'inline' }],
  ])('a text of %s is cut as the phone cuts it', (_, numberOfLines, cut) => {
    const style = getComputedStyle(drawn(<AppText numberOfLines={numberOfLines}>Bonsoir</AppText>));
    expect({
      whiteSpace: style.whiteSpace,
      textOverflow: style.textOverflow,
      display: style.display,
    }).toEqual(cut);
  });

  it('a text inside another runs on in its line, at its own size', () => {
    const outer = drawn(
      <AppText style={{ fontSize: 15 }}>
        Sabi
        <AppText style={{ fontSize: 12 }}>Nuka</AppText>
      </AppText>,
    );
    // The nested text is the span here; the outer one is the host's first child, so the query
    // looks only beneath it.
    const inner = outer.querySelector('span') as HTMLElement;
    expect(inner.textContent).toBe('Nuka');
    expect(getComputedStyle(inner).display).toBe('inline');
    // 12 and not a share of the parent's 15: the inner size stands on its own.
    expect(parseFloat(getComputedStyle(inner).fontSize)).toBe(12);
    expect(parseFloat(getComputedStyle(outer).fontSize)).toBe(15);
  });

  it('a pressable text is pressed by a click', () => {
    const onPress = jest.fn();
    const text = drawn(<AppText onPress={onPress}>Voir tout</AppText>);
    act(() => text.click());
    // Exactly once, so a click is not also reported through a second press path.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a hidden text is left out for assistive technology', () => {
    expect(drawn(<AppText aria-hidden>·</AppText>).getAttribute('aria-hidden')).toBe('true');
  });
});
