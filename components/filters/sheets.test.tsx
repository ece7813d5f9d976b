/*
 * Runs one set of behaviour tests over the four filter sheets, from a table that gives their
 * labels, default records and differences. renderOwners mounts a small owner screen that opens and
 * hides a sheet and writes what the sheet reports into one shared array, so a test can compare
 * both the calls and their order. The helpers then press and read the sheet through roles and
 * labels. The later groups change Dimensions to follow the sheet across window sizes, and the last
 * one feeds layout boxes by hand to check how the controls' touch areas share the space.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { statusBarLook } from '../../testing/statusBar';
import { Palette, sizingFor } from '../../theme';
import { currentWindowKey, windowSizeOf } from '../../theme/windowSize';
import { Screen } from '../primitives/Screen';
import { WindowSizeProvider } from '../system/WindowSize';
import {
  AfterworkFilterModal,
  BrunchFilterModal,
  ClassementFilterModal,
  FilterModal,
  type FilterSheetProps,
} from './index';

/**
 * Wide enough for the records of the four sheets: strings for the chosen labels, a boolean for the
 * free-entry switch.
 */
type AnyRecord = Record<string, string | boolean>;
/**
 * `labels[0]` is the default choice and `pick` must be another label of the same list; were they
 * equal, a kept choice could not be told from a reset one.
 */
type Group = { key: string; title: string; labels: string[]; pick: string };
type SheetCase = {
  name: string;
  Sheet: ComponentType<FilterSheetProps<any>>;
  groups: Group[];
  /** The record "Appliquer" hands over before any change, field order included. */
  defaults: AnyRecord;
  /**
   * Doubles as a count: the tests expect exactly one switch when it is true and none when it is
   * false.
   */
  hasSwitch: boolean;
  /**
   * Selects the sheets that also run without onApply; ClassementFilterModal is left out of that
   * group.
   */
  applyOptional: boolean;
};

// Each section as [record key, title, labels in order, a label to pick that is not the first].
type GroupRow = [string, string, string[], string];
const groupsOf = (rows: GroupRow[]): Group[] =>
  rows.map(([key, title, labels, pick]) => ({ key, title, labels, pick }));

/**
 * Shared by the sections whose labels match exactly. The brunch sheet starts its prices with
 * "Tous" rather than "Toutes", so it spells out its own list.
 */
const places = ['Toutes', 'Restaurant', 'Bar', 'Lounge'];
const prices = ['Toutes', '$', '$$', '$$$'];
const ratings = ['Toutes', '4 ★ et plus', '4,5 ★ et plus'];

/**
 * The labels are written out here instead of being read from the domain modules, so a label
 * changed there makes these tests fail. FilterModal has to stay first, because later tests take
 * its groups and defaults from `sheets[0]`.
 */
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
  // The sheet shows or hides by this state alone. A sheet that failed to call onClose would
  // therefore stay open, which is what the isShown checks rely on.
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Pressable role="button" aria-label={`Ouvrir ${id}`} onPress={() => setVisible(true)}>
        <Text>Ouvrir</Text>
      </Pressable>
      <Sheet
        visible={visible}
        onClose={() => {
          // A close is logged as a string and an applied record as an object in the same array, so
          // `[record, 'close A']` proves that onApply ran before onClose.
          events.push(`close ${id}`);
          setVisible(false);
        }}
        onApply={withApply ? (record) => events.push(record) : undefined}
      />
    </View>
  );
}

/**
 * By default there is one owner, "A", with an onApply handler and no bottom inset. With several
 * ids the owners are mounted side by side on one screen, and their sheets log into the same array.
 */
