import { Dimensions } from 'react-native';

/** A share of the window's width, in density-independent units (2.8 means 2.8 %). */
export function screenWidthPercent(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** A share of the window's height, in density-independent units. */
export function screenHeightPercent(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}
