import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { statusBarLook } from '../../testing/statusBar';
import { Palette, sizingFor } from '../../theme';
import { currentWindowKey, windowSizeOf } from '../../theme/windowSize';
import { Screen } from '../Screen';
import { WindowSizeProvider } from '../WindowSize';
import {
  AfterworkFilterModal,
  BrunchFilterModal,
  ClassementFilterModal,
  FilterModal,
  type FilterSheetProps,
} from './index';

type AnyRecord = Record<string, string | boolean>;
type Group = { key: string; title: string; labels: string[]; pick: string };
type SheetCase = {
  name: string;
  Sheet: ComponentType<FilterSheetProps<any>>;
  groups: Group[];
  /** The record "Appliquer" hands over before any change, field order included. */
  defaults: AnyRecord;
  hasSwitch: boolean;
  applyOptional: boolean;
};

// Each section as [record key, title, labels in order, a label to pick that is not the first].
type GroupRow = [string, string, string[], string];
const groupsOf = (rows: GroupRow[]): Group[] =>
  rows.map(([key, title, labels, pick]) => ({ key, title, labels, pick }));

const places = ['Toutes', 'Restaurant', 'Bar', 'Lounge'];
const prices = ['Toutes', '$', '$$', '$$$'];
const ratings = ['Toutes', '4 ★ et plus', '4,5 ★ et plus'];

const sheets: SheetCase[] = [
  {
    name: 'FilterModal',
    Sheet: FilterModal,
    groups: groupsOf([
      ['period', 'Quand', ['Tout', 'Ce soir', 'Ce week-end'], 'Ce week-end'],
      ['eventType', "Type d'événement", ['Tous', 'Soirée', 'Concert', 'Exposition'], 'Exposition'],
      ['placeType', 'Catégorie de lieu', places, 'Bar'],
    ]),
    defaults: { period: 'Tout', freeEntry: false, eventType: 'Tous', placeType: 'Toutes' },
    hasSwitch: true,
    applyOptional: true,
  },
  {
    name: 'BrunchFilterModal',
    Sheet: BrunchFilterModal,
    groups: groupsOf([
      [
        'category',
        'Catégorie',
        ['Toutes', 'Restaurant', 'Café', 'Bar', 'Lounge', 'Loisirs'],
        'Café',
      ],
      ['price', 'Gamme de prix', ['Tous', '$', '$$', '$$$'], '$$'],
      ['rating', 'Note', ratings, '4,5 ★ et plus'],
    ]),
    defaults: { category: 'Toutes', price: 'Tous', rating: 'Toutes' },
    hasSwitch: false,
    applyOptional: true,
  },
  {
    name: 'AfterworkFilterModal',
    Sheet: AfterworkFilterModal,
    groups: groupsOf([
      ['category', 'Catégorie', places, 'Lounge'],
      ['price', 'Gamme de prix', prices, '$'],
      ['rating', 'Note', ratings, '4 ★ et plus'],
    ]),
    defaults: { category: 'Toutes', price: 'Toutes', rating: 'Toutes' },
    hasSwitch: false,
    applyOptional: true,
  },
  {
    name: 'ClassementFilterModal',
    Sheet: ClassementFilterModal as ComponentType<FilterSheetProps<any>>,
    groups: groupsOf([
      ['category', 'Catégorie', places, 'Bar'],
      ['price', 'Gamme de prix', prices, '$'],
    ]),
    defaults: { category: 'Toutes', price: 'Toutes' },
    hasSwitch: false,
    applyOptional: false,
  },
];

const Tab = createBottomTabNavigator();

type OwnerProps = {
  Sheet: SheetCase['Sheet'];
  id: string;
  withApply: boolean;
  events: unknown[];
};

/** A screen that owns a sheet: opens it, hides it from onClose and records what it is told. */
function Owner({ Sheet, id, withApply, events }: OwnerProps) {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Pressable role="button" aria-label={`Ouvrir ${id}`} onPress={() => setVisible(true)}>
        <Text>Ouvrir</Text>
      </Pressable>
      <Sheet
        visible={visible}
        onClose={() => {
          events.push(`close ${id}`);
          setVisible(false);
        }}
        onApply={withApply ? (record) => events.push(record) : undefined}
      />
    </View>
  );
}

function renderOwners(
  Sheet: SheetCase['Sheet'],
  { withApply = true, ids = ['A'], bottom = 0 } = {},
) {
  const events: unknown[] = [];
  const OwnerScreen = () => (
    <Screen>
      {ids.map((id) => (
        <Owner key={id} Sheet={Sheet} id={id} withApply={withApply} events={events} />
      ))}
    </Screen>
  );
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <WindowSizeProvider>
        <NavigationContainer>
          <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Owner" component={OwnerScreen} />
          </Tab.Navigator>
        </NavigationContainer>
      </WindowSizeProvider>
    </SafeAreaProvider>,
  );
  return { events };
}

