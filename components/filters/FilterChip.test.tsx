/*
 * Presses chips by their radio role and reads `takeRenders` to check which ones React drew. Each
 * call returns the draws since the previous one, so the order of presses and calls matters.
 */
import { takeRenders } from '../../testing/renderCounter';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { ChipRow, FilterChip } from './FilterChip';

const options = ['Tous', 'Soirée', 'Concert', 'Exposition'];

/** A section's chip row, holding its selection as a sheet does. */
function Section() {
  const [selected, setSelected] = useState(options[0]);
  // `setSelected` stays the same function across renders, so the section hands the row no new
  // callback that would defeat the chips' memo.
  return <ChipRow options={options} selected={selected} onSelect={setSelected} />;
}

describe('FilterChip', () => {
  it.each([true, false])(
    'shown selected: %s, runs its action with nothing handed to it',
    (selected) => {
      const onPress = jest.fn();
      render(<FilterChip label="Concert" selected={selected} onPress={onPress} />);
      fireEvent.press(screen.getByRole('radio', { name: 'Concert', checked: selected }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // A handler given straight to the pressable would receive the press event here.
      expect(onPress.mock.calls[0]).toEqual([]);
    },
  );
});

describe('ChipRow', () => {
  it('draws one chip per label, and a choice draws again only the two chips it changes', () => {
    // Discards draws counted by the tests above.
    takeRenders();
    render(<Section />);
    const labels = screen
      .getAllByRole('radio')
      .map((radio) => within(radio).getByText(/./).props.children);
    expect(labels).toEqual(options);
    expect(takeRenders().get('Memo(FilterChip)')).toBe(options.length);
    fireEvent.press(screen.getByRole('radio', { name: 'Concert' }));
    expect(screen.getByRole('radio', { checked: true, name: 'Concert' })).toBeTruthy();
    // "Tous" loses the selection and "Concert" gains it; the four mounting draws were already
    // taken.
    expect(takeRenders().get('Memo(FilterChip)')).toBe(2);
    // Pressing the chosen chip again changes nothing and draws no chip.
    fireEvent.press(screen.getByRole('radio', { name: 'Concert' }));
    expect(takeRenders().get('Memo(FilterChip)')).toBeUndefined();
  });
});
