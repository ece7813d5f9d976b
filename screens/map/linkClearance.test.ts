import { Dimensions } from 'react-native';

import { linkClearance } from './MapTopBlock';

const initialWindow = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

// Smaller text fits beside the link as it does at scale 1; only larger text moves the list down.
it.each([
  [0.85, false],
  [1, false],
  [1.3, true],
  [2, true],
])('at font scale %d the list moves below the link: %s', (fontScale, moves) => {
  const window = { ...initialWindow, fontScale };
  Dimensions.set({ window, screen: window });
  expect(linkClearance() > 0).toBe(moves);
});
