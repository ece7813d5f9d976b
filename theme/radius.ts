// Corner radii that are not a share of the window.
export const radius = {
  /** Larger than half of any box in the app: fully rounded ends, and circles for square boxes. */
  full: 999,
} as const;
