import type { RouteLinking } from './routes';

/** The device app opens no addresses: it always starts at the home, and has no URL scheme. */
export const linking: RouteLinking = undefined;
