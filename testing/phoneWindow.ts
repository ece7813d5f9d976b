// Imported first by a test file, before anything that makes a style table: that file's screens
// are drawn on a small phone's window (360×640) instead of the test renderer's tablet-sized one,
// where a share of the height is so large that the device's insets never matter.
import { Dimensions } from 'react-native';

export const phoneWindow = { ...Dimensions.get('window'), width: 360, height: 640 };
Dimensions.set({ window: phoneWindow, screen: phoneWindow });
