import { pressOpacity } from '../../theme';
import { ChipRow } from './FilterChip';
import type { SheetLook, SheetStyles } from './types';

const noOwnStyles: SheetStyles = {};
const useNoOwnStyles = () => noOwnStyles;

/** The frame's own look, which the event and venue sheets keep whole. */
export const frameLook: SheetLook = {
  useStyles: useNoOwnStyles,
  ChoiceGroup: ChipRow,
  closeMark: 'glyph',
  closePressedOpacity: pressOpacity.strong,
  bottomSpace: 1.5,
};
