import { Platform } from 'react-native';

// Android 13 (API 33): before the font scale curve, the last Android whose system bars the
// application's window leaves out while the app draws edge to edge. Set before any module of the
// app loads, as the API level is read once.
jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
