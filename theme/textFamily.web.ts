import { StyleSheet } from 'react-native';

// react-native-web's own font stack names the macOS and Windows faces before Roboto. The preview
// names Roboto (served with the page) first, so it draws the phone's face on every system; the
// rest is react-native-web's stack in its own order, for characters Roboto does not hold. Made
// with StyleSheet, so react-native-web writes it once as a class rather than on every text.
export const textFamily = StyleSheet.create({
  roboto: {
    fontFamily: 'Roboto,-apple-system,BlinkMacSystemFont,"Segoe UI",Helvetica,Arial,sans-serif',
  },
}).roboto;
