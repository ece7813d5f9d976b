import { sizingFor } from '../../theme';
import { linkClearance } from './MapTopBlock';

const phone = sizingFor({ width: 360, height: 800, column: 360 });

// Smaller text fits beside the link as it does at scale 1; only larger text moves the list down.
it.each([
  [0.85, false],
  [1, false],
  [1.3, true],
  [2, true],
])('at font scale %d the list moves below the link: %s', (fontScale, moves) => {
  expect(linkClearance(fontScale, phone) > 0).toBe(moves);
});

it('moves the list further down for larger text, as far as the link grows', () => {
  expect(linkClearance(2, phone)).toBeGreaterThan(linkClearance(1.3, phone));
});
