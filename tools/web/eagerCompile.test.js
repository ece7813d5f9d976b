const { EAGER_COMPILE_HINT, withEagerCompileHint } = require('./eagerCompile');

const webBundle = '_expo/static/js/web/index-abc.js';
const androidBundle = '_expo/static/js/android/index-abc.js';

const exportOutput = () => ({
  artifacts: [
    { type: 'js', filename: webBundle, source: 'var a=1;\n__d(function(){});' },
    { type: 'map', filename: `${webBundle}.map`, source: JSON.stringify({ mappings: ';AAAA' }) },
    { type: 'js', filename: androidBundle, source: 'var a=1;' },
    { type: 'map', filename: `${androidBundle}.map`, source: JSON.stringify({ mappings: 'AAAA' }) },
  ],
  assets: [],
});

describe('withEagerCompileHint', () => {
  it('puts the hint on the first line of each web bundle and leaves other platforms alone', () => {
    const [web, webMap, android, androidMap] = withEagerCompileHint(exportOutput()).artifacts;
    expect(web.source.startsWith(`${EAGER_COMPILE_HINT}var a=1;`)).toBe(true);
    expect(EAGER_COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
    expect(android.source).toBe('var a=1;');
    // One more generated line, with nothing on it, keeps every mapping on its own line.
    expect(JSON.parse(webMap.source).mappings).toBe(';;AAAA');
    expect(JSON.parse(androidMap.source).mappings).toBe('AAAA');
  });

  it.each([
    ['a dev server bundle', 'var a=1;'],
    ['nothing', undefined],
  ])('passes %s through untouched', (_, output) => {
    expect(withEagerCompileHint(output)).toBe(output);
  });
});
