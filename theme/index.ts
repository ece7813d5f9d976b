export { Palette } from './palette';
export { TypeScale } from './typeScale';
export { screenWidthPercent, screenHeightPercent } from './sizing';
export { shadowOfDepth } from './shadow';
export { dimWhenPressed } from './pressed';
