/*
 * Checks the unread dots, the spoken labels and the marking of all records, on a mocked list whose
 * unread flags are true, false, true. Jest hoists the mock above the imports, so the screen and
 * the import here share one array. The helpers flatten each drawn row into a list of strings, and
 * the tests compare those lists before and after a press or a change of route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../theme';
import { renderApp } from '../testing/renderApp';
import { sampleNotifications, type NotificationRecord } from './notifications/sampleNotifications';

// A list with unread records in first and last place and a read one between them.
jest.mock('./notifications/sampleNotifications', () => ({
  sampleNotifications: [
    {
      title: 'Offre flash · Chez Lola',
      message: 'Entrée offerte',
      time: 'il y a 1 h',
      unread: true,
    },
    { title: 'Badge', message: 'Niveau Or', time: 'il y a 3 jours', unread: false },
    { title: 'Offre flash · Le Quai', message: '-10 %', time: 'il y a 5 h', unread: true },
  ] satisfies NotificationRecord[],
}));

type Instance = ReturnType<typeof screen.getByTestId>;

// What a row shows, in drawing order: "●" for the unread dot, then each text.
function rowContent(index: number): string[] {
  const out: string[] = [];
  // Walks depth first and notes a node before its children, which gives the drawing order; strings
  // are the leaves.
  const walk = (node: Instance | string) => {
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    // Only host nodes have a string type. Without that check, a component carrying the same testID
    // would count the dot again.
    if (typeof node.type === 'string' && node.props.testID === 'unread-dot') out.push('●');
    node.children.forEach(walk);
  };
  walk(screen.getByTestId(`notification-${index}`));
  return out;
}

/**
 * Looks at the first item only, so a dot placed after the title would not count. The untouched
 * list gives [true, false, true].
 */
const dotted = () => [0, 1, 2].map((i) => rowContent(i)[0] === '●');

function openNotifications() {
  // Starting on another tab gives the back arrow a route to return to.
  const app = renderApp({ route: 'Classement' });
  act(() => app.navigationRef.navigate('MainTabs', { screen: 'Notifications' }));
  return app;
}

describe('notifications screen with unread records', () => {
  it('draws a pink dot before the title of each unread record only', () => {
    openNotifications();
    expect(rowContent(0)).toEqual(['●', 'Offre flash · Chez Lola', 'Entrée offerte', 'il y a 1 h']);
    expect(rowContent(1)).toEqual(['Badge', 'Niveau Or', 'il y a 3 jours']);
    expect(rowContent(2)).toEqual(['●', 'Offre flash · Le Quai', '-10 %', 'il y a 5 h']);
    // Two rows have a dot, and getByTestId throws on several matches, so the search is limited to
    // row 0.
    const dot = within(screen.getByTestId('notification-0')).getByTestId('unread-dot');
    expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(Palette.pink);
  });

  it('says "Non lue" in an unread row\'s one label, and the dot is no stop of its own', () => {
    openNotifications();
    expect(screen.getByTestId('notification-0').props.accessibilityLabel).toBe(
      'Non lue, Offre flash · Chez Lola, Entrée offerte, il y a 1 h',
    );
    expect(screen.getByTestId('notification-1').props.accessibilityLabel).toBe(
      'Badge, Niveau Or, il y a 3 jours',
    );
    expect(screen.queryByRole('img', { name: 'Non lue' })).toBeNull();
    const dot = within(screen.getByTestId('notification-0')).getByTestId('unread-dot');
    // Accepts both false and an absent prop.
    expect(dot.props.accessible).not.toBe(true);
  });

  it('"Tout marquer comme lu" removes every dot and keeps the texts and their order', () => {
    openNotifications();
    fireEvent.press(screen.getByRole('button', { name: 'Tout marquer comme lu' }));
    expect(dotted()).toEqual([false, false, false]);
    expect(rowContent(0)).toEqual(['Offre flash · Chez Lola', 'Entrée offerte', 'il y a 1 h']);
    expect(rowContent(2)).toEqual(['Offre flash · Le Quai', '-10 %', 'il y a 5 h']);
    // The shared records must stay unedited, as the screen resets itself from this same array.
    expect(sampleNotifications.map((n) => n.unread)).toEqual([true, false, true]);
  });

  // The first text fills the test's name; the second picks the branch.
  it.each([
    ['another tab and back', 'tab'],
    ['the back arrow and the route again', 'arrow'],
  ])('brings the dots back after leaving by %s', (_, way) => {
    const { navigationRef, currentRoute } = openNotifications();
    fireEvent.press(screen.getByRole('button', { name: 'Tout marquer comme lu' }));
    expect(dotted()).toEqual([false, false, false]);
    if (way === 'tab') {
      act(() => navigationRef.navigate('MainTabs', { screen: 'Profil' }));
    } else {
      fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
      expect(currentRoute()).toBe('Classement');
    }
    // Tabs stay mounted by default, so it is the reset on focus, not a fresh initial state, that
    // restores the dots.
    act(() => navigationRef.navigate('MainTabs', { screen: 'Notifications' }));
    expect(dotted()).toEqual([true, false, true]);
  });
});
