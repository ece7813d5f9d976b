import appConfig from '../app.json';

/** The app name record: the host asks for the root under `name`. */
export const appName: { name: string; displayName: string } = {
  name: appConfig.name,
  displayName: appConfig.displayName,
};
