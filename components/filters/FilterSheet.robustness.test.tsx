// Rough use of the filter sheets: each sheet opened and closed a hundred times by every way out.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import {
  AfterworkFilterModal,
  BrunchFilterModal,
  ClassementFilterModal,
  FilterModal,
  type FilterSheetProps,
} from './index';

/** An owner screen reduced to its filter button and its sheet. */
function Owner({ Sheet }: { Sheet: ComponentType<FilterSheetProps<any>> }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable role="button" onPress={() => setVisible(true)}>
        <Text>Filtres</Text>
      </Pressable>
      <Sheet visible={visible} onClose={() => setVisible(false)} onApply={() => {}} />
    </>
  );
}

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
/**
 * Throws unless the tree holds exactly one Modal, so call it only after a first openSheet: until
 * then the sheet draws null.
 */
const sheetModal = () => screen.UNSAFE_getByType(Modal);

describe.each([
  ['FilterModal', FilterModal, 'Ce week-end'],
  ['BrunchFilterModal', BrunchFilterModal, '$$'],
  ['AfterworkFilterModal', AfterworkFilterModal, '4 ★ et plus'],
  ['ClassementFilterModal', ClassementFilterModal, 'Lounge'],
])('%s opened and closed a hundred times', (_name, Sheet, choice) => {
  // Every way a sheet can be left, taken in turn.
  const closeBy = [
    () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' })),
    () => fireEvent.press(screen.getByTestId('filter-backdrop')),
    () => fireEvent(sheetModal(), 'requestClose'),
    () => fireEvent.press(screen.getByRole('button', { name: 'Appliquer' })),
  ];

  it('leaves exactly one modal, closed, which reopens with the choice left in it', () => {
    render(<Owner Sheet={Sheet as ComponentType<FilterSheetProps<any>>} />);
    openSheet();
    // Chosen once, before the loop. The owner's onApply does nothing with it, so the check at the
    // end rests on the record that FilterSheet's reducer keeps while hidden.
    fireEvent.press(screen.getByRole('radio', { name: choice }));
    for (let round = 0; round < 100; round += 1) {
      // Rounds 0, 1, 2 and 3 take the close button, the backdrop, the system's close request and
      // "Appliquer", then round 4 starts over: 25 closings by each way in 100 rounds.
      closeBy[round % closeBy.length]();
      // "Appliquer" closes inside a transition; fireEvent runs in act, which flushes it before
      // this line reads the prop.
      expect(sheetModal().props.visible).toBe(false);
      openSheet();
      expect(sheetModal().props.visible).toBe(true);
    }
    // Each round ends with the sheet open again, so one more closing is needed before the closed
    // state is checked.
    closeBy[0]();

    // The closed sheet stays mounted with its modal hidden, hence one and not zero.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(sheetModal().props.visible).toBe(false);
    openSheet();
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(screen.getByRole('radio', { name: choice, checked: true })).toBeTruthy();
  });
});
