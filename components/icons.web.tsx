// The web's line icons: the same set's DOM package, which draws each icon as the browser's own
// <svg> (the device twin, icons.tsx, draws them with react-native-svg). Each drawing is required
// from its own module (the package's index would pull every icon of the set into the bundle), the
// first time a screen draws it (iconTable.ts).
import { lazyIconTable, type IconModule } from './iconTable';

/* eslint-disable @typescript-eslint/no-require-imports -- a `require` inside each entry's loader
   is what defers the drawing's module to its first use; an `import` would load it here. */
export const Icons = lazyIconTable({
  flame: () => (require('lucide-react/icons/flame') as IconModule).default,
  bell: () => (require('lucide-react/icons/bell') as IconModule).default,
  mapPin: () => (require('lucide-react/icons/map-pin') as IconModule).default,
  chevronDown: () => (require('lucide-react/icons/chevron-down') as IconModule).default,
  chevronRight: () => (require('lucide-react/icons/chevron-right') as IconModule).default,
  sliders: () => (require('lucide-react/icons/sliders-horizontal') as IconModule).default,
  search: () => (require('lucide-react/icons/search') as IconModule).default,
  lightning: () => (require('lucide-react/icons/zap') as IconModule).default,
  star: () => (require('lucide-react/icons/star') as IconModule).default,
  heart: () => (require('lucide-react/icons/heart') as IconModule).default,
  compass: () => (require('lucide-react/icons/compass') as IconModule).default,
  trophy: () => (require('lucide-react/icons/trophy') as IconModule).default,
  person: () => (require('lucide-react/icons/user') as IconModule).default,
  arrowLeft: () => (require('lucide-react/icons/arrow-left') as IconModule).default,
  crosshair: () => (require('lucide-react/icons/crosshair') as IconModule).default,
  cross: () => (require('lucide-react/icons/x') as IconModule).default,
  forkKnife: () => (require('lucide-react/icons/utensils') as IconModule).default,
  wineGlass: () => (require('lucide-react/icons/wine') as IconModule).default,
  cocktailGlass: () => (require('lucide-react/icons/martini') as IconModule).default,
  beerMug: () => (require('lucide-react/icons/beer') as IconModule).default,
  eye: () => (require('lucide-react/icons/eye') as IconModule).default,
  gameController: () => (require('lucide-react/icons/gamepad-2') as IconModule).default,
  speaker: () => (require('lucide-react/icons/volume-2') as IconModule).default,
});
/* eslint-enable @typescript-eslint/no-require-imports */
