/*
 * Drives the category listings in a real browser, from a tap on a home chip to the cards on
 * screen. A test opens its page with openPhonePage, reaches a listing through openFromHome and
 * compares the ids that cardIds reads with fixed lists, so a change of the listed places or events
 * shows up here. Reads such as cardIds and count() do not wait, which is why each change of screen
 * is followed by a wait first. The last test times keystrokes, by real key presses and by input
 * events sent inside the page.
 */
import type { Page } from 'playwright-core';

import {
  accessibilityFindings,
  animationsDone,
  browserForFile,
  openPhonePage,
  screenshot,
} from './browser';

const browser = browserForFile();

// Screens visited before stay in the page, hidden: look only inside the one shown.
const shown = (page: Page) => page.getByRole('main');

/** The ids of the cards of one kind on the shown listing, in screen order. */
async function cardIds(page: Page, kind: 'establishment' | 'event'): Promise<string[]> {
  // The callback runs in the page and cannot see this file's variables, so the prefix goes in as
  // an argument. For 'event' it is 'event-card-', and a card marked 'event-card-2' gives '2'. With
  // no match the result is an empty array at once, without waiting.
  return shown(page)
    .locator(`[data-testid^="${kind}-card-"]`)
    .evaluateAll(
      (cards, prefix) =>
        cards.map((card) => card.getAttribute('data-testid')!.slice(prefix.length)),
      `${kind}-card-`,
    );
}

async function openFromHome(page: Page, chip: string) {
  // Without exact, a button whose name merely contains the chip's text would match too.
  await page.getByRole('button', { name: chip, exact: true }).tap();
  await shown(page).getByTestId('listing-search').waitFor();
}

