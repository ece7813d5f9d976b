import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

import { baseUrl, browserForFile, openPhonePage, screenshot, SCREENSHOT_DIR } from './browser';

const PUBLIC_DIR = path.join(__dirname, '..', 'public');
const PAGE_BLACK = [0x08, 0x08, 0x0a];

const browser = browserForFile();

async function fetchBytes(pathname: string): Promise<Buffer> {
  const response = await fetch(baseUrl() + pathname);
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

/** The pixels of one square entry of an ICO file, as RGBA rows from the top. */
function icoEntry(ico: Buffer, size: number): Buffer {
  const count = ico.readUInt16LE(4);
  for (let n = 0; n < count; n += 1) {
    const entry = 6 + 16 * n;
    if ((ico[entry] || 256) !== size) continue;
    const offset = ico.readUInt32LE(entry + 12);
    const header = ico.readUInt32LE(offset);
    expect(ico.readUInt16LE(offset + 14)).toBe(32);
    // A 32-bit bitmap, bottom row first, in BGRA.
    const rgba = Buffer.alloc(size * size * 4);
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        const from = offset + header + ((size - 1 - y) * size + x) * 4;
        const to = (y * size + x) * 4;
        rgba[to] = ico[from + 2];
        rgba[to + 1] = ico[from + 1];
        rgba[to + 2] = ico[from];
        rgba[to + 3] = ico[from + 3];
      }
    }
    return rgba;
  }
  throw new Error(`the icon file has no ${size}×${size} picture`);
}

describe('Android finish on the web preview', () => {
  it('paints the page dark from the first paint, before the app has mounted', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    await page.getByRole('tab', { name: 'En ce moment' }).waitFor();

    // Load the page afresh with the app's script held back: what shows is the page alone.
    let releaseScript = () => {};
    const scriptHeld = new Promise<void>((resolve) => {
      releaseScript = resolve;
    });
    await page.route('**/_expo/static/js/**', async (route) => {
      await scriptHeld;
      await route.continue();
    });
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
    // What shows is the home screen's frame drawn in the page itself, on the page's black.
    await expect(
      page.evaluate(() => document.querySelector('#root > [data-prerendered]') !== null),
    ).resolves.toBe(true);
    await screenshot(page, 'android-first-paint');

    const shot = PNG.sync.read(
      fs.readFileSync(path.join(SCREENSHOT_DIR, 'android-first-paint.png')),
    );
    expect([shot.width, shot.height]).toEqual([780, 1688]);
    // The left margin, top to bottom, is the page's black: nothing light behind the frame (rows
    // of cards run off the right edge).
    const marginWidth = 20;
    let notBlack = 0;
    for (let y = 0; y < shot.height; y += 1) {
      for (let x = 0; x < marginWidth; x += 1) {
        const i = (y * shot.width + x) * 4;
        if (PAGE_BLACK.some((value, c) => Math.abs(shot.data[i + c] - value) > 2)) notBlack += 1;
      }
    }
    expect(notBlack).toBe(0);

    releaseScript();
    await page.getByRole('tab', { name: 'En ce moment' }).waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  it('names only our own favicons, and serves them as committed', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    await page.getByRole('tab', { name: 'En ce moment' }).waitFor();
    const hrefs = await page.$$eval('link[rel~="icon"]', (links) =>
      links.map((link) => new URL(link.getAttribute('href') || '', location.href).pathname),
    );
    expect([...hrefs].sort()).toEqual(['/favicon.ico', '/favicon.png', '/favicon.svg']);

    for (const file of ['favicon.svg', 'favicon.png']) {
      expect(
        (await fetchBytes(`/${file}`)).equals(fs.readFileSync(path.join(PUBLIC_DIR, file))),
      ).toBe(true);
    }
    // The .ico is made from our PNG at export time: its 48-pixel picture is that PNG.
    const ours = PNG.sync.read(fs.readFileSync(path.join(PUBLIC_DIR, 'favicon.png')));
    const fromIco = icoEntry(await fetchBytes('/favicon.ico'), ours.width);
    let differing = 0;
    for (let i = 0; i < fromIco.length; i += 1) {
      if (Math.abs(fromIco[i] - ours.data[i]) > 4) differing += 1;
    }
    expect(differing).toBe(0);

    expect(problems).toEqual([]);
    await context.close();
  });
});
