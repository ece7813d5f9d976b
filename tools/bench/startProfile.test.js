const { describeBundle, fileOrPackage } = require('./sources');
const { attributeProfile, renderComposition, renderStartProfile } = require('./startProfile');

// The cells of a Markdown table's line.
const cellsOf = (line) =>
  line
    .split('|')
    .slice(1, -1)
    .map((cell) => cell.trim());

describe('fileOrPackage', () => {
  it.each([
    ['/screens/home/HomeFeed.tsx', '(app) screens/home/HomeFeed.tsx'],
    ['/index.ts', '(app) index.ts'],
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    [null, '(unmapped)'],
  ])('%s is counted as %s', (source, name) => {
    expect(fileOrPackage(source)).toBe(name);
  });
});

describe('describeBundle', () => {
  // Line 0: the bundler's prelude, mapped to a; line 1: a module mapped to b, but for one
  // segment of a (an inlined helper); line 2: a module mapped to nothing.
  const code = ['var x;', '__d(function(g,r){r(1);q()},0,[]);', '__d(function(g){},1,[]);'].join(
    '\n',
  );
  const map = {
    sources: ['/node_modules/a/x.js', '/screens/B.tsx'],
    mappings: 'AAAA;ACAA,CAAC,CAAC,CDAA;',
  };

  it("names each line's source by most of its code, and where a module's factory starts", () => {
    expect(describeBundle(code, map)).toEqual([
      { bytes: 7, source: '/node_modules/a/x.js', factoryColumn: null },
      { bytes: 35, source: '/screens/B.tsx', factoryColumn: 12 },
      { bytes: 25, source: null, factoryColumn: 12 },
    ]);
  });
});

describe('attributeProfile', () => {
  // One bundle: the entry's module on line 1, react-dom's on line 2, a card's on line 3,
  // react-native-web's on line 4.
  const line = (source) => ({ source, factoryColumn: 12 });
  const bundles = new Map([
    [
      'index-1.js',
      [
        { source: null, factoryColumn: null },
        line('/index.ts'),
        line('/node_modules/react-dom/client.js'),
        line('/components/Card.tsx'),
        line('/node_modules/react-native-web/View.js'),
      ],
    ],
  ]);
  const url = 'http://127.0.0.1:1234/_expo/static/js/web/index-1.js';
  const at = (lineNumber, columnNumber) => ({ url, lineNumber, columnNumber, functionName: '' });
  const v8 = (functionName) => ({ url: '', lineNumber: -1, columnNumber: -1, functionName });
  // id → [call frame, parent id]
  const tree = {
    1: [v8('(root)')],
    2: [at(1, 12), 1], // the entry's module loads
    3: [at(3, 40), 2], // …and calls a card's function at its top level
    4: [at(2, 90), 1], // React's work loop
    5: [at(3, 70), 4], // the card renders
    6: [at(4, 30), 5], // …drawing a view
    7: [at(2, 50), 5], // …and React, below the card
    8: [at(3, 12), 7], // the card requires its own module inside the render: it loads then
    9: [at(4, 30), 8], // …its top level draws with react-native-web
    10: [at(2, 95), 4], // React on its own
    11: [at(2, 95), 2], // React rendering inside the entry's top level
    12: [at(4, 31), 11],
    13: [v8('(garbage collector)'), 1],
  };
  const nodes = Object.entries(tree).map(([id, [callFrame]]) => ({
    id: Number(id),
    callFrame,
    children: Object.entries(tree)
      .filter(([, [, parent]]) => parent === Number(id))
      .map(([child]) => Number(child)),
  }));
  // Samples in ms at each node (a sample lasts until the next one).
  const taken = [
    [3, 2],
    [6, 3],
    [7, 1],
    [9, 4],
    [10, 5],
    [12, 6],
    [13, 7],
  ];
  const samples = taken.flatMap(([id, ms]) => Array(ms).fill(id));
  const profile = { nodes, samples, timeDeltas: [0, ...samples.map(() => 1000)] };
  const result = attributeProfile(profile, bundles);
  const table = (map) => Object.fromEntries(map);

  it("charges a module's load with what its top-level code runs, but not React's work inside it", () => {
    expect(table(result.load)).toEqual({ '(app) index.ts': 2, '(app) components/Card.tsx': 4 });
  });

  it('charges the rest to our innermost own function in the stack, else to its own package', () => {
    expect(table(result.run)).toEqual({
      '(app) components/Card.tsx': 3 + 1,
      'react-dom': 5,
      'react-native-web': 6,
    });
  });

  it("counts React's work, loads inside it included, and V8's own time apart", () => {
    expect(result.reactMs).toBe(3 + 1 + 4 + 5 + 6);
    expect(table(result.v8)).toEqual({ '(garbage collector)': 7 });
    expect(result.totalMs).toBe(28);
  });

  it('counts only the samples taken up to the ready frame, when told its time', () => {
    // The first two samples, taken at 0 and 1000 µs.
    const early = attributeProfile(profile, bundles, { untilUs: 1500 });
    expect(table(early.load)).toEqual({ '(app) index.ts': 2 });
    expect(early.totalMs).toBe(2);
  });
});

