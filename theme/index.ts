export { Palette } from './palette';
export { colours } from './colours';
export { TypeScale } from './typeScale';
export { screenWidthPercent, screenHeightPercent } from './sizing';
export { radius } from './radius';
export { shadowOfDepth } from './shadow';
export { dimWhenPressed, pressOpacity } from './pressed';
