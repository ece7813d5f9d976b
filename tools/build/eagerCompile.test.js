/**
 * @jest-environment node
 */
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { promisify } = require('util');
const { TraceMap, originalPositionFor } = require('@jridgewell/trace-mapping');

const { EAGER_COMPILE_HINT, withEagerCompileHint, withWebExportSteps } = require('./eagerCompile');

/** What Expo's serializer gives for an export of `platform`: one script and its map. */
const exportOutput = (platform) => {
  // withEagerCompileHint pairs a map with its script by dropping the final ".map" from the map's
  // filename, so the two names built from this must differ by that suffix alone.
  const bundle = `_expo/static/js/${platform}/index-abc.js`;
  // Built anew on each call because withEagerCompileHint edits artifacts in place: the Android and
  // iOS cases compare against a second copy that nothing has touched.
  return {
    artifacts: [
      { type: 'js', filename: bundle, source: 'var a=1;\n__d(function(){});' },
      { type: 'map', filename: `${bundle}.map`, source: JSON.stringify({ mappings: ';AAAA' }) },
    ],
    assets: [],
  };
};

describe('withEagerCompileHint', () => {
  it('puts the hint on the first line of each script and moves its map down one line', () => {
    const [script, map] = withEagerCompileHint(exportOutput('web')).artifacts;
    expect(EAGER_COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
    expect(script.source).toBe(`${EAGER_COMPILE_HINT}var a=1;\n__d(function(){});`);
    // One more generated line, with nothing on it, keeps every mapping on its own line.
    expect(JSON.parse(map.source).mappings).toBe(';;AAAA');
  });

  it.each([
    ['a dev server bundle', 'var a=1;'],
    ['nothing', undefined],
  ])('passes %s through untouched', (_, output) => {
    // toBe checks identity: without an artifacts array, the very value passed in comes back.
    expect(withEagerCompileHint(output)).toBe(output);
  });
});

describe('withWebExportSteps', () => {
  // Expo marks its serializer, and notes which serializer it wraps (none here).
  const marks = { __expoSerializer: true, __originalSerializer: null };
  const expoSerializer = Object.assign(
    async (_entry, _pre, graph) => exportOutput(graph.transformOptions.platform),
    marks,
  );
  const serialize = (platform) =>
    withWebExportSteps(expoSerializer)('/index.ts', [], { transformOptions: { platform } }, {});

  it('adds the hint to a web export', async () => {
    const [script] = (await serialize('web')).artifacts;
    expect(script.source.startsWith(EAGER_COMPILE_HINT)).toBe(true);
  });

  it.each(['android', 'ios'])('leaves an %s export as Expo wrote it', async (platform) => {
    expect(await serialize(platform)).toEqual(exportOutput(platform));
  });

  it("carries Expo's marks over to the serializer it returns", () => {
    // Spreading a function copies only its own enumerable properties, which leaves out name and
    // length, so exactly the marks remain to compare.
    expect({ ...withWebExportSteps(expoSerializer) }).toEqual(marks);
  });
});

describe('the exports', () => {
  const root = path.resolve(__dirname, '..', '..');
  // Output folder by platform, filled in before each export starts so that afterAll can remove it
  // even when the export fails.
  const dirs = {};
  let html;
  let script;

  const exportTo = async (platform, ...flags) => {
    dirs[platform] = fs.mkdtempSync(path.join(os.tmpdir(), `sabinukaroo-eager-${platform}-`));
    // The promise rejects when the command exits with an error, which fails beforeAll and with it
    // the tests of this block.
    await promisify(execFile)(
      'npx',
      ['expo', 'export', '--platform', platform, ...flags, '--output-dir', dirs[platform]],
      { cwd: root, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
    );
  };

  // Both exports run side by side, each into its own folder, and share the five-minute limit given
  // at the end.
  beforeAll(async () => {
    // The Android one as JavaScript rather than Hermes bytecode, to read its first line.
    await Promise.all([exportTo('web', '--source-maps'), exportTo('android', '--no-bytecode')]);
    html = fs.readFileSync(path.join(dirs.web, 'index.html'), 'utf8');
    // The capture leaves out the leading slash, so "/_expo/a.js" gives "_expo/a.js", a path that
    // can be joined to the export folder.
    const files = [...html.matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map(
      ([, file]) => file,
    );
    expect(files).toHaveLength(1);
    script = {
      code: fs.readFileSync(path.join(dirs.web, files[0]), 'utf8'),
      map: new TraceMap(fs.readFileSync(path.join(dirs.web, `${files[0]}.map`), 'utf8')),
    };
  }, 300000);

  afterAll(() => {
    for (const dir of Object.values(dirs)) fs.rmSync(dir, { recursive: true, force: true });
  });

  it('gives the web one deferred script, the only one of its folder, with the hint first', () => {
    const folder = path.join(dirs.web, '_expo', 'static', 'js', 'web');
    // Source maps lie beside the script and end in ".js.map", so this filter does not count them.
    expect(fs.readdirSync(folder).filter((name) => name.endsWith('.js'))).toHaveLength(1);
    expect(script.code.startsWith(EAGER_COMPILE_HINT)).toBe(true);
  });

  it('gives Android its script without the hint', () => {
    const folder = path.join(dirs.android, '_expo', 'static', 'js', 'android');
    const scripts = fs.readdirSync(folder).filter((name) => name.endsWith('.js'));
    expect(scripts).toHaveLength(1);
    const code = fs.readFileSync(path.join(folder, scripts[0]), 'utf8');
    // Metro's require calls show that readable JavaScript was exported; in bytecode, the missing
    // hint below would prove little.
    expect(code).toContain('__r(');
    expect(code).not.toContain(EAGER_COMPILE_HINT.trim());
  });

  // Texts that each appear once in the bundle and on one line of our own source: the map must
  // take them back to that line, as it would be off by the hint's line otherwise.
  it.each([
    ['filter-reset', 'components/filters/controlKeys.ts'],
    ['listing-search', 'screens/listing/CategoryListing.tsx'],
    ['map-legend', 'screens/map/MapLegend.tsx'],
    ['notification-button', 'screens/HomeScreen.tsx'],
    ['slide_from_right', 'app/RootNavigation.tsx'],
  ])('maps "%s" back to its line of %s', (text, source) => {
    const { code, map } = script;
    // Splitting on a text that occurs once gives two pieces; a second occurrence would make the
    // indexOf below ambiguous.
    expect(code.split(text)).toHaveLength(2);
    const before = code.slice(0, code.indexOf(text));
    // originalPositionFor takes lines counted from 1 and columns from 0. With "ab\ncd" before the
    // text, the line is 2 and the column 5 - 2 - 1 = 2; on the first line lastIndexOf gives -1, so
    // the column is the whole length.
    const line = before.split('\n').length;
    const column = before.length - before.lastIndexOf('\n') - 1;
    const sourceLines = fs.readFileSync(path.join(root, source), 'utf8').split('\n');
    // Line numbers start at 1 here too, to match what the map returns.
    const lines = sourceLines.flatMap((content, n) => (content.includes(text) ? [n + 1] : []));
    expect(lines).toHaveLength(1);
    expect(originalPositionFor(map, { line, column })).toMatchObject({
      source: `/${source}`,
      line: lines[0],
    });
  });
});
