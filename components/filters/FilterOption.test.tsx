/*
 * Draws the afterwork sheet's option row by itself and checks where its divider falls, which
 * presses it reports and how it matches the selected label. The divider's place is read from the
 * rendered JSON tree, while selection and presses go through the radio role and its checked state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterOption } from './afterworkLook';

type JsonNode = { props: { testID?: string }; children: (JsonNode | string)[] | null };

/** The row's items in order: each option's label, and "|" for the divider. */
function rowItems(): string[] {
  const row = screen.toJSON() as unknown as JsonNode;
  // The divider is known by its testID. Anything else is read as an option holding a text element
  // whose first child is the label, so one more wrapper around the label breaks this.
  return (row.children as JsonNode[]).map((item) =>
    item.props.testID === 'option-separator'
      ? '|'
      : String((item.children![0] as JsonNode).children![0]),
  );
}

describe('FilterOption', () => {
  it.each([
    [['Toutes'], ['Toutes']],
    [
      ['Toutes', '4 ★ et plus'],
      ['Toutes', '|', '4 ★ et plus'],
    ],
    [
      ['Toutes', 'Restaurant', 'Bar', 'Lounge'],
      ['Toutes', '|', 'Restaurant', 'Bar', 'Lounge'],
    ],
    // Enough options to wrap onto further lines: still the one divider.
    [
      ['Toutes', 'Restaurant', 'Bar', 'Lounge', 'Café', 'Loisirs', 'Rooftop', 'Club', 'Plage'],
      ['Toutes', '|', 'Restaurant', 'Bar', 'Lounge', 'Café', 'Loisirs', 'Rooftop', 'Club', 'Plage'],
    ],
  ])('draws %j with one divider after the first option only', (options, items) => {
    render(<FilterOption options={options} selected="Toutes" onSelect={() => {}} />);
    expect(rowItems()).toEqual(items);
  });

  it('reports every press, the selected option included, and shows only the exact label selected', () => {
    const onSelect = jest.fn();
    const options = ['Toutes', '$', '$$', '$$$'];
    render(<FilterOption options={options} selected="$$" onSelect={onSelect} />);
    // Comparing the whole list of checked radios also shows that "$" and "$$$" stay unchecked
    // beside "$$".
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: '$$' }),
    ]);
    fireEvent.press(screen.getByRole('radio', { name: '$$' }));
    fireEvent.press(screen.getByRole('radio', { name: '$' }));
    expect(onSelect.mock.calls).toEqual([['$$'], ['$']]);
  });

  it('shows nothing selected for a label that is not one of its options letter for letter', () => {
    // Differs from "Bar" only in case.
    render(<FilterOption options={['Toutes', 'Bar']} selected="bar" onSelect={() => {}} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });
});
