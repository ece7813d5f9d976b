/**
 * Checks how bundled sources are named and how a bundle's bytes are shared out among those names.
 * The naming cases are plain strings passed to `packageOf`. The byte count needs real files, so a
 * small bundle and its map are written to a temporary folder before the test and removed after it.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { bundleComposition, packageOf } = require('./sources');

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['/screens/HomeScreen.tsx', '(app) screens/'],
    ['/index.ts', '(app) entry'],
    ['__prelude__', '(bundler runtime)'],
    ['\0polyfill:environment-variables', '(bundler runtime)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('bundleComposition', () => {
  // An export of one bundle: a line of package a, a module of b with one segment of a (an inlined
  // helper), a line mapped to nothing.
  const code = ['var x;', '__d(function(g,r){r(1);q()},0,[]);', 'var y;'].join('\n');
  const map = {
    sources: ['/node_modules/a/x.js', '/node_modules/b/y.js'],
    mappings: 'AAAA;ACAA,CAAC,CAAC,CDAA;',
  };
  let dir;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-sources-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(path.join(js, 'index-1.js'), code);
    fs.writeFileSync(path.join(js, 'index-1.js.map'), JSON.stringify(map));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("gives each line's bytes to the package most of it maps to, the largest share first", () => {
    // Each line counts one byte for its newline, so the 34 characters of the module make 35. The
    // two entries of 7 bytes tie, and the stable sort keeps them in line order.
    expect(bundleComposition(dir)).toEqual([
      { name: 'b', bytes: 35 },
      { name: 'a', bytes: 7 },
      { name: '(unmapped)', bytes: 7 },
    ]);
  });
});
