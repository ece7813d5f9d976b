// The bench's commit hook (tools/harness/renderHook.js) in component tests: it counts, per
// component name, what renders in each commit of the test renderer. Import it first in a test
// file, before anything that loads React's renderer, which looks for the hook as it loads.
const { installRenderHook } =
  require('../tools/harness/renderHook') as typeof import('../tools/harness/renderHook');

type Counter = { take: () => { names: [string, number][] } };
const scope = globalThis as unknown as {
  requestAnimationFrame: (callback: () => void) => number;
  __renderCount: Counter;
};

// The hook's frame loop serves the page's waits, which the tests do not use.
const frames = scope.requestAnimationFrame;
scope.requestAnimationFrame = () => 0;
installRenderHook();
scope.requestAnimationFrame = frames;

/** The components rendered since the last call, by name, with how many of each. */
export function takeRenders(): Map<string, number> {
  return new Map(scope.__renderCount.take().names);
}