describe('renderComposition', () => {
  const app = [
    { name: 'react-dom', bytes: 5000 },
    { name: 'svg', bytes: 3000 },
    { name: 'small-a', bytes: 1000 },
    { name: 'small-b', bytes: 1000 },
  ];
  const blank = [
    { name: 'react-dom', bytes: 5000 },
    { name: 'small-b', bytes: 400 },
    { name: 'only-in-blank', bytes: 900 },
  ];
  const lines = renderComposition(app, blank, 2).split('\n');
  const cells = (name) => cellsOf(lines.find((line) => line.startsWith(`| ${name} `)));

  it('shows what the app adds over the blank for each package', () => {
    expect(cells('react-dom')).toEqual(['react-dom', '5.0 kB', '50.0 %', '5.0 kB', '0.0 kB']);
    expect(cells('svg')).toEqual(['svg', '3.0 kB', '30.0 %', '0.0 kB', '3.0 kB']);
  });

  it("folds the rest into one line that counts only the blank's share of those same packages", () => {
    expect(lines).toHaveLength(5);
    expect(cells('(2 others)')).toEqual(['(2 others)', '2.0 kB', '20.0 %', '0.4 kB', '1.6 kB']);
  });
});

describe('renderStartProfile', () => {
  const totals = (load) => ({
    load,
    ownLoad: 2,
    run: 20,
    ownRun: 5,
    react: 15,
    program: 30,
    gc: 1,
    total: load + 51,
  });
  const rows = [
    { name: 'react-dom', loadMs: 0, runMs: 12.34 },
    { name: '(app) screens/HomeScreen.tsx', loadMs: 4, runMs: 1 },
    { name: 'tiny', loadMs: 0, runMs: 0.1 },
  ];
  const bytes = { 'react-dom': 181400, '(app) screens/HomeScreen.tsx': 6900 };
  const lines = renderStartProfile(
    { rows, totals: totals(10) },
    (name) => bytes[name] ?? 0,
    {
      totals: totals(3),
    },
    2,
  ).split('\n');

  it("leads with the app's totals, then the floor's", () => {
    expect(lines[0]).toMatch(/^app: module loads 10\.0 ms \(ours 2\.0\).* all 61\.0 ms$/);
    expect(lines[1]).toMatch(/^floor: module loads 3\.0 ms/);
  });

  it('lists the sources that take the most, with their load, run and bytes', () => {
    expect([lines[3], ...lines.slice(5)].map(cellsOf)).toEqual([
      ['source', 'load ms', 'run ms', 'bytes'],
      ['react-dom', '0.0', '12.3', '181.4 kB'],
      ['(app) screens/HomeScreen.tsx', '4.0', '1.0', '6.9 kB'],
    ]);
  });
});
