/**
 * The web preview draws text as Android 16 (API 36, the app's target SDK) does: on the font
 * scale curve, so `?fontScale=` shows what a current phone shows.
 */
export const androidApiLevel: number = 36;

/** Whether text sizes follow Android's nonlinear font scale curve: in the preview, always. */
export const textOnCurve: boolean = true;
