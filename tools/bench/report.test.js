const {
  formatMs,
  median,
  ratioRow,
  renderComposition,
  renderStartProfile,
  slowestInteraction,
  tapRows,
  verdict,
} = require('./report');

describe('median', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[700, 640, 3000, 655, 690], 690],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('does not reorder the runs it is given', () => {
    const runs = [3, 1, 2];
    median(runs);
    expect(runs).toEqual([3, 1, 2]);
  });
});

describe('verdict', () => {
  it.each([
    [2.5, 2.5, {}, 'PASS'],
    [2.51, 2.5, {}, 'FAIL'],
    [0.95, 0.95, { atLeast: true }, 'PASS'],
    [0.94, 0.95, { atLeast: true }, 'FAIL'],
    [1, 0.95, { atLeast: true }, 'PASS'],
    [null, 50, {}, '—'],
    [NaN, 50, {}, '—'],
  ])('%p against %p %j is %s', (value, limit, options, expected) => {
    expect(verdict(value, limit, options)).toBe(expected);
  });
});

describe('ratioRow', () => {
  it('holds the app/blank ratio, not its inverse, to the budget', () => {
    const row = ratioRow('size', 300, 100, 2.5, String);
    expect(row).toMatchObject({ app: '300', against: 'blank 100', ratio: '3.00×', result: 'FAIL' });
  });

  it('names what else the app is held against, and can show the app its own way', () => {
    const row = ratioRow('start', 320, 200, 1.6, formatMs, { against: 'floor', shown: 'x' });
    expect(row).toMatchObject({
      app: 'x',
      against: 'floor 200 ms',
      ratio: '1.60×',
      result: 'PASS',
    });
  });
});

describe('renderComposition', () => {
  const app = [
    { name: 'react-dom', bytes: 5000, gzipBytes: 2000 },
    { name: 'svg', bytes: 3000, gzipBytes: 1000 },
    { name: 'small-a', bytes: 1000, gzipBytes: 500 },
    { name: 'small-b', bytes: 1000, gzipBytes: 500 },
  ];
  const blank = [
    { name: 'react-dom', bytes: 5000, gzipBytes: 2000 },
    { name: 'small-b', bytes: 400, gzipBytes: 200 },
    { name: 'only-in-blank', bytes: 900, gzipBytes: 300 },
  ];
  const lines = renderComposition(app, blank, 2).split('\n');
  const cells = (name) =>
    lines
      .find((line) => line.startsWith(name))
      .trim()
      .split(/\s{2,}/);

  it('shows what the app adds over the blank for each package', () => {
    expect(cells('react-dom')).toEqual([
      'react-dom',
      '5.0 kB',
      '50.0 %',
      '2.0 kB',
      '5.0 kB',
      '0.0 kB',
    ]);
    expect(cells('svg')).toEqual(['svg', '3.0 kB', '30.0 %', '1.0 kB', '0.0 kB', '3.0 kB']);
  });

  it("folds the rest into one line that counts only the blank's share of those same packages", () => {
    expect(lines).toHaveLength(4);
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
    expect(lines.slice(3).map((line) => line.trim().split(/\s{2,}/))).toEqual([
      ['source', 'load ms', 'run ms', 'bytes'],
      ['react-dom', '0.0', '12.3', '181.4 kB'],
      ['(app) screens/HomeScreen.tsx', '4.0', '1.0', '6.9 kB'],
    ]);
  });
});

describe('slowestInteraction', () => {
  const entry = (name, startTime, duration, interactionId) => ({
    name,
    startTime,
    duration,
    interactionId,
  });
  const earlierTap = entry('click', 90, 300, 7);
  const hover = entry('pointerover', 105, 120, 0);
  const down = entry('pointerdown', 110, 48, 8);
  const click = entry('click', 112, 56, 8);

  it.each([
    ['the slowest event of the tap', [earlierTap, down, click], click],
    ['not an event of an earlier tap', [earlierTap, down], down],
    ['not an event of no interaction', [hover, down], down],
    ['none when every event stayed under the threshold', [earlierTap, hover], null],
  ])('%s', (_, entries, expected) => {
    expect(slowestInteraction(entries, 100)).toBe(expected);
  });
});

describe('tapRows', () => {
  const event = (duration) => ({
    name: 'click',
    startTime: 0,
    processingStart: 10,
    processingEnd: 12,
    duration,
  });
  const walk = (drawnMs, slowest) => ({ drawnMs, insideMs: drawnMs, slowest });
  // The first visits of the floor's plain screen: median 140 ms.
  const plain = [130, 140, 300].map((drawnMs) => ({ drawnMs, insideMs: drawnMs }));

  it.each([
    [126, '0.90×', 'PASS'],
    [128, '0.91×', 'FAIL'],
  ])(
    'holds a median tap to painted of %d ms to 0.9× the plain screen’s',
    (middle, ratio, result) => {
      const [painted] = tapRows(
        'step',
        [walk(90, null), walk(middle, null), walk(135, null)],
        plain,
      );
      expect(painted).toMatchObject({
        app: `${middle} ms (90–135)`,
        against: 'plain 140 ms',
        ratio,
        result,
      });
    },
  );

  it('holds Event Timing to its own budget, with where the median tap went', () => {
    const [, eventTiming] = tapRows(
      'step',
      [walk(90, event(40)), walk(130, event(48)), walk(125, event(230))],
      plain,
    );
    expect(eventTiming).toMatchObject({
      app: '48 ms (40–230; click: delay 10, handlers 2, paint 36)',
      result: 'PASS',
    });
  });

  it('counts a tap whose events stayed under the threshold as under it', () => {
    const [painted, eventTiming] = tapRows(
      'step',
      [walk(30, null), walk(120, null), walk(31, event(24))],
      plain,
    );
    expect(painted).toMatchObject({ app: '31 ms (30–120)', ratio: '0.22×', result: 'PASS' });
    expect(eventTiming).toMatchObject({ app: '< 16 ms', result: 'PASS' });
  });
});
