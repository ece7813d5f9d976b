import { Dimensions } from 'react-native';

import { boundedCache } from './boundedCache';

/**
 * The widest column the app's layout is drawn in, in dp. Every phone held upright is narrower
 * (the largest report about 450 dp), so on a phone the column is the window and every size is
 * what it has always been; on a tablet, an unfolded foldable or a phone turned on its side the
 * screens keep a large phone's proportions in a centred column instead of growing their texts
 * and cards to the window's width.
 */
export const columnCap = 480;

/** The window the app is drawn in: its width and height, and the width of the app's column. */
export type WindowSize = {
  readonly width: number;
  readonly height: number;
  /** The window's width up to `columnCap`: the width that the sizes are shares of. */
  readonly column: number;
};

/** One text per window size: equal sizes give equal keys, so a change of font scale alone keeps it. */
export type WindowKey = string;

export function windowKeyOf(width: number, height: number): WindowKey {
  return `${width}x${height}`;
}

const windows = boundedCache<WindowKey, WindowSize>(8);

/** The window of a key, the same object for the same key while it is kept. */
export function windowSizeOf(key: WindowKey): WindowSize {
  return windows.get(key, () => {
    const [width, height] = key.split('x').map(Number);
    return Object.freeze({ width, height, column: Math.min(width, columnCap) });
  });
}

/** The key of the window now. */
export function currentWindowKey(): WindowKey {
  const { width, height } = Dimensions.get('window');
  return windowKeyOf(width, height);
}

/**
 * Calls `onChange` at each change of the window's metrics (a turn, a fold, split screen, a new
 * font scale) until the returned function is called. The activity handles these changes itself
 * (its `configChanges`), so the app is not started again: react-native reports the new window
 * through this event, on the phone and in the browser alike.
 */
export function subscribeToWindowSize(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}
