// The preview's text drawn by react-dom at the font scale of its address, against the same table
// as the device's: the browser must draw what the phone draws.
import type { Root } from 'react-dom/client';
import { Text } from 'react-native';

import { textScaleTable } from '../testing/textScaleTable';
import { drawnTextStyle, type AppText as AppTextType } from './AppText';

type Preview = {
  AppText: typeof AppTextType;
  act: typeof import('react').act;
  createRoot: typeof import('react-dom/client').createRoot;
};

// The preview reads its font scale from its address once, when the module loads: each address
// loads a fresh copy of the app's modules, with the React that copy draws with.
function loadPreviewAt(search: string): Preview {
  window.history.replaceState(null, '', `/${search}`);
  let loaded: Preview | undefined;
  jest.isolateModules(() => {
    loaded = {
      AppText: require('./AppText').AppText,
      act: require('react').act,
      createRoot: require('react-dom/client').createRoot,
    };
  });
  return loaded!;
}

// The fresh copy of React checks this flag, as the shared one does under Testing Library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: { root: Root; act: Preview['act'] }[] = [];
afterEach(() => {
  mounted.splice(0).forEach(({ root, act }) => act(() => root.unmount()));
  window.history.replaceState(null, '', '/');
});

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

  it.each([
    ['', 16],
    ['?fontScale=abc', 16],
    ['?fontScale=', 16],
    ['?fontScale=5', 32],
    ['?fontScale=0.2', 13.6],
    ['?other=1&fontScale=1.3', 20.8],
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

describe('the web preview’s text draws the element react-native-web’s Text draws', () => {
  const { AppText } = require('./AppText') as Preview;
  const { act } = require('react') as typeof import('react');
  const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');

  function drawn(element: React.ReactElement) {
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(element));
    const html = host.innerHTML;
    act(() => root.unmount());
    return html;
  }

  // What Text draws for the same props, at the sizes AppText works out (font scale 1).
  const throughText = ({ style, ...props }: Parameters<typeof AppTextType>[0]) => (
    <Text {...props} allowFontScaling={false} style={drawnTextStyle('body', style, 1)} />
  );

  const style = { color: '#FF6B1A', fontSize: 15, fontWeight: '700' as const };
  // The headings' level is an attribute that JSX lets through and the props type does not name.
  it.each<[string, Parameters<typeof AppTextType>[0] & { 'aria-level'?: number }]>([
    ['a plain text', { children: 'Bonsoir' }],
    ['a styled text', { style, children: 'Bonsoir' }],
    ['a list of styles', { style: [style, { letterSpacing: -0.3 }], children: 'Bonsoir' }],
    ['one line', { numberOfLines: 1, ellipsizeMode: 'tail', style, children: 'Bonsoir' }],
    ['two lines', { numberOfLines: 2, style, children: 'Bonsoir' }],
    ['a heading', { role: 'heading', 'aria-level': 2, style, children: 'Classement' }],
    ['a named text', { testID: 'ranking-name', 'aria-label': 'Nom', children: 'Bonsoir' }],
    ['a hidden text', { 'aria-hidden': true, children: '·' }],
    ['a pressable text', { onPress: () => {}, style, children: 'Bonsoir' }],
  ])('%s', (_, props) => {
    expect(drawn(<AppText {...props} />)).toBe(drawn(throughText(props)));
  });

  it('a text inside another', () => {
    const inner = { style: { color: '#FFFFFF' }, numberOfLines: 1, children: 'Nuka' };
    expect(
      drawn(
        <AppText style={style}>
          Sabi
          <AppText {...inner} />
        </AppText>,
      ),
    ).toBe(
      drawn(
        <Text allowFontScaling={false} style={drawnTextStyle('body', style, 1)}>
          Sabi{throughText(inner)}
        </Text>,
      ),
    );
  });
});
