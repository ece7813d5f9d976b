// What the browser tests read in the page: axe's findings, when the pictures in view are shown,
// where the screen's parts lie and whether they moved, and when the animations have ended.
import fs from 'fs';
import { expect, type Page } from '@playwright/test';

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeViolation = { id: string; impact: string | null; help: string; nodes: number };

/** Runs axe-core on the page as it is; returns the violations of at least `minImpact`. */
export async function axeViolations(
  page: Page,
  minImpact: 'minor' | 'moderate' | 'serious' | 'critical' = 'serious',
): Promise<AxeViolation[]> {
  await page.evaluate(axeSource);
  const all = await page.evaluate(async () => {
    // A control's name must hold its visible text: checked on every scan.
    const result = await (window as any).axe.run(document, {
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return result.violations.map((v: any) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.length,
    }));
  });
  const order = ['minor', 'moderate', 'serious', 'critical'];
  return (all as AxeViolation[]).filter(
    (v) => order.indexOf(v.impact ?? 'minor') >= order.indexOf(minImpact),
  );
}

/**
 * Colour pairs that the app's look fixes and that fall short of axe's 4.5:1, each allowed only on
 * the elements named here and only with exactly these two colours: the highlighted item of the
 * section and view switches shows its white label on the orange fill (2.84:1). Any other
 * contrast finding fails.
 */
const keptColourPairs = [
  {
    where: ['Sections', 'Affichage']
      .map((name) => `[role="tablist"][aria-label="${name}"] > [role="tab"][aria-selected="true"]`)
      .join(', '),
    foreground: '#ffffff',
    background: '#ff6b1a',
  },
];

/** Every axe finding on the page but the kept colour pairs, each with the element it is about. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  // The first pass also loads axe into the page; most screens stop here.
  if ((await axeViolations(page, 'minor')).length === 0) return [];
  return page.evaluate(async (kept) => {
    const result = await (window as any).axe.run(document, {
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return result.violations.flatMap((violation: any) =>
      violation.nodes
        .filter((node: any) => {
          if (violation.id !== 'color-contrast') return true;
          const element = document.querySelector(node.target[0]);
          const data = node.any[0]?.data ?? {};
          return !kept.some(
            (pair) =>
              element?.closest(pair.where) &&
              data.fgColor === pair.foreground &&
              data.bgColor === pair.background,
          );
        })
        .map((node: any) => `${violation.id} (${violation.impact}): ${node.html}`),
    );
  }, keptColourPairs);
}

/**
 * Waits until every picture that can be seen in the window has loaded and is decoded, and the
 * fonts are in, so the shot shows the screen finished. Pictures outside the window load lazily
 * and do not show in the shot.
 */
export async function picturesShown(page: Page) {
  // Runs in the page: the pictures that show in the window.
  function inView() {
    return Array.from(document.images).filter((img) => {
      if (!img.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = img.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    });
  }
  await page.evaluate(`window.__picturesInView = ${inView.toString()}`);
  await page.waitForFunction(() =>
    (window as any)
      .__picturesInView()
      .every((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
  );
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Only pictures in view: one that has not started loading would keep decode() waiting.
    await Promise.all(
      (window as any).__picturesInView().map((img: HTMLImageElement) => img.decode()),
    );
    // Two frames, so that what was decoded has been painted.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

export type Placed = { name: string; top: number; bottom: number };

/**
 * What the window shows of the screen: its named elements and headings, with their top and bottom
 * edges. Runs in the page, also from an init script (it uses nothing outside itself).
 */
export function placedInWindow(): Placed[] {
  return Array.from(
    document.querySelectorAll('[role="main"] [data-testid], [role="main"] [role="heading"]'),
  )
    .map((element) => {
      const r = element.getBoundingClientRect();
      const name =
        element.getAttribute('data-testid') ??
        `heading ${element.textContent?.replace(/\s+/g, ' ')}`;
      return { name, top: r.top, bottom: r.bottom, height: r.height };
    })
    .filter((placed) => placed.height > 0 && placed.bottom > 0 && placed.top < innerHeight)
    .map(({ name, top, bottom }) => ({ name, top, bottom }));
}

/**
 * The elements of `first` that `settled` lacks or has with an edge more than 1 px away; elements
 * of one name are paired in their order.
 */
export function movedBetween(first: Placed[], settled: Placed[]): string[] {
  const keyed = (list: Placed[]) => {
    const seen = new Map<string, number>();
    return list.map((placed) => {
      const n = seen.get(placed.name) ?? 0;
      seen.set(placed.name, n + 1);
      return [`${placed.name} #${n + 1}`, placed] as const;
    });
  };
  const now = new Map(keyed(settled));
  return keyed(first)
    .filter(([key, placed]) => {
      const there = now.get(key);
      return (
        !there || Math.abs(placed.top - there.top) > 1 || Math.abs(placed.bottom - there.bottom) > 1
      );
    })
    .map(([key]) => key);
}

export type FirstFrame = { at: number; placed: Placed[] };

/**
 * Add before the page loads: keeps at `window.__firstFrame` the time and the layout of the first
 * frame in which the home's bell can be pressed, and sums the page's layout shifts (every entry
 * since the start, `buffered`) at `window.__layoutShift`.
 */
export async function watchFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const placedInWindow = ${placedInWindow.toString()};
    window.__layoutShift = 0;
    window.__shiftObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__layoutShift += entry.value;
    });
    window.__shiftObserver.observe({ type: 'layout-shift', buffered: true });
    // Called before the frame is painted, with the layout that frame shows.
    const poll = () => {
      if (document.querySelector('#root [role="main"] [aria-label="Notifications"]')) {
        window.__firstFrame = { at: performance.now(), placed: placedInWindow() };
      } else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })()`);
}

/** The first frame `watchFirstFrame` kept. */
export async function firstFrame(page: Page): Promise<FirstFrame> {
  const kept = () => page.evaluate(() => (window as any).__firstFrame as FirstFrame | undefined);
  await expect.poll(kept).toBeTruthy();
  return (await kept())!;
}

/** The sum of the page's layout shifts so far, once the frame now due has been painted. */
export async function layoutShiftTotal(page: Page): Promise<number> {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const w = window as any;
    for (const entry of w.__shiftObserver.takeRecords()) w.__layoutShift += entry.value;
    return w.__layoutShift as number;
  });
}

/**
 * Waits until every CSS animation and transition of the page has finished (the sheets slide in
 * and out with one), then until a frame has been painted after it.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Those that end, playing or about to: an endless one (a spinner) is never waited for.
    const ending = () =>
      document
        .getAnimations()
        .filter(
          (a) =>
            (a.playState === 'running' || a.pending) &&
            a.effect?.getComputedTiming().iterations !== Infinity,
        );
    // An animation that ends may start another (a sheet's slide, then its content's): look again.
    for (let running = ending(); running.length > 0; running = ending()) {
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}
