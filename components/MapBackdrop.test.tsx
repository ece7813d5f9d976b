import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import type { TabRouteName } from '../app/routes';
import { renderApp } from '../testing/renderApp';

const hidden = { includeHiddenElements: true };

function styleOf(testID: string, index = 0): ViewStyle {
  return StyleSheet.flatten(screen.getAllByTestId(testID, hidden)[index].props.style);
}

function lineStyles(): ViewStyle[] {
  return screen
    .getAllByTestId('grid-line', hidden)
    .map((line) => StyleSheet.flatten(line.props.style));
}

function turnOf(style: ViewStyle): string {
  return (style.transform as { rotate: string }[])[0].rotate;
}

// Each screen draws the backdrop behind its own controls; it is the same picture on both.
async function showBackdropOn(route: TabRouteName) {
  renderApp({ route });
  await screen.findByRole('tab', { name: 'Explorer', selected: true });
}

afterEach(() => jest.restoreAllMocks());

describe('grid', () => {
  it.each<TabRouteName>(['CeSoir', 'Gratuit'])(
    'on %s holds 12 clockwise lines, then 10 anticlockwise ones, at 65 %% opacity',
    async (route) => {
      await showBackdropOn(route);
      expect(styleOf('map-grid')).toMatchObject({ opacity: 0.65, overflow: 'hidden' });
      const lines = lineStyles();
      expect(lines.map(turnOf)).toEqual([
        ...Array<string>(12).fill('29deg'),
        ...Array<string>(10).fill('-29deg'),
      ]);
      expect(lines.map((line) => line.top)).toEqual([
        ...Array.from({ length: 12 }, (_, i) => `${i * 11}%`),
        ...Array.from({ length: 10 }, (_, i) => `${i * 12}%`),
      ]);
      for (const line of lines) {
        expect(line).toMatchObject({ height: 1, backgroundColor: '#26262A', position: 'absolute' });
      }
    },
  );

  it('on a 400-wide window makes every line 720 long, starting 160 left of the window', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    await showBackdropOn('CeSoir');
    for (const line of lineStyles()) {
      expect(line.width).toBeCloseTo(720, 10);
      expect(line.left).toBeCloseTo(-160, 10);
    }
  });

  it('follows a change of window width at the next drawing, while roads and mark keep their sizes', async () => {
    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const window = { width: 400, height: 800, scale: 2, fontScale: 1 };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    await showBackdropOn('CeSoir');
    const roadsBefore = [0, 1, 2].map((i) => styleOf('road', i));
    const markBefore = styleOf('current-location');

    get.mockReturnValue({ ...window, width: 500 });
    act(() => {
      Dimensions.set({ window: { ...window, width: 500 }, screen: { ...window, width: 500 } });
    });

    for (const line of lineStyles()) {
      expect(line.width).toBeCloseTo(900, 10);
      expect(line.left).toBeCloseTo(-200, 10);
    }
    expect([0, 1, 2].map((i) => styleOf('road', i))).toEqual(roadsBefore);
    expect(styleOf('current-location')).toEqual(markBefore);
    act(() => Dimensions.set(original));
  });
});

describe('roads and location mark', () => {
  it('draws the three roads by the table, each turned about its own centre', async () => {
    await showBackdropOn('CeSoir');
    const { height } = Dimensions.get('window');
    const { width } = Dimensions.get('window');
    expect([0, 1, 2].map((i) => styleOf('road', i))).toEqual([
      expect.objectContaining({
        width: '125%',
        top: '62%',
        left: '-12%',
        transform: [{ rotate: '-14deg' }],
      }),
      expect.objectContaining({
        width: '65%',
        top: '57%',
        left: '-24%',
        transform: [{ rotate: '-29deg' }],
      }),
      expect.objectContaining({
        width: '75%',
        top: '70%',
        left: '64%',
        transform: [{ rotate: '19deg' }],
      }),
    ]);
    [4.3, 3.5, 3.1].forEach((share, i) => {
      const road = styleOf('road', i);
      expect(road.height).toBeCloseTo((height * share) / 100, 10);
      expect(road.borderRadius).toBeCloseTo(width * 0.08, 10);
      expect(road.backgroundColor).toBe('#0A0A0C');
    });
  });

  it('draws the blue mark over the roads, hidden from assistive technology', async () => {
    await showBackdropOn('CeSoir');
    const backdrop = screen.getByTestId('map-backdrop', hidden);
    const order = within(backdrop)
      .getAllByTestId(/^(map-grid|road|current-location)$/, hidden)
      .map((node) => node.props.testID);
    expect(order).toEqual(['map-grid', 'road', 'road', 'road', 'current-location']);
    expect(styleOf('current-location')).toMatchObject({
      backgroundColor: '#2587F5',
      borderColor: '#FFFFFF',
      borderWidth: 3,
    });
    // Nothing in the picture is announced or answers touch.
    expect(screen.queryByTestId('map-backdrop')).toBeNull();
    expect(StyleSheet.flatten(backdrop.props.style).pointerEvents).toBe('none');
  });
});

describe('location mark', () => {
  // The browser tests measure the mark on two real window sizes; here its placement rule is
  // checked on boxes of any size, which is what a different window gives the content box.
  it.each([
    [390, 790],
    [200, 700],
    [1024, 300],
  ])('centres the mark at 50 %% and 60 %% of a %d×%d box', async (boxWidth, boxHeight) => {
    await showBackdropOn('Gratuit');
    const mark = styleOf('current-location');
    const size = Dimensions.get('window').width * 0.048;
    expect(mark.width).toBeCloseTo(size, 10);
    expect(mark.height).toBeCloseTo(size, 10);
    const left = (parseFloat(String(mark.left)) / 100) * boxWidth + Number(mark.marginLeft);
    const top = (parseFloat(String(mark.top)) / 100) * boxHeight + Number(mark.marginTop);
    expect(left + size / 2).toBeCloseTo(boxWidth * 0.5, 10);
    expect(top + size / 2).toBeCloseTo(boxHeight * 0.6, 10);
  });
});
