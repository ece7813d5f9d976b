/** The font scales a phone offers, from Android's smallest to its largest. */
export const fontScaleBounds = { min: 0.85, max: 2 } as const;

/**
 * The font scale asked for by an address's query (`?fontScale=1.3`), clamped to what a phone
 * offers; absent or unreadable, 1.
 */
export function fontScaleFromQuery(search: string): number {
  const raw = new URLSearchParams(search).get('fontScale');
  if (raw === null || raw.trim() === '') return 1;
  const value = Number(raw);
  if (!Number.isFinite(value)) return 1;
  return Math.min(Math.max(value, fontScaleBounds.min), fontScaleBounds.max);
}
