import type { BackBehavior } from './backBehavior';

/**
 * Every visit is a back step, a route shown twice included: React Navigation pushes a browser
 * history entry at each navigation, so the back arrow and the browser's Back walk the same road
 * only when the tab navigator counts each visit too.
 */
export const backBehavior: BackBehavior = 'fullHistory';
