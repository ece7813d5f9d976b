import { Modal } from 'react-native';

import type { SheetModalProps } from './sheetModalTypes';

/**
 * The sheets' modal layer: on the phone, React Native's own Modal. Its window reaches under the
 * navigation bar whenever it reaches under the status bar (Android allows the one only with the
 * other), so the dimming fills the whole screen, as the app's own window does edge to edge; the
 * sheet keeps its content above the bar with its bottom inset.
 */
export function SheetModal(props: SheetModalProps) {
  return <Modal {...props} navigationBarTranslucent={props.statusBarTranslucent} />;
}
