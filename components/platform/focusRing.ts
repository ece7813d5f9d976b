import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** How a search bar shows that the text field inside it has focus. */
export type FocusRing = {
  /** Drawn over the bar's own style. */
  barStyle: StyleProp<ViewStyle>;
  /** Drawn over the field's own style. */
  fieldStyle: StyleProp<TextStyle>;
  /** Given to the field, to follow its focus. */
  fieldProps: Pick<TextInputProps, 'onFocus' | 'onBlur'>;
};

export type UseFocusRing = () => FocusRing;
