// The commit hook of the render count, run against React's own reconciler (the test renderer
// finds the hook at load, as React DOM does in the page), on a small tree whose renders are known.
const { formatNames, hookArguments, installRenderHook, renderRows } = require('./renderCount');

describe('the commit hook', () => {
  let React;
  let act;
  let create;
  let counter;

  beforeAll(() => {
    // The page's frame loop is not needed here: the hook counts at each commit.
    const raf = global.requestAnimationFrame;
    global.requestAnimationFrame = () => 0;
    installRenderHook(hookArguments());
    global.requestAnimationFrame = raf;
    counter = global.window.__renderCount;
    jest.isolateModules(() => {
      React = require('react');
      ({ act, create } = require('react-test-renderer'));
    });
  });

  it('counts each component that mounts, then only those that render again', () => {
    const { createElement: h, memo, forwardRef, useState } = React;
    let bump;
    const Leaf = () => h('leaf');
    const Memoised = memo(function Memoised() {
      return h(Leaf);
    });
    const Forwarded = forwardRef(function Forwarded(_props, ref) {
      return h('forwarded', { ref });
    });
    class Classy extends React.Component {
      render() {
        return h(Leaf);
      }
    }
    function Stateful() {
      const [n, setN] = useState(0);
      bump = () => setN((v) => v + 1);
      return h('box', null, h(Leaf, { n }), h(Memoised), h(Forwarded));
    }
    // A sibling with no work of its own: its subtree is skipped when only Stateful updates.
    const Still = () => h(Classy);
    const App = () => h('root', null, h(Stateful), h(Still));

    counter.take();
    act(() => {
      create(h(App));
    });
    const mounted = counter.take();
    // App, Stateful, Leaf, Memoised (a memo of a plain function is one fiber), its Leaf,
    // Forwarded, Still, Classy and its Leaf.
    expect(mounted.rendered).toBe(9);
    expect(Object.fromEntries(mounted.names)).toMatchObject({ Leaf: 3, Classy: 1 });

    act(() => bump());
    const updated = counter.take();
    // Stateful, the Leaf given a new prop and the forwardRef, which has no memo; the memo keeps
    // its props, and Still is not reached.
    expect(Object.fromEntries(updated.names)).toEqual({
      Stateful: 1,
      Leaf: 1,
      'ForwardRef(Forwarded)': 1,
    });
    expect(updated.commits).toBe(1);
  });
});

describe('renderRows', () => {
  const count = (label, rendered) => ({ label, rendered, commits: 1, names: [] });

  it.each([
    [360, 400, 'PASS', 'PASS'],
    [361, 400, 'FAIL', 'PASS'],
    [100, 401, 'PASS', 'FAIL'],
  ])('judges a worst step of %d and %d after the first frame', (worst, after, w, a) => {
    const rows = renderRows([
      count('first', 900),
      count('after', after),
      count('step one', 20),
      count('step two', worst),
    ]);
    const byFigure = Object.fromEntries(rows.map((row) => [row.figure, row]));
    expect(byFigure['components rendered, worst road step']).toMatchObject({
      app: String(worst),
      result: w,
    });
    expect(byFigure['components rendered: after'].result).toBe(a);
    // The first render is reported but has no budget of its own here.
    expect(byFigure['components rendered: first']).toMatchObject({ budget: '', result: '' });
  });
});

describe('formatNames', () => {
  it('lists the most rendered first and says how many more there are', () => {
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
