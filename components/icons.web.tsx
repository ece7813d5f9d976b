// The web's line icons: the same set's DOM package, which draws each icon as the browser's own
// <svg> (the device twin, icons.tsx, draws them with react-native-svg). Each drawing is imported
// from its own module: the package's index would pull every icon of the set into the bundle.
// (Every icon module shares one type declaration file, which the import rule takes for one module.)
/* eslint-disable import/no-duplicates */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import Beer from 'lucide-react/icons/beer';
import Bell from 'lucide-react/icons/bell';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Compass from 'lucide-react/icons/compass';
import Crosshair from 'lucide-react/icons/crosshair';
import Eye from 'lucide-react/icons/eye';
import Flame from 'lucide-react/icons/flame';
import Gamepad2 from 'lucide-react/icons/gamepad-2';
import Heart from 'lucide-react/icons/heart';
import MapPin from 'lucide-react/icons/map-pin';
import Martini from 'lucide-react/icons/martini';
import Search from 'lucide-react/icons/search';
import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal';
import Star from 'lucide-react/icons/star';
import Trophy from 'lucide-react/icons/trophy';
import User from 'lucide-react/icons/user';
import Utensils from 'lucide-react/icons/utensils';
import Volume2 from 'lucide-react/icons/volume-2';
import Wine from 'lucide-react/icons/wine';
import X from 'lucide-react/icons/x';
import Zap from 'lucide-react/icons/zap';

import type { IconTable } from './iconTypes';

export const Icons: IconTable = {
  flame: Flame,
  bell: Bell,
  mapPin: MapPin,
  chevronDown: ChevronDown,
  chevronRight: ChevronRight,
  sliders: SlidersHorizontal,
  search: Search,
  lightning: Zap,
  star: Star,
  heart: Heart,
  compass: Compass,
  trophy: Trophy,
  person: User,
  arrowLeft: ArrowLeft,
  crosshair: Crosshair,
  cross: X,
  forkKnife: Utensils,
  wineGlass: Wine,
  cocktailGlass: Martini,
  beerMug: Beer,
  eye: Eye,
  gameController: Gamepad2,
  speaker: Volume2,
};
