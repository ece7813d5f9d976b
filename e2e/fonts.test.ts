// The preview's text is drawn in Roboto from our own origin, whatever fonts the machine has.
import type { Page } from 'playwright-core';

import { browserForFile, homeBell, homeHeadline, openPhonePage } from './browser';

const browser = browserForFile();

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

describe('the text font', () => {
  it('draws the headline and a chip in Roboto fetched from the page’s own origin', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    await page.getByRole('heading', { name: homeHeadline }).waitFor();
    await page.evaluate(() => document.fonts.ready);

    // What the renderer really drew each text with, as Chromium reports it.
    const cdp = await context.newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const fontsOf = async (selector: string) => {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.map((font) => ({ family: font.familyName, fromPage: font.isCustomFont }));
    };
    expect(await fontsOf('h1[role="heading"]')).toEqual([{ family: 'Roboto', fromPage: true }]);
    expect(await fontsOf('[data-testid="category-Brunch"] [dir="auto"]')).toEqual([
      { family: 'Roboto', fromPage: true },
    ]);

    const origin = new URL(page.url()).origin;
    const loaded = await fontsFetched(page);
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.every(({ url }) => url.startsWith(`${origin}/fonts/roboto-`))).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('fetches every font file the home screen draws from with the page, not during its layout', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    await homeBell(page).waitFor();
    await page.evaluate(() => document.fonts.ready);
    // A file that only a font face asks for arrives after the first layout, which is then done
    // again with it; the page's own preload links fetch theirs from the start.
    const fetched = await fontsFetched(page);
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.filter(({ by }) => by !== 'link')).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