/** The sizes of the window now. */
const sizing = () => sizingFor(windowSizeOf(currentWindowKey()));

const open = (id = 'A') => fireEvent.press(screen.getByRole('button', { name: `Ouvrir ${id}` }));
const isShown = () => screen.queryByRole('button', { name: 'Appliquer' }) !== null;
// A section is not an accessibility element of its own (that would hide its options on iOS),
// so it is found by its label rather than its role.
const section = (title: string) => screen.getByLabelText(title);
const labelOf = (radio: ReturnType<typeof screen.getByRole>) =>
  within(radio).getByText(/./).props.children;
const optionsIn = (title: string, checked?: boolean) =>
  within(section(title)).getAllByRole('radio', { checked }).map(labelOf);
const checkedIn = (title: string) => optionsIn(title, true);
const pick = (title: string, label: string) =>
  fireEvent.press(within(section(title)).getByRole('radio', { name: label }));
const pickAll = ({ groups, hasSwitch }: SheetCase) => {
  for (const { title, pick: label } of groups) pick(title, label);
  if (hasSwitch) fireEvent.press(screen.getByRole('switch', { name: 'Entrée gratuite' }));
};
const expectChoices = ({ groups, hasSwitch }: SheetCase, picked: boolean) => {
  for (const { title, labels, pick: label } of groups) {
    expect(checkedIn(title)).toEqual([picked ? label : labels[0]]);
  }
  expect(
    screen.queryAllByRole('switch', { name: 'Entrée gratuite', checked: picked }),
  ).toHaveLength(hasSwitch ? 1 : 0);
};
const expectDefaults = (sheet: SheetCase) => expectChoices(sheet, false);
const expectPicked = (sheet: SheetCase) => expectChoices(sheet, true);
const pickedRecord = ({ groups, defaults, hasSwitch }: SheetCase): AnyRecord => {
  const record = { ...defaults };
  for (const { key, pick: label } of groups) record[key] = label;
  if (hasSwitch) record.freeEntry = true;
  return record;
};

const closeWays: [string, () => void][] = [
  ['the dimmed backdrop', () => fireEvent.press(screen.getByTestId('filter-backdrop'))],
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
  ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ['"Appliquer"', () => fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }))],
];

