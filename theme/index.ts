export { Palette, type PaletteKey } from './palette';
export { TypeScale } from './typeScale';
export { screenWidthPercent, screenHeightPercent } from './sizing';
export { shadowOfDepth } from './shadow';
export { defaultPressedOpacity, dimWhenPressed } from './pressed';
