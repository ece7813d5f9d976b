/**
 * @jest-environment node
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const { SourceMap } = require('module');
const os = require('os');
const path = require('path');

const { EAGER_COMPILE_HINT, withEagerCompileHint } = require('./eagerCompile');

const webBundle = '_expo/static/js/web/index-abc.js';
const androidBundle = '_expo/static/js/android/index-abc.js';

/**
 * The web map's one segment sits on its second generated line, the one with the module, while the
 * Android map's sits on its first.
 */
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

describe('the exported web bundle', () => {
  const root = path.resolve(__dirname, '..', '..');
  let outDir;
  let html;
  // The bundle's parts, in the order the page loads them.
  let parts;

  // The export bundles the whole app, so this hook has 300000 ms, five minutes, instead of Jest's
  // default of five seconds.
  beforeAll(() => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-eager-'));
    // A failed export throws here and stops the suite. Its stderr is piped so that the error
    // carries it.
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    // matchAll keeps document order, which is also the order deferred scripts run in. The pattern
    // drops the leading slash, so each path can be joined to outDir.
    parts = [...html.matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map(([, file]) => ({
      file,
      code: fs.readFileSync(path.join(outDir, file), 'utf8'),
      map: new SourceMap(JSON.parse(fs.readFileSync(path.join(outDir, `${file}.map`), 'utf8'))),
    }));
  }, 300000);

  afterAll(() => {
    // outDir is still undefined if making the folder failed, and rmSync would throw on that.
    if (outDir) fs.rmSync(outDir, { recursive: true, force: true });
  });

  it('comes in two deferred scripts, every script of the folder among them, each with the hint first', () => {
    const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
    const files = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
    // Both lists are sorted because folder order need not be page order. A script written but not
    // loaded by the page fails here.
    expect(parts.map(({ file }) => path.basename(file)).sort()).toEqual(files.sort());
    expect(parts).toHaveLength(2);
    // splitWebBundles adds no hint to the parts it cuts, so a hint put on before the cut would be
    // on the first part only.
    expect(parts.every(({ code }) => code.startsWith(EAGER_COMPILE_HINT))).toBe(true);
    // The app starts at the end of the last one, once every module is defined.
    expect(parts.map(({ code }) => code.includes('\n__r(0);'))).toEqual([false, true]);
  });

  // Texts that each appear once in the bundle and on one line of our own source, some in each
  // part: each part's map must take them back to that line, as it would be off by the hint's
  // line or by the cut otherwise.
  const ownTexts = [
    ['filter-reset', 'components/filters/FilterSheet.tsx'],
    ['listing-search', 'screens/listing/CategoryListing.tsx'],
    ['map-legend', 'screens/map/MapLegend.tsx'],
    ['notification-button', 'screens/HomeScreen.tsx'],
    ['slide_from_right', 'app/RootNavigation.tsx'],
  ];

  it('has some of those texts in each part', () => {
    // findIndex gives -1 for a text found in no part, which would also break the comparison with 0
    // and 1.
    const partOf = (text) => parts.findIndex(({ code }) => code.includes(text));
    expect(new Set(ownTexts.map(([text]) => partOf(text)))).toEqual(new Set([0, 1]));
  });

  it.each(ownTexts)('maps "%s" back to its line of %s', (text, source) => {
    const holders = parts.filter(({ code }) => code.includes(text));
    expect(holders).toHaveLength(1);
    const [{ code, map }] = holders;
    // Two pieces mean exactly one occurrence, so the indexOf below cannot pick the wrong one.
    expect(code.split(text)).toHaveLength(2);
    const before = code.slice(0, code.indexOf(text));
    const line = before.split('\n').length - 1;
    // Lines and columns count from zero: with "ab\ncd" before the text, the line is 1 and the
    // column 5 - 2 - 1 = 2. On the first line lastIndexOf gives -1, and the column is the full
    // length.
    const column = before.length - before.lastIndexOf('\n') - 1;
    const sourceLines = fs.readFileSync(path.join(root, source), 'utf8').split('\n');
    const lines = sourceLines.flatMap((content, n) => (content.includes(text) ? [n] : []));
    expect(lines).toHaveLength(1);
    // findEntry takes and returns zero-based numbers, so lines[0] needs no shift. Only the source
    // and line are compared; the original column is free to differ.
    expect(map.findEntry(line, column)).toMatchObject({
      originalSource: `/${source}`,
      originalLine: lines[0],
    });
  });
});
