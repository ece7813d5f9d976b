import { AppRegistry, type ComponentProvider } from 'react-native';

import { TEXT_FACE_WAIT_MS, textFaceIn } from './textFace.web';

/**
 * Registers the root, then starts it in the page's #root itself (a web page has no native host
 * to ask for it) once the text face is settled: Roboto if it came within the start's wait, else a
 * fallback face sized like it. The first frame is then laid out in the face it keeps, so nothing
 * on it moves when a font arrives later.
 */
export function startApp(name: string, root: ComponentProvider): void {
  AppRegistry.registerComponent(name, root);
  if (typeof document === 'undefined') return;
  void textFaceIn(TEXT_FACE_WAIT_MS).then(() => {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  });
}
