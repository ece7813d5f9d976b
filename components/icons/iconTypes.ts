import type { ComponentType } from 'react';

/** What a line icon is drawn with, whichever package draws it. */
export type IconProps = {
  size: number;
  color: string;
  strokeWidth?: number;
  /** Inside the outline; the icons are drawn as outlines only when it is not given. */
  fill?: string;
};

export type IconComponent = ComponentType<IconProps>;

/** The app's own names for the icons it draws. */
export type IconName =
  | 'flame'
  | 'bell'
  | 'mapPin'
  | 'chevronDown'
  | 'chevronRight'
  | 'sliders'
  | 'search'
  | 'lightning'
  | 'star'
  | 'heart'
  | 'compass'
  | 'trophy'
  | 'person'
  | 'arrowLeft'
  | 'crosshair'
  | 'cross'
  | 'forkKnife'
  | 'wineGlass'
  | 'cocktailGlass'
  | 'beerMug'
  | 'eye'
  | 'gameController'
  | 'speaker';

/** Every icon the app draws, by its name: the same table on every platform. */
export type IconTable = Record<IconName, IconComponent>;
