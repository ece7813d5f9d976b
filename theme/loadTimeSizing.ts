// Sizes worked out once from the window at load. Being replaced by the window's sizes
// (components/WindowSize.tsx); removed once nothing imports it.
import { Dimensions } from 'react-native';

import { typeScaleFor } from './typeScale';

export function screenWidthPercent(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

export function screenHeightPercent(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

export const TypeScale = typeScaleFor(screenWidthPercent);
