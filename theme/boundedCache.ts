/**
 * A small map that keeps only the `limit` entries used last: what is worked out per window size
 * stays at hand for the sizes the app goes back and forth between (a phone turned, a foldable
 * folded), while dragging a browser window through hundreds of sizes keeps none of them for long.
 */
export function boundedCache<K, V>(limit: number) {
  const entries = new Map<K, V>();
  return {
    /** The value kept for `key`, worked out by `make` the first time it is needed. */
    get(key: K, make: () => V): V {
      if (entries.has(key)) {
        const value = entries.get(key) as V;
        // Used last, so moved to the end: the first entry is always the one used longest ago.
        entries.delete(key);
        entries.set(key, value);
        return value;
      }
      const value = make();
      entries.set(key, value);
      if (entries.size > limit) entries.delete(entries.keys().next().value as K);
      return value;
    },
    get size() {
      return entries.size;
    },
  };
}
