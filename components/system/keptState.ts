import { NavigationRouteContext, type InitialState } from '@react-navigation/native';
import {
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

/**
 * What the user has made of the app while it runs, kept outside React so that a root mounted again
 * in the same JavaScript runtime starts where the user was. On the phone a change of display size,
 * bold text or language recreates the activity: react-native stops the React surface and starts a
 * new one on the same runtime (`ReactDelegate.kt`, `onHostDestroy` → `unloadApp` → `surface.stop`,
 * then `loadApp` → `createSurface` → `start`), so the root is mounted again while module scope
 * lives on.
 *
 * It is memory only: nothing is written to storage, so a new process, or a reload of the preview,
 * starts afresh. A screen keeps owning its state; each field is also written here, keyed by the
 * name of the route the screen is drawn under and the field's name, and read as the field's first
 * value when the screen is mounted again. Writing never draws anything. Outside a route (a sheet
 * drawn on its own in a test) nothing is kept and each hook is its plain React twin.
 */
const memory = new Map<string, unknown>();

/** The navigation state's own entry, beside the screens' route-name entries. */
const navigationEntry = '#navigation';

/** One field's place in the memory, for the screen drawn under the current route. */
export type KeptField<T> = {
  /** What was kept, or undefined when nothing has been. */
  get: () => T | undefined;
  set: (value: T) => void;
};

const unkept: KeptField<unknown> = { get: () => undefined, set: () => {} };

/** The field `field` of the screen drawn under the current route: the same object while it stays. */
export function useKeptField<T>(field: string): KeptField<T> {
  const routeName = useContext(NavigationRouteContext)?.name;
  return useMemo(() => {
    if (routeName === undefined) return unkept as KeptField<T>;
    const key = `${routeName}/${field}`;
    return {
      get: () => memory.get(key) as T | undefined,
      set: (value: T) => void memory.set(key, value),
    };
  }, [routeName, field]);
}

/** Records what a committed drawing holds, so a render React throws away leaves nothing. */
function useWrittenAfterCommit<T>(kept: KeptField<T>, value: T) {
  useLayoutEffect(() => kept.set(value), [kept, value]);
}

/** `useState` whose value is kept for the running app and read again when the screen is mounted again. */
export function useKeptState<T>(
  field: string,
  initial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>] {
  const kept = useKeptField<T>(field);
  const state = useState<T>(() => {
    const held = kept.get();
    if (held !== undefined) return held;
    return typeof initial === 'function' ? (initial as () => T)() : initial;
  });
  useWrittenAfterCommit(kept, state[0]);
  return state;
}

/** `useReducer` whose state is kept for the running app and read again when its owner is mounted again. */
export function useKeptReducer<S, A>(
  field: string,
  reducer: (state: S, action: A) => S,
  initial: S,
): [S, Dispatch<A>] {
  const kept = useKeptField<S>(field);
  const [state, dispatch] = useReducer(reducer, initial, (given) => kept.get() ?? given);
  useWrittenAfterCommit(kept, state);
  return [state, dispatch];
}

/** The navigation state last reported by the container, for a root mounted again to start from. */
export function keptNavigationState(): InitialState | undefined {
  return memory.get(navigationEntry) as InitialState | undefined;
}

/** The container's `onStateChange`: keeps the state it reports. */
export function keepNavigationState(state: InitialState | undefined) {
  memory.set(navigationEntry, state);
}

/** Forgets everything kept, as a new process would start: for tests, between two of them. */
export function forgetKeptState() {
  memory.clear();
}
