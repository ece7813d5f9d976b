// The rows of the render counts, judged on what is drawn again, and the names listed.
const { formatNames, renderRows } = require('./renderCount');

describe('renderRows', () => {
  // The rendered total sits 200 above `drawnAgain`, so a row judged on it by mistake would break
  // either budget even at 0 drawn again.
  const count = (label, drawnAgain) => ({
    label,
    rendered: drawnAgain + 200,
    drawnAgain,
    hostViews: 150,
    commits: 1,
    names: [],
  });

  // Both limits are inclusive: 100 and 50 pass, 101 and 51 fail, each without touching the other
  // row's result.
  it.each([
    [100, 50, 'PASS', 'PASS'],
    [101, 50, 'FAIL', 'PASS'],
    [20, 51, 'PASS', 'FAIL'],
  ])('judges a worst step drawing %d again and %d after the first frame', (worst, after, w, a) => {
    // Position gives the meaning: `renderRows` takes the first count as the first render, the
    // second as the time after its frame, the rest as road steps.
    const rows = renderRows(
      [count('first', 10), count('after', after), count('one', 20), count('two', worst)],
      count('plain', 0),
    );
    const byFigure = Object.fromEntries(rows.map((row) => [row.figure, row]));
    expect(byFigure['drawn: two']).toMatchObject({
      app: `${worst + 200} rendered · ${worst} drawn again · 150 host views`,
      budget: '≤ 100 again',
      result: w,
    });
    // The maximum spans the counts before the road too: in the third case it is 51, from `after`,
    // not the steps' 20.
    expect(byFigure['drawn again, worst step']).toMatchObject({
      app: String(Math.max(worst, after)),
    });
    expect(byFigure['drawn: after'].result).toBe(a);
    // The plain screen is what the taps are timed against: reported, not judged.
    expect(byFigure['drawn: plain']).not.toHaveProperty('result');
  });

  it('holds the first render to the budget of every step', () => {
    // With no plain count passed, the worst-step row comes last, which `at(-1)` relies on.
    const rows = renderRows([count('first', 101), count('after', 0), count('one', 0)]);
    expect(rows[0]).toMatchObject({ figure: 'drawn: first', result: 'FAIL' });
    expect(rows.at(-1)).toMatchObject({ figure: 'drawn again, worst step', result: 'FAIL' });
  });
});

describe('formatNames', () => {
  it('lists the most rendered first and says how many more there are', () => {
    // `formatNames` cuts the list without sorting it, so the pairs must arrive ordered by count; 3
    // names less 2 shown leave "1 more".
    expect(
      formatNames(
        [
          ['View', 9],
          ['Text', 4],
          ['Pill', 2],
        ],
        2,
      ),
    ).toBe('View ×9, Text ×4, … 1 more');
  });
});
