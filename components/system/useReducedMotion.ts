import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Whether the user asked for less motion: Android's Settings → Accessibility → Remove animations
// (react-native reads the system's transition animation scale, and reports its changes while the
// app runs), or the browser's `prefers-reduced-motion: reduce` (react-native-web reads it with
// matchMedia). Until the first answer comes, the app moves as usual.
let reduceMotion = false;
const listeners = new Set<() => void>();
let stopFollowing: (() => void) | null = null;

function update(value: boolean) {
  if (value === reduceMotion) return;
  reduceMotion = value;
  listeners.forEach((listener) => listener());
}

/** Asks for the setting and follows its change event, until the returned function is called. */
function follow(): () => void {
  let answered = false;
  const onChange = (value: boolean) => {
    answered = true;
    update(value);
  };
  AccessibilityInfo.isReduceMotionEnabled().then(
    // A change reported before the first answer is newer than it.
    (value) => answered || onChange(value),
    () => {},
  );
  // react-native-web gives no subscription when the browser has no matchMedia.
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange) as
    ReturnType<typeof AccessibilityInfo.addEventListener> | undefined;
  return () => {
    answered = true;
    subscription?.remove();
  };
}

// One subscription to the platform however many components read the setting: react-native-web
// files its handlers under the handler's source text, so two alike handlers would overwrite
// each other there.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  stopFollowing ??= follow();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopFollowing?.();
    stopFollowing = null;
  };
}

const current = () => reduceMotion;

/** Whether motion is to be left out: the switch's thumb jumps, the sheets appear in place. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}

const ignore = () => {};

/**
 * Follows the setting from the root on, so that it is known before the first sheet opens (a
 * sheet's frame is drawn at its first opening, in the same frame as its first slide).
 */
export function useFollowReducedMotion(): void {
  useEffect(() => subscribe(ignore), []);
}
