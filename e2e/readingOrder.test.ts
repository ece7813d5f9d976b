// What a screen reader meets on the map screens and the ranking: the search field before the
// legend, and each ranking row as one stop named by its texts.
import { browserForFile, openPhonePage } from './browser';

const browser = browserForFile();

describe('the accessibility tree', () => {
  it.each(['/ce-soir', '/gratuit'])(
    '%s lists the search field before the locate button and the legend',
    async (address) => {
      const { page, problems, context } = await openPhonePage(browser(), address);
      // The tree is read once the screen's last part, the legend, is drawn.
      await page.getByRole('main').getByText('LÉGENDE').waitFor();
      const tree = await page.getByRole('main').ariaSnapshot();
      const search = tree.indexOf('textbox "Rechercher"');
      expect(search).toBeGreaterThanOrEqual(0);
      expect(search).toBeLessThan(tree.indexOf('button "Ma position"'));
      expect(search).toBeLessThan(tree.indexOf('LÉGENDE'));
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  it('a ranking row is one stop whose name holds the place and its rating', async () => {
    const { page, problems, context } = await openPhonePage(browser(), '/classement');
    const row = page.getByTestId('ranking-card-1');
    await expect(row.evaluate((el) => el.getAttribute('role') ?? el.tagName)).resolves.toMatch(
      /button/i,
    );
    const name = await page
      .getByRole('button', { name: /Le Baobab Doré/ })
      .first()
      .evaluate((el) => el.getAttribute('data-testid'));
    expect(name).toBe('ranking-card-1');
    const snapshot = await row.ariaSnapshot();
    expect(snapshot.split('\n')).toHaveLength(1);
    expect(snapshot).toMatch(/^- button ".*Le Baobab Doré.*4\.7.*"$/);
    expect(problems).toEqual([]);
    await context.close();
  });
});
