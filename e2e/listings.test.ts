/*
 * Follows the category listings from a home chip to their search field, filter sheet and tabs, and
 * checks which cards each step leaves on screen. The helpers scope most lookups with `shown`, as
 * the page may hold more than one screen. Card ids are read once, without retrying, so each test
 * first waits for a visible sign that the listing is ready. The last test measures typing in two
 * ways: real key presses timed by the browser, and input events dispatched and timed inside the
 * page.
 */
import type { Page } from '@playwright/test';

import { accessibilityFindings, animationsDone } from './browser';
import { shown } from './controls';
import { expect, openApp, test } from './fixtures';

/** The ids of the cards of one kind on the shown listing, in screen order. */
async function cardIds(page: Page, kind: 'establishment' | 'event'): Promise<string[]> {
  // The callback runs in the page, so the prefix travels as an argument: "establishment-card-3"
  // gives "3". With no matching card the result is an empty array, not an error.
  return shown(page)
    .locator(`[data-testid^="${kind}-card-"]`)
    .evaluateAll(
      (cards, prefix) =>
        cards.map((card) => card.getAttribute('data-testid')!.slice(prefix.length)),
      `${kind}-card-`,
    );
}

async function openFromHome(page: Page, chip: string) {
  // Without `exact`, the name would match any button whose name contains the chip's text.
  await page.getByRole('button', { name: chip, exact: true }).tap();
  await expect(shown(page).getByTestId('listing-search')).toBeVisible();
}

/** Waits for the sheet's slide to end, so that axe sees it in place. */
async function openSheet(page: Page) {
  await shown(page).getByRole('button', { name: 'Filtres' }).tap();
  // The dialog is looked up on the whole page, not within the shown screen like the button that
  // opens it.
  const sheet = page.getByRole('dialog', { name: 'Filtres' });
  await expect(sheet).toBeVisible();
  await animationsDone(page);
  return sheet;
}

