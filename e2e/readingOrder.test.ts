// What a screen reader meets on the map screens and the ranking: the search field before the
// legend, and each ranking row as one stop named by its texts.
import { expect, openApp, test } from './fixtures';

test.describe('the accessibility tree', () => {
  for (const address of ['/ce-soir', '/gratuit']) {
    test(`${address} lists the search field before the locate button and the legend`, async ({
      page,
    }) => {
      await openApp(page, address);
      // The tree is read once the screen's last part, the legend, is drawn.
      await expect(page.getByRole('main').getByText('LÉGENDE')).toBeVisible();
      const tree = await page.getByRole('main').ariaSnapshot();
      const search = tree.indexOf('textbox "Rechercher"');
      expect(search).toBeGreaterThanOrEqual(0);
      expect(search).toBeLessThan(tree.indexOf('button "Ma position"'));
      expect(search).toBeLessThan(tree.indexOf('LÉGENDE'));
    });
  }

  test('a ranking row is one stop whose name holds the place and its rating', async ({ page }) => {
    await openApp(page, '/classement');
    const row = page.getByTestId('ranking-card-1');
    expect(await row.evaluate((el) => el.getAttribute('role') ?? el.tagName)).toMatch(/button/i);
    const name = await page
      .getByRole('button', { name: /Le Baobab Doré/ })
      .first()
      .evaluate((el) => el.getAttribute('data-testid'));
    expect(name).toBe('ranking-card-1');
    const snapshot = await row.ariaSnapshot();
    expect(snapshot.split('\n')).toHaveLength(1);
    expect(snapshot).toMatch(/^- button ".*Le Baobab Doré.*4\.7.*"$/);
  });
});
