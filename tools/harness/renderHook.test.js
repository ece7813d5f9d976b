// The commit hook of the render count, run against React's own reconciler (the test renderer
// finds the hook at load, as React DOM does in the page), on a small tree whose renders are known.
const { installRenderHook } = require('./renderHook');

describe('the commit hook', () => {
  let React;
  let act;
  let create;
  let counter;

  beforeAll(() => {
    // The page's frame loop is not needed here: the hook counts at each commit.
    const raf = global.requestAnimationFrame;
    global.requestAnimationFrame = () => 0;
    installRenderHook();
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
    expect(mounted).toMatchObject({ rendered: 9, drawnAgain: 0, againNames: [] });
    expect(Object.fromEntries(mounted.names)).toMatchObject({ Leaf: 3, Classy: 1 });
    // The host views made: root, box, forwarded, and leaf three times.
    expect(mounted.hostViews).toBe(6);

    act(() => bump());
    const updated = counter.take();
    // Stateful, the Leaf given a new prop and the forwardRef, which has no memo; the memo keeps
    // its props, and Still is not reached.
    const again = { Stateful: 1, Leaf: 1, 'ForwardRef(Forwarded)': 1 };
    expect(Object.fromEntries(updated.names)).toEqual(again);
    expect(Object.fromEntries(updated.againNames)).toEqual(again);
    // Everything rendered was on screen already, and no host view was made.
    expect(updated).toMatchObject({ commits: 1, rendered: 3, drawnAgain: 3, hostViews: 0 });
    // Each with the first host view it draws into, where a page can find it.
    const hosts = counter.hostsDrawnAgain.map(({ name, host }) => [name, host.type]);
    expect(hosts.sort()).toEqual([
      ['ForwardRef(Forwarded)', 'forwarded'],
      ['Leaf', 'leaf'],
      ['Stateful', 'box'],
    ]);
  });

  it('counts a component mounted into a screen already shown as rendered, not drawn again', () => {
    const { createElement: h, useState } = React;
    let open;
    const Sheet = () => h('sheet', null, h('option'), h('option'));
    function Host() {
      const [shown, setShown] = useState(false);
      open = () => setShown(true);
      return h('screen', null, shown ? h(Sheet) : null);
    }
    act(() => {
      create(h(Host));
    });
    counter.take();
    act(() => open());
    // Host draws again to hold the sheet; the sheet and its three host views are new.
    expect(counter.take()).toMatchObject({ rendered: 2, drawnAgain: 1, hostViews: 3 });
  });
});