test.describe('category listings in the browser', () => {
  test('the typical road: home chip, brunch listing, a category applied, then Explorer', async ({
    page,
  }) => {
    await openApp(page);
    await openFromHome(page, 'Brunch');

    const search = shown(page).getByTestId('listing-search');
    expect(await search.inputValue()).toBe('brunch');
    expect(await cardIds(page, 'establishment')).toEqual(['3']);
    expect(await cardIds(page, 'event')).toEqual(['1', '2']);
    await expect(shown(page).getByRole('tab', { name: 'Tout' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await accessibilityFindings(page)).toEqual([]);

    const sheet = await openSheet(page);
    expect(await accessibilityFindings(page)).toEqual([]);
    await sheet.getByRole('radio', { name: 'Restaurant' }).tap();
    await sheet.getByRole('button', { name: 'Appliquer' }).tap();
    await expect(sheet).toBeHidden();
    // The category changes neither list while "brunch" is still in the field; its effect shows
    // once the text is cleared below.
    expect(await cardIds(page, 'establishment')).toEqual(['3']);
    expect(await cardIds(page, 'event')).toEqual(['1', '2']);

    // Typing updates the lists at once, with the category still applied.
    await search.fill('');
    expect(await cardIds(page, 'establishment')).toEqual(['2', '3']);
    expect(await cardIds(page, 'event')).toEqual(['1', '2']);
    // Text and category work together: the category alone left establishments 2 and 3, and "club"
    // narrows them to 3.
    await search.pressSequentially('club');
    expect(await cardIds(page, 'establishment')).toEqual(['3']);
    expect(await cardIds(page, 'event')).toEqual(['1']);

    await shown(page).getByRole('tab', { name: 'Carte' }).tap();
    // This wait has to come first: `cardIds` does not retry, and it would also return an empty
    // list for a screen not yet drawn.
    await expect(shown(page).getByText('Les établissements apparaîtront ici.')).toBeVisible();
    expect(await cardIds(page, 'establishment')).toEqual([]);
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Explorer' }).tap();
    await expect(
      page.getByRole('main').getByPlaceholder('Établissement, événement, activité...'),
    ).toBeVisible();
    await expect(shown(page).getByTestId('listing-search')).toHaveCount(0);
  });

  // Each row gives the chip, the exact text its field must hold, the expected ids and the message
  // of an empty list, or null where both lists have cards. Letter case counts: Rooftop fills in
  // "rooftop", while Afterwork keeps its capital.
  for (const [chip, text, establishments, events, emptyText] of [
    ['Rooftop', 'rooftop', ['1', '2', '3'], [], 'Aucun événement trouvé.'],
    ['Afterwork', 'Afterwork', ['1', '2'], ['1'], null],
    ['Concert', 'Concert', ['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5'], null],
  ] as const) {
    test(`the ${chip} chip opens its listing with ${JSON.stringify(text)}, clean and accessible`, async ({
      page,
    }) => {
      await openApp(page);
      await openFromHome(page, chip);
      await expect(shown(page).getByTestId('listing-search')).toHaveValue(text);
      expect(await cardIds(page, 'establishment')).toEqual(establishments);
      expect(await cardIds(page, 'event')).toEqual(events);
      if (emptyText) await expect(shown(page).getByText(emptyText)).toBeVisible();
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }

  test('updates the lists in the same task as each keystroke', async ({ page }) => {
    await openApp(page);
    await openFromHome(page, 'Concert');
    const search = shown(page).getByTestId('listing-search');

    // Real key presses, timed by the browser from the event to the next paint.
    await page.evaluate(() => {
      const durations: { name: string; duration: number }[] = [];
      // Kept on `window` because a later `evaluate` call, which shares no variables with this one,
      // has to reach both the list and the observer.
      (window as any).__eventDurations = durations;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          durations.push({ name: entry.name, duration: entry.duration });
        }
      });
      (window as any).__eventObserver = observer;
      // Events shorter than the threshold leave no entry, so an empty list means that no event
      // reached 16 ms.
      observer.observe({
        type: 'event',
        durationThreshold: 16,
        buffered: true,
      } as PerformanceObserverInit);
    });
    await search.fill('');
    await search.pressSequentially('restaurant bar concert');
    await page.keyboard.press('Backspace');
    // A key's entry is made once the frame after it has been painted: take the observer's
    // entries after the next two frames, those not yet handed to its callback included.
    const slowEvents: { name: string; duration: number }[] = await page.evaluate(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const w = window as any;
      for (const entry of w.__eventObserver.takeRecords())
        w.__eventDurations.push({ name: entry.name, duration: entry.duration });
      return w.__eventDurations;
    });

    // Each input event, from dispatch until the cards on screen have changed; the count is read
    // again after the next frame to show that nothing was left for later.
    const timings: { text: string; ms: number; cards: number; cardsAfterFrame: number }[] =
      await search.evaluate(async (input: HTMLInputElement) => {
        // React tracks an input's value through a property of its own on the element. Calling the
        // prototype's setter goes round that, so React sees a changed value when the event arrives
        // and runs the change handler.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        const main = input.closest('[role="main"]')!;
        const count = () =>
          main.querySelectorAll(
            '[data-testid^="establishment-card-"], [data-testid^="event-card-"]',
          ).length;
        const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const results = [];
        const texts = [
          '',
          'r',
          're',
          'res',
          'rest',
          'resta',
          'b',
          'ba',
          'bar',
          '',
          'q',
          'qu',
          'Concert',
        ];
        for (const text of texts) {
          // Starts each measurement on a new frame, so that work left from the previous text is
          // not counted in this one.
          await nextFrame();
          const start = performance.now();
          setValue.call(input, text);
          input.dispatchEvent(new Event('input', { bubbles: true }));
          // `dispatchEvent` returns only after the handlers have run, so this count shows what was
          // updated within the same task. An update put off until later would appear only in
          // `cardsAfterFrame`.
          const cards = count();
          const ms = performance.now() - start;
          await nextFrame();
          results.push({ text, ms, cards, cardsAfterFrame: count() });
        }
        return results;
      });
    for (const timing of timings) expect(timing.cards).toBe(timing.cardsAfterFrame);
    // The empty text occurs twice, and the later entry replaces the earlier one under the same
    // key.
    const byText = Object.fromEntries(timings.map((t) => [t.text, t.cards]));
    // The 10 cards are the five establishments and five events that the Concert row above lists by
    // id.
    expect(byText).toMatchObject({ '': 10, bar: 2, qu: 4, Concert: 10 });
    const slowestUpdate = Math.max(...timings.map((t) => t.ms));
    // The leading 0 covers a run without slow events, where `Math.max` of nothing would give
    // -Infinity.
    const slowestEvent = Math.max(0, ...slowEvents.map((e) => e.duration));
    // The event time is only printed; the limit below applies to the update time alone.
    console.log(
      `slowest keystroke to update: ${slowestUpdate.toFixed(2)} ms (handler and render); ` +
        `slowest key event to next paint (Event Timing, 16 ms threshold): ${slowestEvent} ms`,
    );
    // Well inside the interaction budget even on a loaded machine; the benchmark measures it
    // with the processor slowed down.
    expect(slowestUpdate).toBeLessThan(50);
  });
});
