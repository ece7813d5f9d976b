import type { LinkingOptions } from '@react-navigation/native';
import type { Metrics } from 'react-native-safe-area-context';

/** What the floor's shell takes of its platform, as the app's does: its twins shell.ts and shell.web.ts. */
export type FloorShell = {
  /** The addresses of its routes, or undefined where there are none. */
  linking: LinkingOptions<object> | undefined;
  /** The frame and insets it draws its first screen at, before the provider measures itself. */
  initialMetrics: Metrics | null;
};
