export { Palette } from './palette';
export { colours } from './colours';
export { fontWeight, type TypeScaleTable } from './typeScale';
export { sizingFor, type Sizing } from './sizing';
export { columnCap, type WindowSize } from './windowSize';
export { radius } from './radius';
export { shadowOfDepth } from './shadow';
export { dimWhenPressed, pressOpacity } from './pressed';
