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

// Screen changes asked and not yet made; the page takes input again when none is left.
let pendingChanges = 0;

/**
 * Changes screen from a press. On the web the new screen is drawn once the browser has painted
 * the press, not inside the press handler, where it would hold that frame back until the whole
 * screen is ready. Until then the screen being left takes no pointer input and is hidden from
 * assistive technology, so that neither a tap nor a look-up by role lands on it; keys still
 * reach the focused control. On a device it changes screen at once.
 */
export function changeScreenAfterPaint(change: () => void): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    change();
    return;
  }
  const app = document.getElementById('root') ?? document.documentElement;
  pendingChanges += 1;
  app.style.pointerEvents = 'none';
  app.setAttribute('aria-hidden', 'true');
  afterNextPaint(() => {
    try {
      change();
    } finally {
      pendingChanges -= 1;
      if (pendingChanges === 0) {
        app.style.pointerEvents = '';
        app.removeAttribute('aria-hidden');
      }
    }
  });
}
