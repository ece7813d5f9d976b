import { fontScaleFromQuery } from './fontScaleParam';

// A browser has no system font scale of its own: the preview takes the phone's from its address
// (`?fontScale=1.3`), read once at start-up, so it draws every text as that phone would.
const previewFontScale = fontScaleFromQuery(
  typeof window === 'undefined' ? '' : window.location.search,
);

/** The font scale the preview was opened at. */
export function systemFontScale(): number {
  return previewFontScale;
}

/** The preview's font scale never changes while it runs: there is nothing to follow. */
export function subscribeToFontScale(_onChange: () => void): () => void {
  return () => {};
}
