import { Platform } from 'react-native';

/**
 * The Android API level the app runs on. Under jest's Android preset `Platform.Version` is
 * undefined: there it is taken as 36 (Android 16, the app's target SDK and the newest Android),
 * as the web preview draws, so component tests and the browser draw the same sizes. A test of
 * an older Android sets `Platform.Version` before this module loads.
 */
export const androidApiLevel: number = typeof Platform.Version === 'number' ? Platform.Version : 36;

/**
 * Whether text sizes follow Android's nonlinear font scale curve (fontScaleCurve.ts), as the
 * system applies it to sp sizes from Android 14 (API 34) on; before, a size is multiplied by the
 * scale.
 */
export const textOnCurve: boolean = androidApiLevel >= 34;
