// The web's line icons: the same set's DOM package, which draws each icon as the browser's own
// <svg> (the device twin, Icons.tsx, draws them with react-native-svg). Each is required from its
// own module (the package's index would pull every icon of the set into the bundle), the first
// time a screen draws it (iconTable.ts).
import { lazyIconTable } from './iconTable';
import type { IconName } from './iconTypes';

/** What an icon's own module exports, as the package declares it: its component, by default. */
type IconModule = typeof import('lucide-react/icons/flame');

/* eslint-disable @typescript-eslint/no-require-imports -- a `require` inside each entry's loader
   is what defers the icon's module to its first use; an `import` would load it here. */
/** Each icon's module, by the app's name for it. */
export const iconModules: Record<IconName, () => IconModule> = {
  flame: () => require('lucide-react/icons/flame'),
  bell: () => require('lucide-react/icons/bell'),
  mapPin: () => require('lucide-react/icons/map-pin'),
  chevronDown: () => require('lucide-react/icons/chevron-down'),
  chevronRight: () => require('lucide-react/icons/chevron-right'),
  sliders: () => require('lucide-react/icons/sliders-horizontal'),
  search: () => require('lucide-react/icons/search'),
  lightning: () => require('lucide-react/icons/zap'),
  star: () => require('lucide-react/icons/star'),
  heart: () => require('lucide-react/icons/heart'),
  compass: () => require('lucide-react/icons/compass'),
  trophy: () => require('lucide-react/icons/trophy'),
  person: () => require('lucide-react/icons/user'),
  arrowLeft: () => require('lucide-react/icons/arrow-left'),
  crosshair: () => require('lucide-react/icons/crosshair'),
  cross: () => require('lucide-react/icons/x'),
  forkKnife: () => require('lucide-react/icons/utensils'),
  wineGlass: () => require('lucide-react/icons/wine'),
  cocktailGlass: () => require('lucide-react/icons/martini'),
  beerMug: () => require('lucide-react/icons/beer'),
  eye: () => require('lucide-react/icons/eye'),
  gameController: () => require('lucide-react/icons/gamepad-2'),
  speaker: () => require('lucide-react/icons/volume-2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const Icons = lazyIconTable(iconModules);
