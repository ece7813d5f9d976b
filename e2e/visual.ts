// Pixel comparison of a screen with its committed baseline picture. UPDATE_BASELINES=1 (npm run
// e2e:update) rewrites the baselines after a deliberate change of look.
import fs from 'fs';
import path from 'path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

/**
 * Baselines are written by an update run only; a comparing run reads them and puts its own
 * pictures in DIFF_DIR.
 */
export const BASELINE_DIR = path.join(__dirname, 'baselines');
const DIFF_DIR = path.join(__dirname, 'diffs');

// Anti-aliasing and text rendering differ by a few pixels between runs; anything larger is a
// change of look.
const PIXEL_THRESHOLD = 0.1;
/**
 * A share of all the pixels, not a count: a 400×800 picture has 320,000, so up to 640 may differ.
 */
const MAX_DIFFERENT_SHARE = 0.002;

export type BaselineResult = {
  name: string;
  differentPixels: number;
  share: number;
  updated: boolean;
};

export async function compareWithBaseline(page: Page, name: string): Promise<BaselineResult> {
  const actualBytes = await page.screenshot({
    animations: 'disabled',
    caret: 'hide',
    scale: 'css',
  });
  const baselineFile = path.join(BASELINE_DIR, `${name}.png`);
  // A missing baseline ends the test unless this is an update run, so a new screen cannot pass
  // without a picture to compare it with.
  if (process.env.UPDATE_BASELINES === '1' || !fs.existsSync(baselineFile)) {
    if (process.env.UPDATE_BASELINES !== '1') {
      throw new Error(`No baseline for "${name}": run npm run e2e:update and look at it`);
    }
    fs.mkdirSync(BASELINE_DIR, { recursive: true });
    fs.writeFileSync(baselineFile, actualBytes);
    return { name, differentPixels: 0, share: 0, updated: true };
  }
  const actual = PNG.sync.read(actualBytes);
  const expected = PNG.sync.read(fs.readFileSync(baselineFile));
  // Checked before pixelmatch, which needs pictures of equal size. No diff can be drawn here, so
  // only the actual picture is saved.
  if (actual.width !== expected.width || actual.height !== expected.height) {
    writeDiffFiles(name, actualBytes);
    throw new Error(
      `"${name}" is ${actual.width}×${actual.height}, its baseline ${expected.width}×${expected.height}`,
    );
  }
  const diff = new PNG({ width: actual.width, height: actual.height });
  const differentPixels = pixelmatch(
    actual.data,
    expected.data,
    diff.data,
    actual.width,
    actual.height,
    { threshold: PIXEL_THRESHOLD },
  );
  const share = differentPixels / (actual.width * actual.height);
  // A difference above the bound is saved but not thrown; the caller must pass the result to
  // withinTolerance to fail.
  if (share > MAX_DIFFERENT_SHARE) writeDiffFiles(name, actualBytes, PNG.sync.write(diff));
  return { name, differentPixels, share, updated: false };
}

/**
 * A share of exactly 0.002 passes here and wrote no diff above. An update run reports 0, so it
 * passes too.
 */
export function withinTolerance(result: BaselineResult): boolean {
  return result.share <= MAX_DIFFERENT_SHARE;
}

function writeDiffFiles(name: string, actual: Buffer, diff?: Buffer) {
  fs.mkdirSync(DIFF_DIR, { recursive: true });
  fs.writeFileSync(path.join(DIFF_DIR, `${name}-actual.png`), actual);
  if (diff) fs.writeFileSync(path.join(DIFF_DIR, `${name}-diff.png`), diff);
}
