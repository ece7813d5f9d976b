// The drawn map's look is held by the visual baselines and its layout measured in the browser
// tests; here, what those cannot see: how assistive technology and touch meet it on the device,
// and the grid following a window that changes while the screen is shown.
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import type { TabRouteName } from '../app/routes';
import { renderApp } from '../testing/renderApp';

const hidden = { includeHiddenElements: true };

// Each screen draws the backdrop behind its own controls; it is the same picture on both.
async function showBackdropOn(route: TabRouteName) {
  renderApp({ route });
  await screen.findByRole('tab', { name: 'Explorer', selected: true });
}

/**
 * How far each grid line reaches to the left and to the right once turned about its centre,
 * as x coordinates in the window.
 */
function lineReaches(): { from: number; to: number }[] {
  return screen.getAllByTestId('grid-line', hidden).map((line) => {
    const style: ViewStyle = StyleSheet.flatten(line.props.style);
    const width = Number(style.width);
    const centre = Number(style.left) + width / 2;
    const turn = parseFloat((style.transform as { rotate: string }[])[0].rotate);
    const halfReach = (width / 2) * Math.cos((turn * Math.PI) / 180);
    return { from: centre - halfReach, to: centre + halfReach };
  });
}

describe('map backdrop', () => {
  it.each<TabRouteName>(['CeSoir', 'Gratuit'])(
    'on %s is hidden from assistive technology and lets touches through, its controls not',
    async (route) => {
      await showBackdropOn(route);
      const backdrop = screen.getByTestId('map-backdrop', hidden);
      expect(screen.queryByTestId('map-backdrop')).toBeNull();
      expect(screen.queryByTestId('current-location')).toBeNull();
      expect(StyleSheet.flatten(backdrop.props.style).pointerEvents).toBe('none');
      // Hiding the picture hides none of what is drawn over it.
      expect(screen.getByRole('button', { name: 'Ma position' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Filtres' })).toBeTruthy();
    },
  );

  // A phone, its unfolded inner screen, a tablet turned on its side, and back to the phone: the
  // grid spans the window, while the roads' rounding and the mark keep the column's proportions.
  it('follows each new window in place: the grid from the window, the mark from the column', async () => {
    const initial = Dimensions.get('window');
    const setWindow = (width: number, height: number) => {
      const window = { ...initial, width, height };
      act(() => Dimensions.set({ window, screen: window }));
    };
    try {
      setWindow(360, 800);
      await showBackdropOn('CeSoir');
      const mark = screen.getByTestId('current-location', hidden);
      const lines = screen.getAllByTestId('grid-line', hidden);
      for (const [width, height, column] of [
        [360, 800, 360],
        [673, 841, 480],
        [1280, 800, 480],
        [360, 800, 360],
      ]) {
        setWindow(width, height);
        for (const reach of lineReaches()) {
          expect(reach.from).toBeLessThanOrEqual(0);
          expect(reach.to).toBeGreaterThanOrEqual(width);
        }
        const line = StyleSheet.flatten(lines[0].props.style);
        expect([line.left, line.width]).toEqual([-0.4 * width, 1.8 * width]);
        const { width: markSize, marginLeft } = StyleSheet.flatten(mark.props.style);
        expect([markSize, marginLeft]).toEqual([(column * 4.8) / 100, -(column * 4.8) / 200]);
        for (const road of screen.getAllByTestId('road', hidden)) {
          expect(StyleSheet.flatten(road.props.style).borderRadius).toBe((column * 8) / 100);
        }
      }
      // Nothing was mounted again.
      expect(screen.getByTestId('current-location', hidden)).toBe(mark);
      expect(screen.getAllByTestId('grid-line', hidden)).toEqual(lines);
    } finally {
      act(() => Dimensions.set({ window: initial, screen: initial }));
    }
  });
});
