/**
 * @jest-environment node
 */
const { SourceMap } = require('module');

const { splitWebBundles } = require('./splitBundle');

const webBundle = '_expo/static/js/web/index-abc.js';

// A small bundle as Metro writes it: the runtime, one module per line, the start-up requires and
// the closing comments; each line of code maps to its own line of a source of its own.
const codeLines = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.two=2},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.three=3},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.four=4},3,[]);',
  '__r(0);',
];
const sources = codeLines.map((_, line) => `/src/line${line}.js`);
const closing = [`//# sourceMappingURL=/${webBundle}.map`, '//# debugId=1234'];

// Its map: every line n of code has three segments, columns 0, 4 and 10, which map to line n of
// source n, columns 0, 7 and 9 (each segment's numbers relative to the one before, as maps write
// them: "ACCT" is column 0, next source, next line, column 0).
const fixtureMap = () => ({
  version: 3,
  sources,
  names: [],
  mappings: Array.from({ length: codeLines.length }, (_, n) =>
    n === 0 ? 'AAAA,IAAO,MAAE' : 'ACCT,IAAO,MAAE',
  ).join(';'),
  debugId: '1234',
});

const exportOutput = (extra = []) => ({
  artifacts: [
    {
      type: 'js',
      filename: webBundle,
      originFilename: 'index.ts',
      metadata: { isAsync: false, requires: [] },
      source: [...codeLines, ...closing].join('\n'),
    },
    {
      type: 'map',
      filename: `${webBundle}.map`,
      metadata: {},
      source: JSON.stringify(fixtureMap()),
    },
    ...extra,
  ],
  assets: [],
});

describe('splitWebBundles', () => {
  it('cuts the bundle at a module line into two scripts, the second requiring the first', () => {
    const { artifacts } = splitWebBundles(exportOutput());
    const scripts = artifacts.filter((a) => a.type === 'js');
    expect(scripts.map((a) => a.filename)).toEqual([
      '_expo/static/js/web/index-abc-1.js',
      '_expo/static/js/web/index-abc-2.js',
    ]);
    expect(scripts.map((a) => a.metadata.requires)).toEqual([
      [],
      ['_expo/static/js/web/index-abc-1.js'],
    ]);

    const code = scripts.map((a) => a.source.split('\n').filter((l) => !l.startsWith('//# ')));
    // Nothing lost, nothing repeated, in the same order; the cut falls before a module.
    expect(code.flat()).toEqual(codeLines);
    expect(code[1][0].startsWith('__d(')).toBe(true);
    expect(code.every((lines) => lines.length >= 2)).toBe(true);
    // Only the last part starts the app.
    expect(code[0].some((l) => l.startsWith('__r('))).toBe(false);
    expect(code[1].at(-1)).toBe('__r(0);');
    // Each part names its own map and keeps the debug id.
    expect(scripts.map((a) => a.source.split('\n').slice(-2))).toEqual([
      ['//# sourceMappingURL=/_expo/static/js/web/index-abc-1.js.map', '//# debugId=1234'],
      ['//# sourceMappingURL=/_expo/static/js/web/index-abc-2.js.map', '//# debugId=1234'],
    ]);
  });

  it("gives each part a map that takes its lines back where the whole bundle's map did", () => {
    const whole = new SourceMap(fixtureMap());
    const { artifacts } = splitWebBundles(exportOutput());
    const scripts = artifacts.filter((a) => a.type === 'js');
    const maps = artifacts.filter((a) => a.type === 'map');
    expect(maps.map((a) => a.filename)).toEqual(scripts.map((a) => `${a.filename}.map`));

    let lineInBundle = 0;
    scripts.forEach((script, part) => {
      const map = new SourceMap(JSON.parse(maps[part].source));
      const lines = script.source.split('\n').filter((l) => !l.startsWith('//# '));
      lines.forEach((_, line) => {
        for (const column of [0, 4, 6, 10, 12]) {
          const { generatedLine, ...inPart } = map.findEntry(line, column);
          const { generatedLine: lineInWhole, ...inWhole } = whole.findEntry(lineInBundle, column);
          expect([generatedLine, lineInWhole]).toEqual([line, lineInBundle]);
          expect(inPart).toEqual(inWhole);
        }
        lineInBundle += 1;
      });
    });
    expect(lineInBundle).toBe(codeLines.length);
  });

  it.each([
    ['a dev server bundle', () => 'var a=1;'],
    ['nothing', () => undefined],
  ])('passes %s through untouched', (_, make) => {
    const output = make();
    expect(splitWebBundles(output)).toBe(output);
  });

  it.each([
    ['an Android bundle', '_expo/static/js/android/index-abc.js', false],
    ['a chunk loaded on demand', '_expo/static/js/web/Screen-abc.js', true],
  ])('leaves %s whole', (_, filename, isAsync) => {
    const other = {
      type: 'js',
      filename,
      metadata: { isAsync, requires: [] },
      source: codeLines.join('\n'),
    };
    const { artifacts } = splitWebBundles(exportOutput([other]));
    expect(artifacts.filter((a) => a.filename === filename)).toEqual([other]);
  });

  it('leaves whole a bundle of one module, which has no line to cut at', () => {
    const output = exportOutput();
    output.artifacts[0].source = ['var x=0;', '__d(function(){},0,[]);', '__r(0);'].join('\n');
    output.artifacts.splice(1, 1);
    const before = output.artifacts[0];
    expect(splitWebBundles(output).artifacts).toEqual([before]);
  });
});
