/*
 * Starts the app under its recorded name with App as root.
 */
import 'expo';

import { App } from './app/App';
import { appName } from './app/appName';
import { startApp } from './app/startApp';

startApp(appName.name, () => App);
