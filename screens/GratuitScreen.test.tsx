/*
 * Walks the free-entry screen through its two modes, map and list, inside the whole app. A test
 * first awaits showFreeEntry or showList, then presses tabs and links and asks mode() what is on
 * show. mode() infers the answer from what is rendered and throws on a mixed state, so it also
 * acts as a check in tests that call it for something else.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { statusBarLook } from '../testing/statusBar';
import { renderApp } from '../testing/renderApp';

type Tab = 'Tout' | 'Établissements' | 'Événements';

/**
 * Waits until the tab bar marks "Explorer", so queries made afterwards meet the settled screen.
 */
async function showFreeEntry() {
  const app = renderApp({ route: 'Gratuit', insets: { top: 24, bottom: 30 } });
  await screen.findByRole('tab', { name: 'Explorer', selected: true });
  return app;
}

/**
 * Scoped to the section tabs, because the app's tab bar uses the tab role too.
 */
const pressTab = (label: Tab) =>
  fireEvent.press(within(screen.getByTestId('map-sections')).getByRole('tab', { name: label }));

/**
 * Gives an array, so a comparison with one label also fails when two tabs are highlighted at once.
 */
const highlighted = () =>
  within(screen.getByTestId('map-sections'))
    .getAllByRole('tab', { selected: true })
    .map((tab) => within(tab).getByText(/./).props.children);

const link = (name: string) => screen.queryByRole('button', { name });

/** What the content box shows: the map's parts or the list's blocks and empty texts. */
function mode() {
  // The backdrop is looked up with hidden elements included, so it counts even when it is hidden
  // from assistive technology.
  const map = {
    backdrop: screen.queryByTestId('map-backdrop', { includeHiddenElements: true }) !== null,
    locate: link('Ma position') !== null,
    legend: screen.queryByText('LÉGENDE') !== null,
  };
  // Three parts present means "Carte" and none means "Liste". One or two, say a legend without the
  // backdrop, is neither mode, and throwing below keeps it from being reported as a list.
  const isMap = map.backdrop && map.locate && map.legend;
  if (!isMap && (map.backdrop || map.locate || map.legend)) throw new Error('half a map');
  return {
    mode: isMap ? 'Carte' : 'Liste',
    blocks: screen.queryAllByRole('heading').map((title) => title.props.children),
    empty: screen
      .queryAllByText(/^Aucun .* trouvé\.$/)
      .map((text) => text.props.children as string),
  };
}

/**
 * "Tout" is left out of the type because the map offers no list link there, so the press below
 * would have nothing to act on.
 */
async function showList(section: Exclude<Tab, 'Tout'>) {
  const app = await showFreeEntry();
  pressTab(section);
  fireEvent.press(link('Voir toute la liste')!);
  return app;
}

describe('free-entry screen, map mode', () => {
  it('first shows the map with "Tout", no link and a legend of five items', async () => {
    await showFreeEntry();
    expect(mode()).toEqual({ mode: 'Carte', blocks: [], empty: [] });
    expect(highlighted()).toEqual(['Tout']);
    expect(link('Voir toute la liste')).toBeNull();
    expect(link('Afficher la carte')).toBeNull();
    // The fifth item has no text: its query gives null, which the optional chain turns into
    // undefined.
    const items = screen.getAllByTestId('legend-item');
    expect(items.map((item) => within(item).queryByText(/./)?.props.children)).toEqual([
      'Restaurant',
      'Bar',
      'Lounge',
      'Loisirs',
      undefined,
    ]);
    expect(screen.getByLabelText('Rechercher').props.value).toBe('');
    expect(statusBarLook()).toEqual({ barStyle: 'light-content', beneath: '#0A0A0C' });
    expect(screen.getByRole('tab', { name: 'Explorer', selected: true })).toBeTruthy();
  });

  it.each<[Tab, boolean]>([
    ['Établissements', true],
    ['Événements', true],
    ['Tout', false],
  ])('"%s" stays on the map; "Voir toute la liste" shows: %s', async (tab, shown) => {
    await showFreeEntry();
    // Starting from "Événements" makes the "Tout" case a real change: the link is there first and
    // has to go away.
    pressTab('Événements');
    pressTab(tab);
    expect(mode().mode).toBe('Carte');
    expect(highlighted()).toEqual([tab]);
    expect(link('Voir toute la liste') !== null).toBe(shown);
  });
});

