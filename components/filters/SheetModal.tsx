import { Modal } from 'react-native';

import type { SheetModalProps } from './sheetModalTypes';

/** The sheets' modal layer: on the phone, React Native's own Modal. */
export function SheetModal(props: SheetModalProps) {
  return <Modal {...props} />;
}