function renderOwners(
  Sheet: SheetCase['Sheet'],
  { withApply = true, ids = ['A'], bottom = 0 } = {},
) {
  // Returned by reference and filled later by presses, so a test can destructure it right after
  // rendering and read it at the end.
  const events: unknown[] = [];
  // Each owner under a route of its own, as each of the app's screens is: what a sheet keeps for
  // the running app is its route's.
  const OwnerScreen = () => (
    <Screen>
      {ids.map((id) => (
        <NavigationRouteContext.Provider key={id} value={{ key: id, name: `Owner ${id}` }}>
          <Owner Sheet={Sheet} id={id} withApply={withApply} events={events} />
        </NavigationRouteContext.Provider>
      ))}
    </Screen>
  );
  // Given initial metrics, SafeAreaProvider draws its children at once instead of waiting for a
  // native measurement. The bottom inset is the one value tests vary here; window sizes are
  // changed through Dimensions, not through this frame.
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
/**
 * The query form returns null for a hidden sheet, where getByRole would throw.
 */
const isShown = () => screen.queryByRole('button', { name: 'Appliquer' }) !== null;
// A section is not an accessibility element of its own (that would hide its options on iOS),
// so it is found by its label rather than its role.
const section = (title: string) => screen.getByLabelText(title);
/**
 * Reads the one text drawn inside an option. getByText throws on none or several, so an option
 * with a second text would fail here.
 */
const labelOf = (radio: ReturnType<typeof screen.getByRole>) =>
  within(radio).getByText(/./).props.children;
/**
 * With `checked` left undefined the state is not filtered, and the section's options come back in
 * drawing order. getAllByRole throws when nothing matches, so a section with no selected option
 * fails too.
 */
const optionsIn = (title: string, checked?: boolean) =>
  within(section(title)).getAllByRole('radio', { checked }).map(labelOf);
/**
 * A list rather than a single label, so that two options selected at once make the comparison
 * fail.
 */
const checkedIn = (title: string) => optionsIn(title, true);
/**
 * The search stays within the section because labels repeat across a sheet: "Toutes" heads both
 * the category and the rating of the brunch sheet.
 */
const pick = (title: string, label: string) =>
  fireEvent.press(within(section(title)).getByRole('radio', { name: label }));
/**
 * Presses the option to pick in each section. These presses can be repeated without effect, but
 * the switch is toggled: from off it ends on, and a second call would turn it off again.
 */
const pickAll = ({ groups, hasSwitch }: SheetCase) => {
  for (const { title, pick: label } of groups) pick(title, label);
  if (hasSwitch) fireEvent.press(screen.getByRole('switch', { name: 'Entrée gratuite' }));
};
/**
 * Checks that each section has exactly one selected option, the picked label or the first one.
 * `picked` also serves as the switch's expected state, so a switch in the wrong position is not
 * found and the count falls to 0.
 */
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
/**
 * Builds the record expected after pickAll. It starts from a copy because `defaults` is shared by
 * the tests of a sheet. For the brunch sheet the result is category "Café", price "$$" and rating
 * "4,5 ★ et plus".
 */
const pickedRecord = ({ groups, defaults, hasSwitch }: SheetCase): AnyRecord => {
  const record = { ...defaults };
  for (const { key, pick: label } of groups) record[key] = label;
  if (hasSwitch) record.freeEntry = true;
  return record;
};

/**
 * The order matters: the test of onClose alone takes the first three entries, so "Appliquer",
 * which also hands over a record, has to stay last.
 */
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
    // Sections are not accessibility elements, so a role query would miss them. The labelled
    // elements are collected instead and kept when their role prop is radiogroup.
    expect(
      screen.getAllByLabelText(/./).filter((el) => el.props.role === 'radiogroup'),
    ).toHaveLength(groups.length);
    for (const { title, labels } of groups) expect(optionsIn(title)).toEqual(labels);
    expectDefaults(sheet);
    // Counts the switches whatever their state, while expectDefaults looks just for one that is
    // off.
    expect(screen.queryAllByRole('switch')).toHaveLength(hasSwitch ? 1 : 0);
  });

  // The owner stays mounted between closing and reopening, so this checks that hiding the sheet
  // does not drop the choices, even those that were never applied.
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
    // Choices are changed before each close, so a sheet that applied them on the way out would
    // leave a record among the events. The switch flips back and forth over the three rounds,
    // which does not matter as its state is not read.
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
    // Neither a record nor a close may be logged: "Réinitialiser" changes the sheet's own choices
    // without telling the owner.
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
    // Two entries in this order: the owner gets the record first, then the request to hide the
    // sheet.
    expect(events).toEqual([defaults, 'close A']);
    // toEqual ignores the order of an object's fields, so the order is compared separately through
    // the keys.
    expect(Object.keys(events[0] as AnyRecord)).toEqual(Object.keys(defaults));
    expect(isShown()).toBe(false);
  });

  it('applies the chosen labels letter for letter', () => {
    const { events } = renderOwners(Sheet);
    open();
    pickAll(sheet);
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    // A string comparison with no trimming or mapping, because the screens compare these labels as
    // they are shown.
    expect(events).toEqual([pickedRecord(sheet), 'close A']);
  });

  it('hands over a copy: changing the applied record leaves the sheet as it was', () => {
    const { events } = renderOwners(Sheet);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    const applied = events[0] as AnyRecord;
    // "changé" matches no option. If the sheet had handed over the record it keeps, the next
    // opening would find no selected option in these sections.
    for (const { key } of groups) applied[key] = 'changé';
    open();
    expectDefaults(sheet);
  });

  it('keeps the selected option selected when it is pressed again', () => {
    renderOwners(Sheet);
    open();
    // Covers both cases of a repeated press: the first option, selected from the start, and
    // another one just chosen. A control that toggled would leave the section with nothing
    // selected.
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
    // fireEvent.press climbs from the pressed element to the nearest ancestor that handles the
    // press. Pressing a text, a section and the sheet itself therefore shows that none of them
    // leads up to a handler that closes.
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
    // Looks inside each section, so the afterwork sheet must have one divider per section and not
    // merely one somewhere in the sheet.
    for (const { title } of groups) {
      expect(within(section(title)).queryAllByTestId('option-separator')).toHaveLength(
        divided ? 1 : 0,
      );
    }
  });

  it('dims what shows under the status bar while shown and gives the owner its own back', () => {
    renderOwners(Sheet);
    const owners = { barStyle: 'light-content', beneath: Palette.bg };
    // Taken before opening as the reference: the same look has to come back once the sheet is
    // hidden.
    expect(statusBarLook()).toEqual(owners);
    open();
    expect(statusBarLook()).toEqual({ barStyle: 'light-content', beneath: 'rgba(0,0,0,0.65)' });
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    expect(statusBarLook()).toEqual(owners);
  });

  // Both owners are mounted together under different route keys. A is closed before B opens, since
  // role queries such as "Appliquer" expect a single open sheet. B must still show its defaults,
  // and A its picks when it is reopened.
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
    // The last opening of A adds nothing, and B's record holds the defaults: A's unapplied choices
    // did not leak into it.
    expect(events).toEqual(['close A', defaults, 'close B']);
  });

  it('keeps the larger of the bottom inset and its own least space below the footer', () => {
    // The looks' `bottomSpace`, in percent of the window height: 2 for the afterwork sheet, 1.5
    // for the ranking sheet and for the frame's own look.
    const least = sheet.name === 'AfterworkFilterModal' ? 2 : 1.5;
    renderOwners(Sheet, { bottom: 30 });
    open();
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('filter-sheet').props.style).paddingBottom;
    // On a window 800 high, 2 % is 16, so an inset of 30 wins; without an inset the 16 would
    // remain. The two are never added together.
    expect(padding()).toBe(Math.max(30, sizing().screenHeightPercent(least)));
    // The first tree has to go before the second render, so that the queries address the sheet
    // drawn with no inset.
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
    // A missing onApply must neither throw nor stop the close that follows it.
    expect(events).toEqual(['close A']);
    open();
    expectPicked(sheet);
  });
});

