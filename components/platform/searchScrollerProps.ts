import type { ScrollViewProps } from 'react-native';

/** How a scroller beside a search field treats the keyboard, here and in the web twin. */
export type SearchScrollerProps = Pick<
  ScrollViewProps,
  'keyboardShouldPersistTaps' | 'keyboardDismissMode'
>;

/**
 * For a scroller beside a search field: a tap on a result acts at once while the keyboard shows
 * (rather than only closing it), and dragging the list closes the keyboard.
 */
export const searchScrollerProps: SearchScrollerProps = {
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'on-drag',
};
