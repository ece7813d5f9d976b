import type { ModalProps } from 'react-native';

/** What the sheets' modal layer takes, the same on the phone and in the web preview. */
export type SheetModalProps = Pick<
  ModalProps,
  | 'visible'
  | 'transparent'
  | 'animationType'
  | 'statusBarTranslucent'
  | 'onRequestClose'
  | 'children'
> & { 'aria-label'?: string };
