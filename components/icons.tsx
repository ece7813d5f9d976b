// Every line icon the app draws, by the name the app uses. Each drawing is imported from its own
// module: the package's index would pull every icon of the set into the bundle.
import type { LucideIcon } from 'lucide-react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Beer from 'lucide-react-native/icons/beer';
import Bell from 'lucide-react-native/icons/bell';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Compass from 'lucide-react-native/icons/compass';
import Crosshair from 'lucide-react-native/icons/crosshair';
import Eye from 'lucide-react-native/icons/eye';
import Flame from 'lucide-react-native/icons/flame';
import Gamepad2 from 'lucide-react-native/icons/gamepad-2';
import Heart from 'lucide-react-native/icons/heart';
import MapPin from 'lucide-react-native/icons/map-pin';
import Martini from 'lucide-react-native/icons/martini';
import Search from 'lucide-react-native/icons/search';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Star from 'lucide-react-native/icons/star';
import Trophy from 'lucide-react-native/icons/trophy';
import User from 'lucide-react-native/icons/user';
import Utensils from 'lucide-react-native/icons/utensils';
import Volume2 from 'lucide-react-native/icons/volume-2';
import Wine from 'lucide-react-native/icons/wine';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';

export type { LucideIcon };

export const Icons = {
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
} satisfies Record<string, LucideIcon>;
