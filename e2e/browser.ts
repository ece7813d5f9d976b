// Shared browser harness: the project's pinned Chromium at a phone viewport with touch, failing on console
// errors and page errors, with an axe scan and screenshots of each screen reached.
import fs from 'fs';
import path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE_CONTEXT, launchChromium } from '../tools/harness/chromium';

export const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/jest.config.js');
  return url;
}

export async function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

/** The home screen's headline, by which tests know the feed is there. */
export const homeHeadline = "Qu'est-ce qu'on fait aujourd'hui ?";

/**
 * The home screen's bell, a control of the app's own: the page's splash has none, so once it can
 * be found the app has drawn its first screen.
 */
export const homeBell = (page: Page) =>
  page.getByRole('button', { name: 'Notifications', exact: true });

/**
 * Waits for the app's own first render: it replaces the page's splash inside #root with a screen,
 * whose root is a main landmark.
 */
export async function appRendered(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.getElementById('splash') && document.querySelector('#root [role="main"]'),
    null,
    { timeout: 30000 },
  );
}

/**
 * One Chromium for the test file: started before its tests, closed after them. Call it at the
 * top of the file; the function it returns gives the running browser.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser)
      throw new Error(
        'the browser is not started: call browserForFile() at the top of the test file',
      );
    return browser;
  };
}

export type PhonePage = {
  context: BrowserContext;
  page: Page;
  /** Console errors, warnings and page errors seen so far. */
  problems: string[];
};

/**
 * A fresh phone-sized page at an address of the app (the home by default), once the app has
 * drawn its screen, that records every console error or warning and page error. `prepare` runs
 * before the page is first loaded (routes, init scripts).
 */
export async function openPhonePage(
  browser: Browser,
  address = '/',
  {
    prepare,
    waitUntil = 'load',
  }: {
    prepare?: (page: Page) => Promise<void>;
    /** 'commit' when `prepare` holds back a file the page's load event would wait for. */
    waitUntil?: 'load' | 'commit';
  } = {},
): Promise<PhonePage> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await prepare?.(page);
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') {
      problems.push(`${msg.type()}: ${msg.text()} (${msg.location().url})`);
    }
  });
  page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
  await page.goto(baseUrl() + address, { waitUntil });
  if (address === '/') await homeBell(page).waitFor();
  else await appRendered(page);
  return { context, page, problems };
}

export type Viewport = { width: number; height: number };

/**
 * A fresh page on a window of the given size at an address of the app, at a font scale (the
 * preview takes it from ?fontScale=), recording console errors, warnings and page errors; it
 * returns once the page is loading, before the app has drawn.
 */
export async function openWindowPage(
  browser: Browser,
  viewport: Viewport,
  address: string,
  fontScale = 1,
): Promise<PhonePage> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, viewport });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
  const [path, query] = address.split('?');
  await page.goto(`${baseUrl()}${path}?fontScale=${fontScale}${query ? `&${query}` : ''}`);
  return { context, page, problems };
}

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

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/**
 * Waits until every picture that can be seen in the window has loaded and is decoded, and the
 * fonts are in, so the shot shows the screen finished. Pictures outside the window load lazily
 * and do not show in the shot.
 */
export async function picturesShown(page: Page) {
  await page.evaluate(async () => {
    const inView = () =>
      Array.from(document.images).filter((img) => {
        if (!img.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      });
    while (!inView().every((img) => img.complete && img.naturalWidth > 0)) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await document.fonts.ready;
    // Only pictures in view: one that has not started loading would keep decode() waiting.
    await Promise.all(inView().map((img) => img.decode()));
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
  await page.waitForFunction(() => (window as any).__firstFrame);
  return page.evaluate(() => (window as any).__firstFrame as FirstFrame);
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
