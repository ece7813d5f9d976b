// The preview's text is drawn in Roboto from our own origin, whatever fonts the machine has.
import type { Page, Route } from '@playwright/test';

import {
  firstFrame,
  layoutShiftTotal,
  movedBetween,
  picturesShown,
  placedInWindow,
  watchFirstFrame,
} from './browser';
import { homeBell, homeHeadline } from './controls';
import { expect, openApp, test } from './fixtures';
import { TEXT_FACE_WAIT_MS } from '../app/textFace.web';

/** The font files the page has fetched so far, each with what asked for it. */
function fontsFetched(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/fonts/'))
      .map((entry) => ({
        url: entry.name,
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
}

/** What the renderer really drew the headline and a chip with, as Chromium reports it. */
async function drawnFonts(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const fontsOf = async (selector: string) => {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => ({
      family: font.familyName,
      fromPage: font.isCustomFont,
      glyphs: font.glyphCount,
    }));
  };
  const drawn = {
    headline: await fontsOf('h1[role="heading"]'),
    chip: await fontsOf('[data-testid="category-Brunch"] [dir="auto"]'),
  };
  await cdp.detach();
  return drawn;
}

test.describe('the text font', () => {
  test('draws the headline and a chip in Roboto fetched from the page’s own origin', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: homeHeadline })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    const roboto = [{ family: 'Roboto', fromPage: true, glyphs: expect.any(Number) }];
    expect(await drawnFonts(page)).toEqual({ headline: roboto, chip: roboto });

    const origin = new URL(page.url()).origin;
    const loaded = await fontsFetched(page);
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.every(({ url }) => url.startsWith(`${origin}/fonts/roboto-`))).toBe(true);
  });

  test('fetches every font file the home screen draws from with the page, not during its layout', async ({
    page,
  }) => {
    await openApp(page);
    await expect(homeBell(page)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // A file that only a font face asks for arrives after the first layout, which is then done
    // again with it; the page's own preload links fetch theirs from the start.
    const fetched = await fontsFetched(page);
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.filter(({ by }) => by !== 'link')).toEqual([]);
  });
});

/**
 * A phone page whose requests for the text font are refused, or wait until the test sends them
 * (`send`); it tells when the app's start asks for the text face (`asked`) and keeps its first
 * frame.
 */
function openWithFont(page: Page, fate: 'held' | 'refused') {
  let held: Route[] | null = [];
  let askedForFace = () => {};
  const asked = new Promise<void>((resolve) => (askedForFace = resolve));
  const opened = (async () => {
    await watchFirstFrame(page);
    // The start loads its face with FontFace.load(): told to the test as it happens.
    await page.exposeBinding('__askedForFace', () => askedForFace());
    await page.addInitScript(() => {
      const load = FontFace.prototype.load;
      FontFace.prototype.load = function loadTold(this: FontFace) {
        const w = window as any;
        if (w.__askedAt === undefined) {
          w.__askedAt = performance.now();
          w.__askedForFace();
        }
        return load.call(this);
      };
    });
    await page.route('**/fonts/**', async (route) => {
      if (fate === 'refused') await route.abort();
      else if (held) held.push(route);
      else await route.continue();
    });
    // The page's load event waits for the fonts held back.
    await openApp(page, '/', { waitUntil: 'commit' });
  })();
  const send = async () => {
    const waiting = held ?? [];
    held = null;
    await Promise.all(waiting.map((route) => route.continue()));
  };
  return { opened, asked, send };
}

/** The time from the start's request for the face to the first frame that takes presses. */
const waitedFor = (page: Page, frame: { at: number }) =>
  page.evaluate((at) => at - (window as any).__askedAt, frame.at);

/** The layout once the whole feed has drawn with its pictures, compared with the first frame's. */
async function movedSinceFirstFrame(page: Page) {
  await expect(page.getByRole('heading', { name: 'Autour de toi' })).toBeVisible();
  await picturesShown(page);
  const { placed } = await firstFrame(page);
  const settled = await page.evaluate(placedInWindow);
  return {
    moved: movedBetween(placed, settled),
    shift: await layoutShiftTotal(page),
    firstFrameHas: placed.map((p) => p.name),
  };
}

const nothingMoved = {
  moved: [],
  shift: 0,
  firstFrameHas: expect.arrayContaining([`heading ${homeHeadline}`, 'featured-1']),
};

test.describe('the first frame keeps its layout whenever the text font arrives', () => {
  test('waits for a font that comes within the wait, then draws in it and nothing moves', async ({
    page,
  }) => {
    const font = openWithFont(page, 'held');
    // The start is waiting for the face: only now does the font come.
    await font.asked;
    await font.send();
    await font.opened;
    const frame = await firstFrame(page);
    expect(await waitedFor(page, frame)).toBeLessThan(TEXT_FACE_WAIT_MS);
    expect(await movedSinceFirstFrame(page)).toEqual(nothingMoved);
    const roboto = [{ family: 'Roboto', fromPage: true, glyphs: expect.any(Number) }];
    expect(await drawnFonts(page)).toEqual({ headline: roboto, chip: roboto });
  });

  for (const fate of ['late', 'refused'] as const) {
    test(`starts without a font that is ${fate}, draws every text in a face of the machine, and nothing moves`, async ({
      page,
      problems,
    }) => {
      // The browser reports the refused file; the app itself must not fail.
      problems.allow(/ERR_FAILED.*\/fonts\//);
      const font = openWithFont(page, fate === 'late' ? 'held' : 'refused');
      await font.opened;
      const frame = await firstFrame(page);
      const waited = await waitedFor(page, frame);
      // Late: the start gave up at the end of its wait; refused: at once.
      if (fate === 'late') expect(waited).toBeGreaterThanOrEqual(TEXT_FACE_WAIT_MS);
      else expect(waited).toBeLessThan(TEXT_FACE_WAIT_MS);

      if (fate === 'late') {
        // The font comes in after the first frame: the page does not take it.
        const fontIn = page.waitForEvent('requestfinished', (r) => r.url().includes('/fonts/'));
        await font.send();
        await fontIn;
        await page.evaluate(() => document.fonts.ready);
      }
      expect(await movedSinceFirstFrame(page)).toEqual(nothingMoved);
      const drawn = await drawnFonts(page);
      for (const fonts of [drawn.headline, drawn.chip]) {
        expect(fonts.map((f) => f.family)).not.toContain('Roboto');
        expect(fonts.reduce((sum, f) => sum + f.glyphs, 0)).toBeGreaterThan(5);
      }
    });
  }
});
