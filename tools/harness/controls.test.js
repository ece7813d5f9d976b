// The control finder in the pinned Chromium, on a page holding what it must tell apart: a
// control by any of its roles, a longer name, a twin with no box, a control that shows late.
const { launchChromium } = require('./chromium');
const { homeBell, visibleControl } = require('./controls');

let browser;
let page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
  await page.setContent(`
    <button>Brunch et plus</button>
    <button style="width: 0; height: 0; padding: 0; border: 0; overflow: hidden">Brunch</button>
    <a href="#brunch">Brunch</a>
    <button aria-label="Notifications">🔔</button>
    <script>
      setTimeout(() => document.body.insertAdjacentHTML('beforeend', '<button>Plus tard</button>'), 300);
    </script>`);
});

afterAll(() => browser?.close());

describe('visibleControl', () => {
  it('finds the visible one of the roles a control may have, by its exact name', async () => {
    const control = visibleControl(page, { role: ['button', 'link'], name: 'Brunch' });
    expect(await control.evaluate((element) => element.tagName)).toBe('A');
  });

  it('waits for a control that shows late', async () => {
    const late = visibleControl(page, { role: 'button', name: 'Plus tard' });
    await expect(late.waitFor({ timeout: 5000 })).resolves.toBeUndefined();
  });

  it('finds nothing for a control of another role', async () => {
    expect(await visibleControl(page, { role: 'tab', name: 'Brunch' }).count()).toBe(0);
  });
});

it("finds the home's bell by its name", async () => {
  await expect(homeBell(page).textContent()).resolves.toBe('🔔');
});
