// Every line icon the app draws, by the name the app uses, drawn with react-native-svg (the web
// draws the same set's DOM package, icons.web.tsx). Each drawing is required from its own module
// (the package's index would pull every icon of the set into the bundle), the first time a screen
// draws it (iconTable.ts).
import { lazyIconTable, type IconModule } from './iconTable';

/* eslint-disable @typescript-eslint/no-require-imports -- a `require` inside each entry's loader
   is what defers the drawing's module to its first use; an `import` would load it here. */
export const Icons = lazyIconTable({
  flame: () => (require('lucide-react-native/icons/flame') as IconModule).default,
  bell: () => (require('lucide-react-native/icons/bell') as IconModule).default,
  mapPin: () => (require('lucide-react-native/icons/map-pin') as IconModule).default,
  chevronDown: () => (require('lucide-react-native/icons/chevron-down') as IconModule).default,
  chevronRight: () => (require('lucide-react-native/icons/chevron-right') as IconModule).default,
  sliders: () => (require('lucide-react-native/icons/sliders-horizontal') as IconModule).default,
  search: () => (require('lucide-react-native/icons/search') as IconModule).default,
  lightning: () => (require('lucide-react-native/icons/zap') as IconModule).default,
  star: () => (require('lucide-react-native/icons/star') as IconModule).default,
  heart: () => (require('lucide-react-native/icons/heart') as IconModule).default,
  compass: () => (require('lucide-react-native/icons/compass') as IconModule).default,
  trophy: () => (require('lucide-react-native/icons/trophy') as IconModule).default,
  person: () => (require('lucide-react-native/icons/user') as IconModule).default,
  arrowLeft: () => (require('lucide-react-native/icons/arrow-left') as IconModule).default,
  crosshair: () => (require('lucide-react-native/icons/crosshair') as IconModule).default,
  cross: () => (require('lucide-react-native/icons/x') as IconModule).default,
  forkKnife: () => (require('lucide-react-native/icons/utensils') as IconModule).default,
  wineGlass: () => (require('lucide-react-native/icons/wine') as IconModule).default,
  cocktailGlass: () => (require('lucide-react-native/icons/martini') as IconModule).default,
  beerMug: () => (require('lucide-react-native/icons/beer') as IconModule).default,
  eye: () => (require('lucide-react-native/icons/eye') as IconModule).default,
  gameController: () => (require('lucide-react-native/icons/gamepad-2') as IconModule).default,
  speaker: () => (require('lucide-react-native/icons/volume-2') as IconModule).default,
});
/* eslint-enable @typescript-eslint/no-require-imports */
