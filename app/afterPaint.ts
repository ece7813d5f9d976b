import { Platform } from 'react-native';

/**
 * Runs `work` just after the browser's next paint, on the web; at once on a device. Work that can
 * wait a frame then no longer holds back what the page is about to show. The frame callback runs
 * just before the paint; the timeout set there runs just after it.
 */
export function afterNextPaint(work: () => void): void {
  if (Platform.OS !== 'web') {
    work();
    return;
  }
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}
