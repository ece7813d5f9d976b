import { Dimensions } from 'react-native';

// The phone the benchmark counts for: a 390×844 window at font scale 1, set before any style
// table is made.
const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
Dimensions.set({ window: phone, screen: phone });
