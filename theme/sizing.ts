import { boundedCache } from './boundedCache';
import { typeScaleFor, type TypeScaleTable } from './typeScale';
import type { WindowSize } from './windowSize';

/** Every size of one window: the two shares and the type scale worked out from them. */
export type Sizing = {
  readonly window: WindowSize;
  /** A share of the app's column width, in density-independent units (2.8 means 2.8 %). */
  readonly screenWidthPercent: (percent: number) => number;
  /** A share of the window's height, in density-independent units. */
  readonly screenHeightPercent: (percent: number) => number;
  readonly TypeScale: TypeScaleTable;
};

const sizings = boundedCache<WindowSize, Sizing>(8);

/** The sizes of `window`, the same object for the same window while it is kept. */
export function sizingFor(window: WindowSize): Sizing {
  return sizings.get(window, () => {
    const screenWidthPercent = (percent: number) => (window.column * percent) / 100;
    const screenHeightPercent = (percent: number) => (window.height * percent) / 100;
    return {
      window,
      screenWidthPercent,
      screenHeightPercent,
      TypeScale: typeScaleFor(screenWidthPercent),
    };
  });
}
