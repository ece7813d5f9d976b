import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { FloorShell } from './shellTypes';

// A .ts file like its twin shell.web.ts: Metro takes the platform file first.

/** On a device, as the app: no addresses, and the metrics the native side measured at start. */
export const linking: FloorShell['linking'] = undefined;
export const initialMetrics: FloorShell['initialMetrics'] = initialWindowMetrics;
