import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// A .ts file, and its twin initialMetrics.web.ts: Metro takes the platform file first.

/**
 * The window's frame and insets before the first screen is drawn. On a device the native side
 * measures them at start, so the safe area provider draws the screens in its first render
 * instead of rendering nothing until its first measurement comes in.
 */
export const initialMetrics: Metrics | null = initialWindowMetrics;
