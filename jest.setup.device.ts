import { Dimensions } from 'react-native';

// The Android preset's mocked window reports a font scale of 2; tests draw at 1, as most phones
// do, and a test about large text sets its own scale.
Dimensions.set({
  window: { ...Dimensions.get('window'), fontScale: 1 },
  screen: { ...Dimensions.get('screen'), fontScale: 1 },
});
