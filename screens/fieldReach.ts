import type { TextStyle } from 'react-native';

import { reachFor, type Reach } from '../components/primitives/PressArea';

/**
 * A search bar's text field grown to a touch area of 48 dp where the bar is shorter (a short
 * window, in split screen), never past the `room` above and below it: padding that much taller,
 * taken back in negative margin, so the bar and the text stay where they are drawn (a one-line
 * field centres its text in what its padding leaves; the field sets no vertical padding of its
 * own). Nothing where the field is tall enough.
 */
export function fieldReachStyle(
  fieldHeight: number,
  room: Pick<Reach, 'top' | 'bottom'>,
): TextStyle | undefined {
  const { top, bottom } = reachFor({ height: fieldHeight }, room);
  if (top + bottom === 0) return undefined;
  return { paddingTop: top, marginTop: -top, paddingBottom: bottom, marginBottom: -bottom };
}
