/**
 * Checks the naming of source paths and the sharing out of a tiny in-memory bundle, so no export
 * has to be built first.
 */
const { attributeBySource, packageOf } = require('./sources');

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

describe('attributeBySource', () => {
  // Line 1: "AAAA" from package a, "BBB" from b; line 2: "CC" still from b (the source index
  // carries over the line break), then "DDD" mapped to nothing.
  const code = 'AAAABBB\nCCDDD';
  const map = {
    sources: ['/node_modules/a/x.js', '/node_modules/b/y.js'],
    mappings: 'AAAA,ICAA;AAAA,E',
  };

  it('splits every byte of the code between the packages its segments map to', () => {
    const rows = attributeBySource(code, map);
    const bytes = Object.fromEntries(rows.map((r) => [r.name, r.bytes]));
    expect(bytes).toEqual({ a: 4, b: 'BBB\nCC'.length, '(unmapped)': 3 });
    // Comparing bytes with code.length works because the sample is all ASCII: 4 + 6 + 3 = 13.
    expect(rows.reduce((sum, r) => sum + r.bytes, 0)).toBe(code.length);
  });

  it('lists the largest share first', () => {
    // The three sizes differ, so no tie affects the order.
    expect(attributeBySource(code, map).map((r) => r.name)).toEqual(['b', 'a', '(unmapped)']);
  });
});
