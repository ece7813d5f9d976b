import type { TabRouterOptions } from '@react-navigation/native';

/** Which earlier tab route going back shows, here and in the web twin. */
export type BackBehavior = NonNullable<TabRouterOptions['backBehavior']>;

/**
 * Android's custom: a route visited again moves to the top of the history, so the system back
 * never shows a route twice and leaves the app once every route visited has been shown again.
 * The web twin (backBehavior.web.ts) keeps every visit, as the browser's history does.
 */
export const backBehavior: BackBehavior = 'history';