describe.each(sheets)('$name', (sheet) => {
  const { Sheet, groups, defaults, hasSwitch } = sheet;

  it('opens with every section on its first option, in order, and the switch off', () => {
    renderOwners(Sheet);
    expect(isShown()).toBe(false);
    open();
    expect(screen.getByText('Filtres')).toBeTruthy();
    expect(
      screen.getAllByLabelText(/./).filter((el) => el.props.role === 'radiogroup'),
    ).toHaveLength(groups.length);
    for (const { title, labels } of groups) expect(optionsIn(title)).toEqual(labels);
    expectDefaults(sheet);
    expect(screen.queryAllByRole('switch')).toHaveLength(hasSwitch ? 1 : 0);
  });

  it.each(closeWays)('keeps the choices after closing by %s', (_way, close) => {
    renderOwners(Sheet);
    open();
    pickAll(sheet);
    close();
    expect(isShown()).toBe(false);
    open();
    expectPicked(sheet);
  });

  it('closes by the backdrop, the close button and back with onClose alone', () => {
    const { events } = renderOwners(Sheet);
    for (const [, close] of closeWays.slice(0, 3)) {
      open();
      pickAll(sheet);
      close();
    }
    expect(events).toEqual(['close A', 'close A', 'close A']);
  });

  it('resets to the defaults, stays open and applies nothing', () => {
    const { events } = renderOwners(Sheet);
    open();
    pickAll(sheet);
    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
    expect(isShown()).toBe(true);
    expect(events).toEqual([]);
    expectDefaults(sheet);
    // The reset choices are what the next opening shows, applied or not.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    open();
    expectDefaults(sheet);
  });

  it('applies the defaults as the exact record, then closes', () => {
    const { events } = renderOwners(Sheet);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(events).toEqual([defaults, 'close A']);
    expect(Object.keys(events[0] as AnyRecord)).toEqual(Object.keys(defaults));
    expect(isShown()).toBe(false);
  });

  it('applies the chosen labels letter for letter', () => {
    const { events } = renderOwners(Sheet);
    open();
    pickAll(sheet);
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(events).toEqual([pickedRecord(sheet), 'close A']);
  });

  it('hands over a copy: changing the applied record leaves the sheet as it was', () => {
    const { events } = renderOwners(Sheet);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    const applied = events[0] as AnyRecord;
    for (const { key } of groups) applied[key] = 'changé';
    open();
    expectDefaults(sheet);
  });

  it('keeps the selected option selected when it is pressed again', () => {
    renderOwners(Sheet);
    open();
    for (const { title, labels, pick: label } of groups) {
      pick(title, labels[0]);
      expect(checkedIn(title)).toEqual([labels[0]]);
      pick(title, label);
      pick(title, label);
      expect(checkedIn(title)).toEqual([label]);
    }
  });

  it('stays open on presses inside the sheet and closes on the dimmed area', () => {
    const { events } = renderOwners(Sheet);
    open();
    fireEvent.press(screen.getByText('Filtres'));
    fireEvent.press(screen.getByText(groups[0].title));
    fireEvent.press(section(groups[0].title));
    fireEvent.press(screen.getByTestId('filter-sheet'));
    expect(isShown()).toBe(true);
    expect(events).toEqual([]);
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    expect(isShown()).toBe(false);
    expect(events).toEqual(['close A']);
  });

  it('sets the first option apart by a divider in the afterwork sheet only', () => {
    renderOwners(Sheet);
    open();
    const divided = sheet.name === 'AfterworkFilterModal';
    for (const { title } of groups) {
      expect(within(section(title)).queryAllByTestId('option-separator')).toHaveLength(
        divided ? 1 : 0,
      );
    }
  });

  it('dims what shows under the status bar while shown and gives the owner its own back', () => {
    renderOwners(Sheet);
    const owners = { barStyle: 'light-content', beneath: Palette.bg };
    expect(statusBarLook()).toEqual(owners);
    open();
    expect(statusBarLook()).toEqual({ barStyle: 'light-content', beneath: 'rgba(0,0,0,0.65)' });
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    expect(statusBarLook()).toEqual(owners);
  });

  it('never shares choices between two owners', () => {
    const { events } = renderOwners(Sheet, { ids: ['A', 'B'] });
    open('A');
    pickAll(sheet);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    open('B');
    expectDefaults(sheet);
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    open('A');
    expectPicked(sheet);
    expect(events).toEqual(['close A', defaults, 'close B']);
  });

  it('keeps the larger of the bottom inset and its own least space below the footer', () => {
    const least = sheet.name === 'AfterworkFilterModal' ? 2 : 1.5;
    renderOwners(Sheet, { bottom: 30 });
    open();
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('filter-sheet').props.style).paddingBottom;
    expect(padding()).toBe(Math.max(30, sizing().screenHeightPercent(least)));
    screen.unmount();
    renderOwners(Sheet, { bottom: 0 });
    open();
    expect(padding()).toBe(sizing().screenHeightPercent(least));
  });
});

describe.each(sheets.filter((sheet) => sheet.applyOptional))('$name without onApply', (sheet) => {
  it('only closes on "Appliquer", keeping the choices', () => {
    const { events } = renderOwners(sheet.Sheet, { withApply: false });
    open();
    pickAll(sheet);
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(events).toEqual(['close A']);
    open();
    expectPicked(sheet);
  });
});

describe('height cap', () => {
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  it.each(sheets)('$name caps at 85 % of the window height, following the window', ({ Sheet }) => {
    renderOwners(Sheet);
    open();
    const cap = () => StyleSheet.flatten(screen.getByTestId('filter-sheet').props.style).maxHeight;
    expect(cap()).toBeCloseTo(window.height * 0.85, 6);
    // The window shrinks while the sheet is shown (split screen, say).
    const short = { ...window, height: 500 };
    act(() => Dimensions.set({ window: short, screen: short }));
    expect(cap()).toBeCloseTo(425, 6);
  });
});

describe('the event sheet switch', () => {
  it('stores what the switch reports, and the next opening shows it', () => {
    const { events } = renderOwners(FilterModal);
    open();
    const toggle = () => screen.getByRole('switch', { name: 'Entrée gratuite' });
    fireEvent.press(toggle());
    expect(toggle()).toBeChecked();
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    open();
    expect(toggle()).toBeChecked();
    fireEvent.press(toggle());
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(events).toEqual(['close A', { ...sheets[0].defaults, freeEntry: false }, 'close A']);
  });

  it.each(sheets.filter((sheet) => !sheet.hasSwitch))('$name has no free-entry row', (sheet) => {
    renderOwners(sheet.Sheet);
    open();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Entrée gratuite')).toBeNull();
  });
});
