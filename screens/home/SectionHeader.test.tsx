/*
 * Renders the heading row alone with different optional props, then checks which parts appear and
 * that its link calls the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  it.each<[string, { subtitle?: string; dot?: boolean; seeAll?: boolean }, string[], boolean]>([
    ['title only', {}, ['Titre'], false],
    ['an empty subtitle', { subtitle: '' }, ['Titre'], false],
    ['a subtitle', { subtitle: 'Sous-titre' }, ['Titre', 'Sous-titre'], false],
    ['a dot and "Voir tout"', { dot: true, seeAll: true }, ['Titre', 'Voir tout'], true],
  ])('with %s shows exactly its parts', (_, { subtitle, dot, seeAll }, texts, hasDot) => {
    render(
      <SectionHeader
        title="Titre"
        subtitle={subtitle}
        dot={dot}
        onSeeAll={seeAll ? () => {} : undefined}
      />,
    );
    // The pattern matches any text, even an empty one, so the comparison also fails on an extra
    // node. That is what the empty subtitle row relies on: it must leave no text at all.
    expect(screen.queryAllByText(/.*/).map((node) => node.props.children)).toEqual(texts);
    expect(screen.queryByTestId('section-dot') !== null).toBe(hasDot);
  });

  it('runs onSeeAll when "Voir tout" is pressed', () => {
    const onSeeAll = jest.fn();
    render(<SectionHeader title="À la une" onSeeAll={onSeeAll} />);
    // The button is found by its label, which includes the section title, not by the visible "Voir
    // tout".
    fireEvent.press(screen.getByRole('button', { name: 'Voir tout : À la une' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'À la une' })).toBeTruthy();
  });
});
