type ThemeModule = typeof import('./index');

// The type scale is worked out when its module loads, so each window size loads a fresh copy.
function loadThemeOn(width: number, height: number): ThemeModule {
  const window = { width, height, scale: 2, fontScale: 1 };
  // react-native resolves Dimensions lazily, from whichever module registry is current at the
  // call, so both the isolated copy and the shared one answer this window.
  jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(window);
  let theme: ThemeModule | undefined;
  jest.isolateModules(() => {
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(window);
    theme = require('./index');
  });
  return theme!;
}

afterEach(() => jest.restoreAllMocks());

describe('screen-relative sizing', () => {
  it.each([
    ['xs', 10.08],
    ['sm', 11.88],
    ['md', 13.68],
    ['lg', 16.2],
    ['xl', 18.72],
    ['xxl', 21.6],
    ['title', 25.2],
  ] as const)('on a 360-wide window size %s is %d', (key, expected) => {
    const { TypeScale } = loadThemeOn(360, 780);
    expect(TypeScale.size[key]).toBeCloseTo(expected, 10);
  });

  it('takes width and height shares from their own dimension', () => {
    const { screenWidthPercent, screenHeightPercent } = loadThemeOn(400, 900);
    expect(screenWidthPercent(4)).toBe(16);
    expect(screenHeightPercent(4)).toBe(36);
  });

  it('keeps gray and muted as two of its 17 keys, of the same colour', () => {
    const { Palette } = loadThemeOn(400, 900);
    const keys = Object.keys(Palette);
    expect(keys).toHaveLength(17);
    expect(keys).toEqual(expect.arrayContaining(['gray', 'muted']));
    expect(Palette.gray).toBe(Palette.muted);
  });
});
