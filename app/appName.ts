import record from './appName.json';

/**
 * The app name record (app/appName.json, also read by the Android config plugin and the Android
 * check): the host asks for the root under `name`; `displayName` is the name people see.
 */
export const appName: { name: string; displayName: string } = record;
