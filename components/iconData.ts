/**
 * A line icon as its package describes it: its name, the side of its drawing box, and the shapes
 * drawn in it (each a tag and its attributes, the key among them). Both packages of the set export
 * it from each icon's module beside the component, and the app draws from it (icons.tsx,
 * icons.web.tsx).
 */
export type IconData = {
  name: string;
  size?: number;
  aliases?: readonly unknown[];
  node: readonly (readonly [string, Readonly<Record<string, string | number>>])[];
};

/** What an icon's own module exports: its description. */
export type IconDataModule = { __iconData: IconData };

/** The component's name for the icon's name: "map-pin" → "MapPin". */
export const iconComponentName = (name: string) =>
  name.replace(/(^|-)([a-z0-9])/g, (_, _dash: string, letter: string) => letter.toUpperCase());

/** The drawing box, "0 0 24 24" for every icon of the set. */
export const iconViewBox = (icon: IconData) => `0 0 ${icon.size ?? 24} ${icon.size ?? 24}`;

/** The icon's class list, as the set's packages give it: "lucide lucide-utensils lucide-fork-knife". */
export function iconClassName(icon: IconData): string {
  const aliases = (icon.aliases ?? []).filter(
    (alias): alias is string => typeof alias === 'string' && alias.trim() !== '',
  );
  return [...new Set(['lucide', `lucide-${icon.name}`, ...aliases.map((a) => `lucide-${a}`)])].join(
    ' ',
  );
}

/** The paint every line icon is drawn with, on its outline and on each of its shapes. */
export const linePaint = (color: string, strokeWidth: number, fill: string) => ({
  fill,
  stroke: color,
  strokeWidth,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});
