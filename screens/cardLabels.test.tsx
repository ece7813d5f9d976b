// Each card and ranking row is one TalkBack stop that says its texts in the order they are drawn,
// with only joining words added.
import { act, screen } from '@testing-library/react-native';

import type { TabRouteName } from '../app/routes';
import { drawFeed } from '../testing/homeFeed';
import { renderApp } from '../testing/renderApp';

// The home list draws its later sections on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the label of a card, as TalkBack says it', () => {
  it.each<[string, TabRouteName, string, string | RegExp]>([
    [
      'a ranking row',
      'Classement',
      'ranking-card-1',
      '#1 Le Baobab Doré, Lounge, $$$, noté 4.7, à 831 m',
    ],
    ['a nearby card', 'Decouvrir', 'near-1', 'Le Petit Bassam, Restaurant, noté 4.5, à 516 m'],
    ['a spot card', 'Decouvrir', 'spot-1', '#1, noté 4.7, Baobab Lounge, Lounge'],
    ['a trending card', 'Decouvrir', 'trend-3', /^score 31, .+, 12\/12\/2026$/],
    [
      'an establishment card',
      'Rooftop',
      'establishment-card-1',
      /^.+, Lounge, noté 4\.7, à 831 m$/,
    ],
    ['an event card', 'Brunch', 'event-card-1', /^.+, .+, 13\/12\/2026 · 23 intéressé·e·s$/],
  ])('%s', (_, route, testID, expected) => {
    renderApp({ route });
    if (route === 'Decouvrir') drawFeed();
    const card = screen.getByTestId(testID);
    const label: string = card.props.accessibilityLabel;
    expect(card.props.accessibilityRole ?? card.props.role).toBe('button');
    // Sample names are left to the data; the fixed parts must stand where they are drawn.
    if (typeof expected === 'string') expect(label).toBe(expected);
    else expect(label).toMatch(expected);
  });
});