describe('height cap', () => {
  // Read while the tests are being declared, before any of them changes Dimensions, so afterEach
  // can put the starting window back for the tests that follow.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  it.each(sheets)('$name caps at 85 % of the window height, following the window', ({ Sheet }) => {
    renderOwners(Sheet);
    open();
    // A function, because the style has to be read again after the window changes.
    const cap = () => StyleSheet.flatten(screen.getByTestId('filter-sheet').props.style).maxHeight;
    expect(cap()).toBeCloseTo(window.height * 0.85, 6);
    // The window shrinks while the sheet is shown (split screen, say).
    const short = { ...window, height: 500 };
    act(() => Dimensions.set({ window: short, screen: short }));
    // 85 % of 500 is 425. The sheet stays open during the change, so a cap worked out once at
    // opening would fail here.
    expect(cap()).toBeCloseTo(425, 6);
  });
});

describe('the event sheet switch', () => {
  it('stores what the switch reports, and the next opening shows it', () => {
    const { events } = renderOwners(FilterModal);
    open();
    // Queried anew at each use, since the switch is gone while the sheet is hidden.
    const toggle = () => screen.getByRole('switch', { name: 'Entrée gratuite' });
    fireEvent.press(toggle());
    expect(toggle()).toBeChecked();
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    open();
    expect(toggle()).toBeChecked();
    fireEvent.press(toggle());
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    // The switch was turned on, kept through a close, then turned off before applying, so the
    // record carries false again. The backdrop accounts for the first close and "Appliquer" for
    // the second.
    expect(events).toEqual(['close A', { ...sheets[0].defaults, freeEntry: false }, 'close A']);
  });

  it.each(sheets.filter((sheet) => !sheet.hasSwitch))('$name has no free-entry row', (sheet) => {
    renderOwners(sheet.Sheet);
    open();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Entrée gratuite')).toBeNull();
  });
});

