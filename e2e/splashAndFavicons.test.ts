// The web page around the app: the splash it shows until the app's first render, as the Android
// app does, and the favicons it names.
import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';
import type { APIRequestContext, Page } from '@playwright/test';

import appConfig from '../app.json';
import { homeBell, homeHeadline } from './controls';
import { expect, openApp, test } from './fixtures';

const PUBLIC_DIR = path.join(__dirname, '..', 'public');

// The Android splash as app.json sets it up: the page's splash must show the same.
const androidSplash = (appConfig.expo.plugins as unknown[]).find(
  (plugin): plugin is [string, { backgroundColor: string; imageWidth: number }] =>
    Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)![1];

async function fetchBytes(request: APIRequestContext, pathname: string): Promise<Buffer> {
  const response = await request.get(pathname);
  expect(response.status()).toBe(200);
  return response.body();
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

/** The colour of a "#RRGGBB" text as [r, g, b]. */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** Holds back every script of the page until the returned function is called. */
async function holdScripts(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('the web page around the app', () => {
  test('shows the Android splash before the script has run, then gives way to exactly one app', async ({
    page,
  }) => {
    await openApp(page);
    // Load the page afresh with its script held back: what shows is the page alone.
    const releaseScripts = await holdScripts(page);
    await page.reload({ waitUntil: 'commit' });
    const picture = page.locator('#splash img');
    await picture.evaluate((img: HTMLImageElement) => img.decode());

    // The flame at the Android splash's width, in the middle of the window.
    const { width, height } = page.viewportSize()!;
    const side = androidSplash.imageWidth;
    const box = { x: (width - side) / 2, y: (height - side) / 2, width: side, height: side };
    expect(await picture.boundingBox()).toEqual(box);
    await expect(picture).toHaveAttribute('alt', '');

    await expect(page).toHaveScreenshot(['splash.png']);
    // Around the flame, every pixel is the Android splash's background.
    const shot = PNG.sync.read(await page.screenshot({ scale: 'css', animations: 'disabled' }));
    const background = rgb(androidSplash.backgroundColor);
    let notBackground = 0;
    for (let y = 0; y < shot.height; y += 1) {
      for (let x = 0; x < shot.width; x += 1) {
        const inBox = x >= box.x && x < box.x + side && y >= box.y && y < box.y + side;
        const i = (y * shot.width + x) * 4;
        if (!inBox && background.some((value, c) => Math.abs(shot.data[i + c] - value) > 1))
          notBackground += 1;
      }
    }
    expect(notBackground).toBe(0);

    releaseScripts();
    await expect(homeBell(page)).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: homeHeadline })).toHaveCount(1);
    // Nothing of the page stands over the app: its controls take presses at once.
    await homeBell(page).tap();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  });

  test('names only our own favicons, and serves them and the splash flame as committed', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'En ce moment' })).toBeVisible();
    const hrefs = await page.$$eval('link[rel~="icon"]', (links) =>
      links.map((link) => new URL(link.getAttribute('href') || '', location.href).pathname),
    );
    expect([...hrefs].sort()).toEqual(['/favicon.ico', '/favicon.png', '/favicon.svg']);

    for (const file of ['favicon.svg', 'favicon.png', 'splash-icon.svg']) {
      expect(
        (await fetchBytes(request, `/${file}`)).equals(
          fs.readFileSync(path.join(PUBLIC_DIR, file)),
        ),
      ).toBe(true);
    }
    // The .ico is made from our PNG at export time: its 48-pixel picture is that PNG.
    const ours = PNG.sync.read(fs.readFileSync(path.join(PUBLIC_DIR, 'favicon.png')));
    const fromIco = icoEntry(await fetchBytes(request, '/favicon.ico'), ours.width);
    let differing = 0;
    for (let i = 0; i < fromIco.length; i += 1) {
      if (Math.abs(fromIco[i] - ours.data[i]) > 4) differing += 1;
    }
    expect(differing).toBe(0);
  });
});
