import { Platform } from 'react-native';

import { MapBackdrop } from '../components/MapBackdrop';
import { CategoryListing } from '../screens/listing/CategoryListing';
import { ListingBlock } from '../screens/listing/cards';
import { LocateButton } from '../screens/map/LocateButton';
import { MapLegend } from '../screens/map/MapLegend';
import { MapScreenFrame } from '../screens/map/MapScreenFrame';
import { MapTopBlock } from '../screens/map/MapTopBlock';
import { afterNextPaint } from './afterPaint';

// Imports run where a binding is first used (see metro.config.js), so each of these reads runs its
// module: the listing frame and its cards, and the map frame and its parts. Left alone, they run
// inside the first press that shows a listing or a map screen, styles compiled and inserted
// included, which at phone speed is tens of milliseconds added to that press.
const screenModules: readonly (() => unknown)[] = [
  () => CategoryListing,
  () => ListingBlock,
  () => MapScreenFrame,
  () => MapBackdrop,
  () => MapTopBlock,
  () => MapLegend,
  () => LocateButton,
];

type IdleScheduler = (work: () => void) => unknown;

/**
 * On the web, once the first screen has painted, runs the modules of the listing and map screens
 * one per idle period, so that no task grows long and a press that arrives meanwhile waits for one
 * module at most. Nothing is drawn; on a device it does nothing.
 */
export function warmUpScreenModules(): void {
  if (Platform.OS !== 'web') return;
  const whenIdle: IdleScheduler =
    typeof requestIdleCallback === 'function'
      ? (work) => requestIdleCallback(work)
      : (work) => setTimeout(work, 50);
  const next = (index: number) => {
    if (index >= screenModules.length) return;
    whenIdle(() => {
      screenModules[index]();
      next(index + 1);
    });
  };
  afterNextPaint(() => next(0));
}
