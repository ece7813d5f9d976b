import type { TextStyle } from 'react-native';

/** Android draws text in its system face, Roboto: nothing to name. */
export const textFamily: TextStyle | undefined = undefined;
