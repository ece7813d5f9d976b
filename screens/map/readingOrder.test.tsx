/*
 * Renders the app on a map route and checks that the reading order set on the content box names
 * views present inside it, in the expected sequence. The helper turns the box's ids into rendered
 * views, and the tests recognise those by content or label, so an id without a view fails.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';

type Route = 'CeSoir' | 'Gratuit';

/** The view that sets the content box's reading order, and the views it names, in its order. */
function readingOrder() {
  // Host elements have a string type; the filter skips component elements carrying the same prop,
  // so the match is the rendered box.
  const [box] = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && !!node.props.experimental_accessibilityOrder,
  );
  const ids: string[] = box.props.experimental_accessibilityOrder;
  return ids.map((id) => {
    const [view] = box.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        typeof node.type === 'string' && node.props.nativeID === id,
    );
    return view;
  });
}

describe('TalkBack reads the map screens top to bottom', () => {
  it.each<[string, Route]>([
    ['the tonight map', 'CeSoir'],
    ['the free-entry map', 'Gratuit'],
  ])('%s: the search block, then the locate button, then the legend', (_, route) => {
    renderApp({ route });
    const [top, locate, legend] = readingOrder();
    expect(within(top).getByTestId('map-search')).toBeTruthy();
    expect(locate.props.accessibilityLabel ?? locate.props['aria-label']).toBe('Ma position');
    expect(within(legend).getByText('LÉGENDE')).toBeTruthy();
  });

  it('the free-entry list: the search block, then the list under it', () => {
    renderApp({ route: 'Gratuit' });
    fireEvent.press(screen.getByRole('tab', { name: 'Établissements' }));
    fireEvent.press(screen.getByRole('button', { name: 'Voir toute la liste' }));
    // Read after both presses, because the order changes once the list replaces the map.
    const order = readingOrder();
    expect(order).toHaveLength(2);
    expect(within(order[0]).getByTestId('map-search')).toBeTruthy();
    expect(within(order[1]).getByText('Aucun établissement trouvé.')).toBeTruthy();
  });
});
