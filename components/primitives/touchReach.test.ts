/*
 * Checks the arithmetic of touch areas on plain numbers, with nothing rendered: first one control
 * with given room, then groups whose room comes from their neighbours.
 */
import { reachFor, reachesInGroup } from './touchReach';

describe('reachFor', () => {
  // Results are listed top, right, bottom, left. A height of 12 lacks 36, 18 a side; the bottom
  // has room for 9, so the top takes 27. A width of 30 with room for 3 and 4 reaches only 37.
  it.each([
    ['a 36 dp circle with room all round', { width: 36, height: 36 }, {}, [6, 6, 6, 6]],
    ['a control already 48 dp or more', { width: 80, height: 50 }, {}, [0, 0, 0, 0]],
    [
      'a side with no room: all of it goes to the other',
      { height: 38 },
      { bottom: 0 },
      [10, 0, 0, 0],
    ],
    ['a cramped side: the rest goes to the other', { height: 12 }, { bottom: 9 }, [27, 0, 9, 0]],
    ['both sides cramped: it stays short', { width: 30 }, { left: 3, right: 4 }, [0, 4, 0, 3]],
    ['an axis without a size does not grow', { height: 40 }, {}, [4, 0, 4, 0]],
  ])('%s', (_, size, room, [top, right, bottom, left]) => {
    expect(reachFor(size, room)).toEqual({ top, right, bottom, left });
  });
});

describe('reachesInGroup', () => {
  it('meets side neighbours halfway and takes the free room beyond the row', () => {
    // Three 30×36 chips 8 dp apart in a 120 dp row, 10 dp of room above and below the row.
    const boxes = [0, 38, 76].map((x) => ({ x, y: 0, width: 30, height: 36 }));
    const [first, middle, last] = reachesInGroup(
      boxes,
      { width: 120, height: 36 },
      {
        top: 10,
        bottom: 10,
      },
    );
    expect(middle).toEqual({ top: 6, bottom: 6, left: 4, right: 4 });
    // Each chip lacks 18 in width. Half the 8 dp gap allows 4 on the right, so the open left side
    // takes 14.
    expect(first).toEqual({ top: 6, bottom: 6, left: 14, right: 4 });
    expect(last).toEqual({ top: 6, bottom: 6, left: 4, right: 14 });
  });

  it('meets the line below halfway in a wrapped row, the shortfall going up', () => {
    const boxes = [
      { x: 0, y: 0, width: 60, height: 36 },
      { x: 10, y: 44, width: 60, height: 36 },
    ];
    const [upper, lower] = reachesInGroup(
      boxes,
      { width: 70, height: 80 },
      { top: 20, bottom: 20 },
    );
    expect(upper.bottom).toBe(4);
    // The height lacks 12: 4 fit below, half the gap of 44 - 36 = 8, and the other 8 go up.
    expect(upper.top).toBe(8);
    expect(lower.top).toBe(4);
    expect(upper.bottom + lower.top).toBeLessThanOrEqual(8);
  });
});
