import type { SearchScrollerProps } from './searchScrollerProps';

/**
 * The same taps as on the phone, but no closing on drag: react-native-web closes the keyboard at
 * every scroll event, one the page fires itself included (a list that shrinks while the user types
 * clamps its scroll position), which would take the search field's focus mid-word.
 */
export const searchScrollerProps: SearchScrollerProps = {
  keyboardShouldPersistTaps: 'handled',
};
