/** A browser page has no navigation bar: there is nothing to set. */
export function useLightNavigationBar() {}
