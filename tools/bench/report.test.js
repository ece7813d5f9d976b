const { median, ratioRow, verdict } = require('./report');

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
    expect(row).toMatchObject({ app: '300', blank: '100', ratio: '3.00×', result: 'FAIL' });
  });
});
