import { axeViolations, baseUrl, browserForFile, openPhonePage, screenshot } from './browser';

const browser = browserForFile();

describe('app shell in the browser', () => {
  it('starts on the home route with "En ce moment" highlighted, clean and accessible', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    const tab = page.getByRole('tab', { name: 'En ce moment' });
    await tab.waitFor();
    expect(await tab.getAttribute('aria-selected')).toBe('true');
    expect(await page.title()).toBe('SabiNukaRoo');
    expect(await page.getAttribute('html', 'lang')).toBe('fr');
    await screenshot(page, 'shell-start');
    expect(await axeViolations(page)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each([
    ['Explorer', 'Explorer'],
    ['Classement', 'Classement'],
    ['Profil', 'Profil'],
    ['En ce moment', 'En ce moment'],
  ])('the "%s" tab navigates and highlights "%s"', async (label, highlighted) => {
    const { page, problems, context } = await openPhonePage(browser());
    // Start away from the home route so that "En ce moment" really navigates.
    await page.getByRole('tab', { name: 'Classement' }).tap();
    await page.getByRole('tab', { name: label }).tap();
    // Screens may hold tab lists of their own: read the floating bar's. The new screen is
    // drawn just after the press has painted, so until then the tab left is still the one
    // highlighted: wait for the pressed one.
    const bar = page.getByTestId('bottom-tab');
    await bar.getByRole('tab', { name: highlighted, selected: true }).waitFor();
    const selected = bar.getByRole('tab', { selected: true });
    await expect(selected.count()).resolves.toBe(1);
    await expect(selected.innerText()).resolves.toContain(highlighted);
    await screenshot(page, `shell-tab-${label.replace(/ /g, '-')}`);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('serves a picture of the asked size on the same origin', async () => {
    const response = await fetch(`${baseUrl()}/seed/flash1/600/600`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.readUInt32BE(16)).toBe(600);
    expect(bytes.readUInt32BE(20)).toBe(600);
  });
});
