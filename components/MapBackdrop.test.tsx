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

  it('keeps the grid over the whole window when the phone turns to landscape', async () => {
    const portrait = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const turned = (size: typeof portrait.window) => ({
      ...size,
      width: size.height,
      height: size.width,
    });
    await showBackdropOn('CeSoir');
    for (const reach of lineReaches()) {
      expect(reach.from).toBeLessThanOrEqual(0);
      expect(reach.to).toBeGreaterThanOrEqual(portrait.window.width);
    }

    act(() => {
      Dimensions.set({ window: turned(portrait.window), screen: turned(portrait.screen) });
    });
    try {
      const { width } = Dimensions.get('window');
      expect(width).toBeGreaterThan(portrait.window.width);
      for (const reach of lineReaches()) {
        expect(reach.from).toBeLessThanOrEqual(0);
        expect(reach.to).toBeGreaterThanOrEqual(width);
      }
    } finally {
      act(() => Dimensions.set(portrait));
    }
  });
});
