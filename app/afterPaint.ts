import { Platform } from 'react-native';

/**
 * Runs `work` once the browser has painted the frame that answers a press (its dimming), on the
 * web; at once on a device. Drawing another screen holds the web page's one thread for a while,
 * and done inside the press handler it would keep that frame back until the new screen is ready.
 * The frame callback runs just before the paint; the timeout set there runs just after it.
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
