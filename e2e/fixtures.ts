// The browser tests' fixtures: every page of a test records its console errors and warnings and
// its page errors, and the test fails on any it has not allowed; `newPage` opens a page in a
// context of its own, on the test's window unless told another, that records the same and is
// closed after the test.
import {
  test as base,
  expect,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';

import { homeBell } from './controls';
import { PHONE_CONTEXT } from '../tools/harness/chromium';

export { expect };

export type Problems = {
  /** Console errors and warnings and page errors seen so far, in any page of the test. */
  readonly seen: string[];
  /** Lets the messages that match `pattern` through (the browser's report of a refused file). */
  allow(pattern: RegExp): void;
};

function record(context: BrowserContext, seen: string[]) {
  context.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning')
      seen.push(`${msg.type()}: ${msg.text()} (${msg.location().url})`);
  });
  context.on('weberror', (error) => seen.push(`pageerror: ${error.error().message}`));
}

export const test = base.extend<{
  problems: Problems;
  newPage: (options?: BrowserContextOptions) => Promise<Page>;
}>({
  problems: [
    async ({ context }, use) => {
      const seen: string[] = [];
      const allowed: RegExp[] = [];
      record(context, seen);
      await use({ seen, allow: (pattern) => allowed.push(pattern) });
      expect(
        seen.filter((problem) => !allowed.some((pattern) => pattern.test(problem))),
        'console errors, warnings and page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],

  newPage: async ({ browser, baseURL, viewport, problems }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async (options) => {
      const context = await browser.newContext({
        ...PHONE_CONTEXT,
        viewport,
        baseURL,
        ...options,
      });
      contexts.push(context);
      record(context, problems.seen);
      return context.newPage();
    });
    for (const context of contexts) await context.close();
  },
});

/**
 * Loads an address of the app (the home by default) and waits until the app has drawn its screen
 * in place of the page's splash: the home's bell, or for another address a main landmark.
 * `waitUntil: 'commit'` when a route holds back a file the page's load event would wait for.
 */
export async function openApp(
  page: Page,
  address = '/',
  { waitUntil = 'load' }: { waitUntil?: 'load' | 'commit' } = {},
) {
  await page.goto(address, { waitUntil });
  if (address === '/') await expect(homeBell(page)).toBeVisible();
  else await appRendered(page);
}

/** Waits for the app's own first render: a screen, whose root is a main landmark, in #root. */
export async function appRendered(page: Page) {
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.locator('#root [role="main"]').first()).toBeAttached();
}

/** The address with the phone's font scale, which the preview takes from ?fontScale=. */
export function atFontScale(address: string, fontScale: number) {
  const [path, query] = address.split('?');
  return `${path}?fontScale=${fontScale}${query ? `&${query}` : ''}`;
}
