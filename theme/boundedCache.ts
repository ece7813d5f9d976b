/**
 * A small map that keeps only the `limit` entries used last: what is worked out per window size
 * stays at hand for the sizes the app goes back and forth between (a phone turned, a foldable
 * folded), while dragging a browser window through hundreds of sizes keeps none of them for long.
 */
export function boundedCache<K, V>(limit: number) {
  const entries = new Map<K, V>();
  // The entry used last: nearly every call asks for it again (the window the app is drawn in).
  let lastKey: K | undefined;
  let lastValue: V | undefined;
  return {
    /** The value kept for `key`, worked out by `make` the first time it is needed. */
    get(key: K, make: () => V): V {
      if (entries.size > 0 && key === lastKey) return lastValue as V;
      let value: V;
      if (entries.has(key)) {
        value = entries.get(key) as V;
        // Used last, so moved to the end: the first entry is always the one used longest ago.
        entries.delete(key);
        entries.set(key, value);
      } else {
        value = make();
        entries.set(key, value);
        if (entries.size > limit) entries.delete(entries.keys().next().value as K);
      }
      lastKey = key;
      lastValue = value;
      return value;
    },
    get size() {
      return entries.size;
    },
  };
}