describe('on the windows the phone gives', () => {
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));
  // Sets window and screen alike. It runs inside act so that mounted components finish redrawing
  // at the new size before the next check.
  const setWindow = (width: number, height: number) => {
    const next = { ...window, width, height };
    act(() => Dimensions.set({ window: next, screen: next }));
  };
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // Width, height and expected column: the sheet follows the window's width up to 480, so 360
  // stays 360 while 673 and 1280 both give 480.
  it.each([
    [360, 800, 360],
    [673, 841, 480],
    [1280, 800, 480],
  ])(
    'on %i×%i the sheet is %i wide, centred at the bottom, and the dimming beside it closes it',
    (width, height, column) => {
      setWindow(width, height);
      const { events } = renderOwners(FilterModal);
      open();
      // The sheet takes the whole layer up to the column's width, centred at its bottom.
      expect(styleOf('filter-sheet')).toMatchObject({ width: '100%', maxWidth: column });
      expect(styleOf('filter-dimming')).toMatchObject({
        flex: 1,
        justifyContent: 'flex-end',
        alignItems: 'center',
        backgroundColor: 'rgba(0,0,0,0.65)',
      });
      // The dimming and its backdrop fill the whole layer: beside the sheet as well as above it.
      expect(styleOf('filter-dimming').width).toBeUndefined();
      expect(styleOf('filter-backdrop')).toMatchObject({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
      });
      // The backdrop is no accessibility element of its own, yet it still takes presses, as the
      // next step shows.
      expect(screen.getByTestId('filter-backdrop').props.accessible).toBe(false);
      fireEvent.press(screen.getByTestId('filter-backdrop'));
      expect(isShown()).toBe(false);
      expect(events).toEqual(['close A']);
    },
  );

  it.each(sheets)(
    '$name keeps its pending choices and its views through a fold, a turn and back',
    (sheet) => {
      setWindow(360, 800);
      renderOwners(sheet.Sheet);
      open();
      pickAll(sheet);
      // These elements are kept to be compared by identity later. If a new size remounted the
      // sheet, they would be different instances even though they looked the same.
      const drawn = screen.getByTestId('filter-sheet');
      const title = screen.getByText('Filtres');
      const option = within(section(sheet.groups[0].title)).getByRole('radio', {
        name: sheet.groups[0].pick,
      });
      // Ends on the starting size, so the way back is checked too. At 673×841 the column is 480,
      // the title 24.96 and the cap 714.85; at 360×800 they are 360, 18.72 and 680.
      for (const [width, height] of [
        [673, 841],
        [1280, 800],
        [360, 800],
      ]) {
        setWindow(width, height);
        const column = Math.min(width, 480);
        expect(styleOf('filter-sheet')).toMatchObject({
          maxWidth: column,
          maxHeight: height * 0.85,
        });
        // The title's size is 5.2 % of the column.
        expect(StyleSheet.flatten(title.props.style).fontSize).toBeCloseTo(column * 0.052, 6);
        expect(screen.getByTestId('filter-sheet')).toBe(drawn);
        expect(screen.getByText('Filtres')).toBe(title);
        expect(
          within(section(sheet.groups[0].title)).getByRole('radio', {
            name: sheet.groups[0].pick,
          }),
        ).toBe(option);
        expectPicked(sheet);
      }
    },
  );

  describe('on a phone’s half in split screen (360×400)', () => {
    // Edges in dp. For the body's controls they are measured from the top left of its content, the
    // same origin the body's reach uses.
    type Rect = { top: number; bottom: number; left: number; right: number };
    // `drawn` is what the user sees of a control and `area` is what answers to a touch around it.
    type Area = { name: string; drawn: Rect; area: Rect };

    /** The touch box of a control, as the area it adds round the drawn rectangle `drawn`. */
    const areaOf = (name: string, control: ReturnType<typeof screen.getByRole>, drawn: Rect) => {
      // A control without a touch box adds nothing, so its area equals its drawn rectangle.
      const box = within(control).queryByTestId('touch-box');
      const reach = box ? StyleSheet.flatten(box.props.style) : {};
      const outline = Number(StyleSheet.flatten(control.props.style).borderWidth ?? 0);
      // The touch box is placed by negative insets counted from inside the control's outline, so
      // the outline's width is taken off: an inset of -9 with an outline of 1 reaches 8 beyond the
      // drawn edge.
      const grow = (side: 'top' | 'bottom' | 'left' | 'right') =>
        box ? -Number(reach[side]) - outline : 0;
      return {
        name,
        drawn,
        area: {
          top: drawn.top - grow('top'),
          bottom: drawn.bottom + grow('bottom'),
          left: drawn.left - grow('left'),
          right: drawn.right + grow('right'),
        },
      };
    };
    /** The nearest view around `control` that reports its layout. */
    const holder = (control: ReturnType<typeof screen.getByRole>) => {
      // Starts at the parent, so the control's own layout handler is passed over. Composite
      // components are skipped as well: host views have a string as their type, and they are the
      // ones that report a layout.
      let view = control.parent;
      while (view && !(typeof view.type === 'string' && view.props.onLayout)) view = view.parent;
      return view!;
    };
    // Two areas meet when they overlap by more than half a dp both ways. Neighbours that share an
    // edge halfway between them overlap by 0, and rounding stays within the tolerance.
    const meet = (a: Rect, b: Rect) =>
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5 &&
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5;

    it('grows every control of the event sheet to 48 dp, or halfway to its neighbours', () => {
      // The test renderer computes no layout, so the boxes are worked out below from the style
      // table's percentages and reported by hand. On this window 4.5 % of the height is just 18
      // dp, far below 48.
      setWindow(360, 400);
      renderOwners(FilterModal);
      open();
      const { screenWidthPercent: w, screenHeightPercent: h } = sizing();
      // The body as the phone lays it out: each section a 14 dp title line over one line of
      // 60 dp wide chips, the free-entry row with its switch at the right end.
      const bodyWidth = 360 - 2 * w(4);
      const titleLine = 14;
      const chip = { width: 60, height: h(4.5) };
      const layout = (x: number, y: number, width: number, height: number) => ({
        nativeEvent: { layout: { x, y, width, height } },
      });
      const controls: { name: string; control: ReturnType<typeof screen.getByRole>; at: Rect }[] =
        [];
      // The top of the next block in the body's content, moved down as the blocks are laid out.
      let y = 0;
      // The order of the reports is free: the body's reach publishes nothing until it knows the
      // content, the footer and the box of every control.
      act(() => {
        for (const { title } of sheets[0].groups) {
          // The groups list choice sections alone, so the switch's row is inserted here, at its
          // place in the sheet's order.
          if (title === "Type d'événement") {
            // The free-entry row stands between the first section and this one.
            const toggle = screen.getByRole('switch');
            const card = h(7.5);
            const track = { width: w(12), height: h(3.4) };
            const x = bodyWidth - w(4) - 1 - track.width;
            const top = (card - track.height) / 2 - 1;
            // The card reports its box in the body and the switch reports its own within the card.
            // The body's reach adds the two, as the expected rectangle does with `y`.
            holder(toggle).props.onLayout(layout(0, y, bodyWidth, card));
            fireEvent(toggle, 'layout', layout(x + 1, top, track.width, track.height));
            controls.push({
              name: 'switch',
              control: toggle,
              at: {
                top: y + top + 1,
                bottom: y + top + 1 + track.height,
                left: x + 1,
                right: x + 1 + track.width,
              },
            });
            y += card + h(2.2);
          }
          const block = section(title);
          const rowTop = titleLine + h(1.2);
          // Title line, space under it, chips and bottom margin: 14 + 4.8 + 18 + 8.8 = 45.6 dp on
          // this window.
          const height = rowTop + chip.height + h(2.2);
          block.props.onLayout(layout(0, y, bodyWidth, height));
          const radios = within(block).getAllByRole('radio');
          // The chips stand in a row inside the section, and this row is a frame too. Without its
          // report no chip could be placed in the body, and no reach would be worked out.
          holder(radios[0]).props.onLayout(layout(0, rowTop, bodyWidth, chip.height));
          radios.forEach((radio, index) => {
            // Chips of 60 dp with a gap of 2 % of the width, 7.2 dp here, so the third one starts
            // at 134.4.
            const x = index * (chip.width + w(2));
            fireEvent(radio, 'layout', layout(x, 0, chip.width, chip.height));
            const top = y + rowTop;
            controls.push({
              name: `${title} ${index}`,
              control: radio,
              at: { top, bottom: top + chip.height, left: x, right: x + chip.width },
            });
          });
          y += height;
        }
        // The content ends with its own bottom padding, 1 % of the height. The footer is placed
        // from this size, so the padding counts in the gap below the last options.
        fireEvent(screen.getByTestId('filter-body'), 'contentSizeChange', bodyWidth, y + h(1));
        // The footer: "Réinitialiser" and "Appliquer" sharing its width as 1 to 1.35.
        const reset = screen.getByRole('button', { name: 'Réinitialiser' });
        // The two flex values add up to 2.35, and the gap comes off first: (331.2 - 9) / 2.35 is
        // about 137.1 dp.
        const resetWidth = (bodyWidth - w(2.5)) / 2.35;
        // The position given here has no effect: the body's reach always puts the footer right
        // below the content. The height leaves out the space under the buttons, which is passed on
        // as room beyond the edge.
        holder(reset).props.onLayout(layout(0, 0, bodyWidth, h(1.2) + h(6)));
        fireEvent(reset, 'layout', layout(0, h(1.2), resetWidth, h(6)));
        fireEvent(screen.getByRole('button', { name: 'Appliquer' }), 'layout', {
          ...layout(resetWidth + w(2.5), h(1.2), bodyWidth - resetWidth - w(2.5), h(6)),
        });
      });
      const content = y + h(1);
      // Measured after act has returned, once the touch boxes have taken their new reaches.
      const areas: Area[] = controls.map(({ name, control, at }) => areaOf(name, control, at));

      // No two areas overlap; each is 48 dp tall, or each side short of it reaches halfway to
      // the control it faces (below the last options, the footer's buttons), or past the top of
      // the body's content, where the scroller clips it.
      const footerTop = content + h(1.2);
      // Collected rather than asserted one by one, so that a failure names each control concerned.
      const problems: string[] = [];
      for (const own of areas) {
        for (const other of areas) {
          if (other !== own && meet(own.area, other.area))
            problems.push(`${own.name} meets ${other.name}`);
        }
        // Tall enough, within half a dp. The checks below apply just to controls that their
        // neighbours hold back.
        if (own.area.bottom - own.area.top >= 47.5) continue;
        // Another control counts as facing this one when its drawn rectangle shares some width
        // with this one's area; chips in other columns do not limit it.
        const crosses = (other: Area) =>
          other !== own &&
          Math.min(other.drawn.right, own.area.right) > Math.max(other.drawn.left, own.area.left);
        const above = areas.filter((o) => crosses(o) && o.drawn.bottom <= own.drawn.top);
        const below = areas.filter((o) => crosses(o) && o.drawn.top >= own.drawn.bottom);
        // The nearest control above sets the limit. The last row of chips starts at 148.8 and the
        // row above ends at 121.2, so its area has to reach up to 135.
        const highest = above.length
          ? (Math.max(...above.map((o) => o.drawn.bottom)) + own.drawn.top) / 2
          : 0;
        // The same downwards. Nothing in `areas` lies below the last row, so the footer's buttons
        // set the limit: with chips ending at 166.8 and buttons starting at 184.4, it is 175.6.
        const lowest = below.length
          ? (Math.min(...below.map((o) => o.drawn.top)) + own.drawn.bottom) / 2
          : (footerTop + own.drawn.bottom) / 2;
        if (own.area.top > highest + 0.5) problems.push(`${own.name}: top short`);
        if (own.area.bottom < lowest - 0.5) problems.push(`${own.name}: bottom short`);
      }
      expect(problems).toEqual([]);
      // The switch has no control above or below it: its area is 48 dp all round.
      const toggle = areas.find(({ name }) => name === 'switch')!;
      expect(toggle.area.bottom - toggle.area.top).toBeGreaterThanOrEqual(47.5);
      expect(toggle.area.right - toggle.area.left).toBeGreaterThanOrEqual(47.5);

      // The footer's buttons stand below the body's content: they meet its last options halfway
      // and reach the sheet's bottom edge.
      const lastOptions = Math.max(...areas.map(({ drawn }) => drawn.bottom));
      const lastAreas = Math.max(...areas.map(({ area }) => area.bottom));
      for (const name of ['Réinitialiser', 'Appliquer']) {
        const button = screen.getByRole('button', { name });
        const top = footerTop;
        // Just the vertical edges are compared below, so the full width stands in for both
        // buttons.
        const footer = areaOf(name, button, {
          top,
          bottom: top + h(6),
          left: 0,
          right: bodyWidth,
        });
        // The first bound keeps the button's area from running over the options' areas; the second
        // makes it reach up to the halfway line, 175.6 here, so no strip between them is left
        // without an owner.
        expect(footer.area.top).toBeGreaterThanOrEqual(lastAreas - 0.5);
        expect(footer.area.top).toBeLessThanOrEqual((lastOptions + top) / 2 + 0.5);
        // There is no bottom inset in this test, so the space under the buttons is the look's 1.5
        // % of the height, and their areas end exactly there.
        expect(footer.area.bottom).toBeCloseTo(top + h(6) + h(1.5), 6);
      }
      // The close button is 48 dp across all round.
      const close = screen.getByRole('button', { name: 'Fermer' });
      // Placed at an origin of its own, as just its size is checked. The button is 36 dp across,
      // and the 6 dp of room above and below bring it to exactly 48.
      const closeArea = areaOf('Fermer', close, { top: 0, bottom: w(10), left: 0, right: w(10) });
      expect(closeArea.area.bottom - closeArea.area.top).toBeGreaterThanOrEqual(47.5);
      expect(closeArea.area.right - closeArea.area.left).toBeGreaterThanOrEqual(47.5);
    });
  });
});
