// Every line icon the app draws, by the name the app uses: the set's own react-native-svg
// components (the web draws the same set's DOM package, Icons.web.tsx). Each is required from its
// own module (the package's index would pull every icon of the set into the bundle), the first
// time a screen draws it (iconTable.ts).
import { lazyIconTable } from './iconTable';
import type { IconName } from './iconTypes';

/** What an icon's own module exports, as the package declares it: its component, by default. */
type IconModule = typeof import('lucide-react-native/icons/flame');

/* eslint-disable @typescript-eslint/no-require-imports -- a `require` inside each entry's loader
   is what defers the icon's module to its first use; an `import` would load it here. */
/** Each icon's module, by the app's name for it. */
export const iconModules: Record<IconName, () => IconModule> = {
  flame: () => require('lucide-react-native/icons/flame'),
  bell: () => require('lucide-react-native/icons/bell'),
  mapPin: () => require('lucide-react-native/icons/map-pin'),
  chevronDown: () => require('lucide-react-native/icons/chevron-down'),
  chevronRight: () => require('lucide-react-native/icons/chevron-right'),
  sliders: () => require('lucide-react-native/icons/sliders-horizontal'),
  search: () => require('lucide-react-native/icons/search'),
  lightning: () => require('lucide-react-native/icons/zap'),
  star: () => require('lucide-react-native/icons/star'),
  heart: () => require('lucide-react-native/icons/heart'),
  compass: () => require('lucide-react-native/icons/compass'),
  trophy: () => require('lucide-react-native/icons/trophy'),
  person: () => require('lucide-react-native/icons/user'),
  arrowLeft: () => require('lucide-react-native/icons/arrow-left'),
  crosshair: () => require('lucide-react-native/icons/crosshair'),
  cross: () => require('lucide-react-native/icons/x'),
  forkKnife: () => require('lucide-react-native/icons/utensils'),
  wineGlass: () => require('lucide-react-native/icons/wine'),
  cocktailGlass: () => require('lucide-react-native/icons/martini'),
  beerMug: () => require('lucide-react-native/icons/beer'),
  eye: () => require('lucide-react-native/icons/eye'),
  gameController: () => require('lucide-react-native/icons/gamepad-2'),
  speaker: () => require('lucide-react-native/icons/volume-2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const Icons = lazyIconTable(iconModules);