describe('free-entry screen, list mode', () => {
  it('raises the search block over the list, its see-through frame taking no touches, its controls all', async () => {
    await showList('Établissements');
    const block = screen.UNSAFE_getByProps({ nativeID: 'map-top-block' });
    // Raised, it lies over the list's top; only its controls may take the touches there.
    expect(StyleSheet.flatten(block.props.style).zIndex).toBeGreaterThan(0);
    // "box-none" lets touches on the frame's bare parts fall through to the list while its
    // children still take theirs. A descendant set to "none" or "box-only" would cut off the
    // controls inside it, so the search below must find none.
    expect(block.props.pointerEvents).toBe('box-none');
    const untouchable = block.findAll(
      (node: typeof block) =>
        node !== block && ['none', 'box-only'].includes(node.props.pointerEvents),
    );
    expect(untouchable).toEqual([]);
    expect(within(block).getByLabelText('Rechercher')).toBeTruthy();
    expect(within(block).getByRole('button', { name: 'Afficher la carte' })).toBeTruthy();
  });

  it.each([
    ['Établissements', 'Aucun établissement trouvé.'],
    ['Événements', 'Aucun événement trouvé.'],
  ] as const)(
    '"%s" then "Voir toute la liste" shows its block alone, empty, and "Afficher la carte"',
    async (section, emptyText) => {
      await showList(section);
      expect(mode()).toEqual({ mode: 'Liste', blocks: [section], empty: [emptyText] });
      expect(highlighted()).toEqual([section]);
      expect(link('Voir toute la liste')).toBeNull();
      expect(link('Afficher la carte')).not.toBeNull();
    },
  );

  it.each<Tab>(['Tout', 'Établissements', 'Événements'])(
    'pressing "%s" returns to the map with that tab highlighted',
    async (tab) => {
      // "Établissements" is already highlighted at this point, so its case shows that even a press
      // without a change of section leaves the list.
      await showList('Établissements');
      pressTab(tab);
      expect(mode().mode).toBe('Carte');
      expect(highlighted()).toEqual([tab]);
      expect(link('Afficher la carte')).toBeNull();
    },
  );

  it('"Afficher la carte" returns to the map on the same tab, with "Voir toute la liste" again', async () => {
    await showList('Événements');
    fireEvent.press(link('Afficher la carte')!);
    expect(mode().mode).toBe('Carte');
    expect(highlighted()).toEqual(['Événements']);
    expect(link('Voir toute la liste')).not.toBeNull();
    fireEvent.press(link('Voir toute la liste')!);
    expect(mode()).toEqual({
      mode: 'Liste',
      blocks: ['Événements'],
      empty: ['Aucun événement trouvé.'],
    });
  });
});

describe('free-entry screen, search and sheet', () => {
  it('keeps the typed text, spaces and case as typed, through every mode switch', async () => {
    await showFreeEntry();
    const field = () => screen.getByLabelText('Rechercher');
    // The outer spaces would be lost if any step trimmed the stored text.
    fireEvent.changeText(field(), ' Jazz ');
    expect(mode()).toEqual({ mode: 'Carte', blocks: [], empty: [] });
    pressTab('Établissements');
    fireEvent.press(link('Voir toute la liste')!);
    expect(field().props.value).toBe(' Jazz ');
    fireEvent.press(link('Afficher la carte')!);
    expect(field().props.value).toBe(' Jazz ');
    fireEvent.press(link('Voir toute la liste')!);
    pressTab('Tout');
    expect(field().props.value).toBe(' Jazz ');
  });

  it.each([
    ['map', async () => showFreeEntry()],
    ['list', async () => showList('Établissements')],
  ])(
    'in %s mode, "Appliquer" closes the sheet and changes neither the mode nor the lists',
    async (_, show) => {
      await show();
      const before = mode();
      // The whole rendered tree is compared as well, because mode() would miss a change outside
      // the headings, empty texts and map parts. The equality also requires the closed sheet to
      // leave nothing behind.
      const tree = screen.toJSON();
      fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
      fireEvent.press(screen.getByRole('switch', { name: 'Entrée gratuite' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Bar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
      expect(screen.queryByRole('button', { name: 'Appliquer' })).toBeNull();
      expect(mode()).toEqual(before);
      expect(screen.toJSON()).toEqual(tree);
      // The sheet keeps its own choices across a mode switch.
      pressTab('Événements');
      fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
      expect(screen.getByRole('radio', { name: 'Bar', checked: true })).toBeTruthy();
    },
  );
});
