/**
 * Checks the report's arithmetic and verdicts on hand-made numbers, without a browser. The cases
 * climb the way the figures are built: `median` and `row` first, then `ratioRow`, which divides
 * and hands the ratio to `row`, and last `tapRows`, which combines them with entries of the kind
 * `slowestInteraction` picks. Verdicts come from the real `budgets` table, so moving a limit or
 * goal there means revisiting the numbers here.
 */
const {
  budgets,
  formatMs,
  median,
  ratioRow,
  row,
  slowestInteraction,
  tapRows,
} = require('./report');

describe('median', () => {
  // The last case needs a numeric sort: compared as strings, 3000 would come before 640 and the
  // middle would be 655. It also shows one slow run leaving the median alone.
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

describe('row', () => {
  // A bound itself passes in both directions. Null needs its own case because `null <= 200` is
  // true in JavaScript, so without the type check a missing figure would read as PASS.
  it.each([
    ['webJsGzip', 2.5, '≤ 2.5×', 'PASS'],
    ['webJsGzip', 2.51, '≤ 2.5×', 'FAIL'],
    ['lighthouseBestPractices', 0.95, '≥ 0.95', 'PASS'],
    ['lighthouseBestPractices', 0.94, '≥ 0.95', 'FAIL'],
    ['lighthouseBestPractices', 1, '≥ 0.95', 'PASS'],
    ['eventTiming', null, '≤ 200 ms', '—'],
    ['eventTiming', NaN, '≤ 200 ms', '—'],
  ])("judges %s's %p against its limit", (key, value, budget, result) => {
    expect(row('figure', key, value)).toMatchObject({ budget, result, goal: '' });
  });

  it.each([
    [1.9, 'PASS', '≤ 2× met'],
    [2.3, 'PASS', '≤ 2× not yet'],
    [2.6, 'FAIL', '≤ 2× not yet'],
  ])('prints a goal beyond the limit apart, never as a failure: %p', (value, result, goal) => {
    // Pins the table's values first, so that a changed budget fails here rather than as a puzzling
    // verdict below.
    expect(budgets.coldStartBlank).toMatchObject({ limit: 2.5, goal: 2 });
    expect(row('cold start', 'coldStartBlank', value)).toMatchObject({ result, goal });
  });
});

describe('ratioRow', () => {
  it('holds the app/blank ratio, not its inverse, to the budget', () => {
    // 300 / 100 gives 3, over the 2.5 limit; the inverse, 0.33, would pass.
    const row = ratioRow('size', 300, 100, 'webJsGzip', String);
    expect(row).toMatchObject({ app: '300', against: 'blank 100', ratio: '3.00×', result: 'FAIL' });
  });

  it('names what else the app is held against, and can show the app its own way', () => {
    // 420 / 200 lands exactly on the 2.1 limit and still passes. `shown` replaces only the app's
    // text; the reference still goes through `formatMs`.
    const row = ratioRow('start', 420, 200, 'coldStartFloor', formatMs, {
      against: 'floor',
      shown: 'x',
    });
    expect(row).toMatchObject({
      app: 'x',
      against: 'floor 200 ms',
      ratio: '2.10×',
      result: 'PASS',
      goal: '≤ 1.6× not yet',
    });
  });
});

describe('slowestInteraction', () => {
  const entry = (name, startTime, duration, interactionId) => ({
    name,
    startTime,
    duration,
    interactionId,
  });
  // Longest of all, but it starts at 90, before the `since` of 100 used below.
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
    // `toBe` asks for the very entry passed in, not a copy.
    expect(slowestInteraction(entries, 100)).toBe(expected);
  });
});

describe('tapRows', () => {
  // Delay is 10 and handlers 2 whatever the duration; paint is what remains, `duration - 12`.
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

  // Against the plain median of 140, 84 is exactly the 0.6 goal and 161 exactly the 1.15 limit;
  // 162 gives 1.157, shown as 1.16 and failing.
  it.each([
    [84, '0.60×', 'PASS', '≤ 0.6× met'],
    [161, '1.15×', 'PASS', '≤ 0.6× not yet'],
    [162, '1.16×', 'FAIL', '≤ 0.6× not yet'],
  ])(
    'guards a median tap to painted of %d ms at 1.15× the plain screen’s, 0.6× its goal',
    (middle, ratio, result, goal) => {
      const [painted] = tapRows(
        'step',
        [walk(80, null), walk(middle, null), walk(170, null)],
        plain,
      );
      expect(painted).toMatchObject({
        app: `${middle} ms (80–170)`,
        against: 'plain 140 ms',
        ratio,
        result,
        goal,
      });
    },
  );

  it('holds Event Timing to its own budget, with where the median tap went', () => {
    // The durations' median is 48, so the 230 over the limit fails nothing, and the breakdown
    // comes from the 48 ms walk: paint is 48 - 12 = 36.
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
    // A null entry counts as 0, so the durations 0, 0 and 24 have median 0 and the spread gives
    // way to "< 16 ms".
    const [painted, eventTiming] = tapRows(
      'step',
      [walk(30, null), walk(120, null), walk(31, event(24))],
      plain,
    );
    expect(painted).toMatchObject({ app: '31 ms (30–120)', ratio: '0.22×', result: 'PASS' });
    expect(eventTiming).toMatchObject({ app: '< 16 ms', result: 'PASS' });
  });
});