/** Waits for the sheet's slide to end, so that screenshots and axe see it in place. */
async function openSheet(page: Page) {
  await shown(page).getByRole('button', { name: 'Filtres' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Filtres' });
  await sheet.waitFor();
  await animationsDone(page);
  // A locator looks its element up anew at each use, so the caller can also wait on it for the
  // sheet to go.
  return sheet;
}

describe('category listings in the browser', () => {
  it('the typical road: home chip, brunch listing, a category applied, then Explorer', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    await openFromHome(page, 'Brunch');

    const search = shown(page).getByTestId('listing-search');
    expect(await search.inputValue()).toBe('brunch');
    expect(await cardIds(page, 'establishment')).toEqual(['3']);
    // Establishments and events are numbered apart: id '1' here is not establishment '1'.
    expect(await cardIds(page, 'event')).toEqual(['1', '2']);
    expect(await shown(page).getByRole('tab', { name: 'Tout' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await screenshot(page, 'listing-brunch');
    expect(await accessibilityFindings(page)).toEqual([]);

    const sheet = await openSheet(page);
    await screenshot(page, 'listing-brunch-sheet');
    expect(await accessibilityFindings(page)).toEqual([]);
    await sheet.getByRole('radio', { name: 'Restaurant' }).tap();
    await sheet.getByRole('button', { name: 'Appliquer' }).tap();
    // The lists are read only once the sheet has gone, because cardIds would not wait for the
    // choice to take effect.
    await sheet.waitFor({ state: 'hidden' });
    expect(await cardIds(page, 'establishment')).toEqual(['3']);
    expect(await cardIds(page, 'event')).toEqual(['1', '2']);

    // Typing updates the lists at once, with the category still applied.
    await search.fill('');
    // With the text gone only the category narrows: establishment '1', which the Rooftop listing
    // shows, stays out, and two of the five events that Concert shows remain.
    expect(await cardIds(page, 'establishment')).toEqual(['2', '3']);
    expect(await cardIds(page, 'event')).toEqual(['1', '2']);
    await search.pressSequentially('club');
    expect(await cardIds(page, 'establishment')).toEqual(['3']);
    expect(await cardIds(page, 'event')).toEqual(['1']);

    await shown(page).getByRole('tab', { name: 'Carte' }).tap();
    // Awaited before the ids are read: an early read could still find the cards of the list.
    await shown(page).getByText('Les établissements apparaîtront ici.').waitFor();
    expect(await cardIds(page, 'establishment')).toEqual([]);
    await screenshot(page, 'listing-brunch-carte');
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Explorer' }).tap();
    await page
      .getByRole('main')
      .getByPlaceholder('Établissement, événement, activité...')
      .waitFor();
    // A hidden listing may still be in the page; the count is 0 because the search looks only
    // inside the shown screen.
    expect(await shown(page).getByTestId('listing-search').count()).toBe(0);
    // Checked last, so that it covers whatever was gathered during the whole walk.
    expect(problems).toEqual([]);
    await context.close();
  });

  // A row holds the chip, the text its search field opens with, the establishment ids, the event
  // ids and the message for an empty list, or null. The field's text can differ from the chip in
  // case: 'Rooftop' gives 'rooftop', while 'Afterwork' keeps its capital.
  it.each([
    ['Rooftop', 'rooftop', ['1', '2', '3'], [], 'Aucun événement trouvé.'],
    ['Afterwork', 'Afterwork', ['1', '2'], ['1'], null],
    ['Concert', 'Concert', ['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5'], null],
  ])(
    'the %s chip opens its listing with %j, clean and accessible',
    async (chip, text, establishments, events, emptyText) => {
      const { page, problems, context } = await openPhonePage(browser());
      await openFromHome(page, chip);
      expect(await shown(page).getByTestId('listing-search').inputValue()).toBe(text);
      expect(await cardIds(page, 'establishment')).toEqual(establishments);
      expect(await cardIds(page, 'event')).toEqual(events);
      // Only the Rooftop row has a message, as its event list is empty. For null the check is
      // skipped; the message's absence is not tested.
      if (emptyText) expect(await shown(page).getByText(emptyText).isVisible()).toBe(true);
      await screenshot(page, `listing-${chip.toLowerCase()}`);
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  it('updates the lists in the same task as each keystroke', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    await openFromHome(page, 'Concert');
    const search = shown(page).getByTestId('listing-search');

    // Real key presses, timed by the browser from the event to the next paint.
    await page.evaluate(() => {
      const durations: { name: string; duration: number }[] = [];
      // Kept on window because a later evaluate call, which shares no variables with this one,
      // must find both the list and the observer.
      (window as any).__eventDurations = durations;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          durations.push({ name: entry.name, duration: entry.duration });
        }
      });
      (window as any).__eventObserver = observer;
      // Events shorter than the threshold give no entry. With buffered, entries from before this
      // call can come too, so the list is not limited to the keys pressed below.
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
      // takeRecords empties the observer's queue, so an entry is not added a second time by the
      // callback.
      for (const entry of w.__eventObserver.takeRecords())
        w.__eventDurations.push({ name: entry.name, duration: entry.duration });
      return w.__eventDurations;
    });

    // Each input event, from dispatch until the cards on screen have changed; the count is read
    // again after the next frame to show that nothing was left for later.
    const timings: { text: string; ms: number; cards: number; cardsAfterFrame: number }[] =
      await search.evaluate(async (input: HTMLInputElement) => {
        // React follows an input's value through a setter placed on the element itself. Assigning
        // input.value would go through it, and the event after it would count as no change; the
        // prototype's setter goes round it.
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
          // Starting just after a frame keeps the work of the previous text out of this
          // measurement.
          await nextFrame();
          const start = performance.now();
          setValue.call(input, text);
          // dispatchEvent runs its handlers before it returns, so the count below sees the new
          // cards only if they were rendered in this same task. The event must bubble to reach
          // React's listener at the root.
          input.dispatchEvent(new Event('input', { bubbles: true }));
          const cards = count();
          const ms = performance.now() - start;
          await nextFrame();
          results.push({ text, ms, cards, cardsAfterFrame: count() });
        }
        return results;
      });
    for (const timing of timings) expect(timing.cards).toBe(timing.cardsAfterFrame);
    // The empty text occurs twice and the later count wins. Its 10 cards are five establishments
    // and five events, the same number as for 'Concert'.
    const byText = Object.fromEntries(timings.map((t) => [t.text, t.cards]));
    expect(byText).toMatchObject({ '': 10, bar: 2, qu: 4, Concert: 10 });
    const slowestUpdate = Math.max(...timings.map((t) => t.ms));
    // The 0 gives a result when no event reached the threshold; Math.max of nothing is -Infinity.
    const slowestEvent = Math.max(0, ...slowEvents.map((e) => e.duration));
    console.log(
      `slowest keystroke to update: ${slowestUpdate.toFixed(2)} ms (handler and render); ` +
        `slowest key event to next paint (Event Timing, 16 ms threshold): ${slowestEvent} ms`,
    );
    // Well inside the interaction budget even on a loaded machine; the benchmark measures it
    // with the processor slowed down.
    expect(slowestUpdate).toBeLessThan(50);
    expect(problems).toEqual([]);
    await context.close();
  });
});
