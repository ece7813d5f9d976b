// The layout rules the browser tests hold every screen to, run in the page: no text cut by its own
// box or by a box that clips it, no two texts overlapping, no text over an icon, nothing off the
// window outside a sideways scroller, and the search fields fitting their texts.
import type { Page } from '@playwright/test';

/**
 * Texts whose line limit the app's layout gives: each may end with its ellipsis. Every other
 * text must show whole.
 */
export const lineLimited = [
  'story-name',
  'featured-title',
  'trend-title',
  'establishment-name',
  'event-venue',
  'event-name',
  'event-details',
  'ranking-name',
];

/** Chrome whose label stays on one line: tabs, switches, chips and pills, buttons, the legend. */
export const oneLine = [
  '[role="tab"]',
  '[role="radio"]',
  '[data-testid^="category-"]',
  '[data-testid="city-pill"]',
  '[data-testid="filters-pill"]',
  '[data-testid="filter-reset"]',
  '[data-testid="filter-apply"]',
  '[data-testid="legend-item"]',
  '[data-testid="score-badge"]',
  '[data-testid="map-link"]',
];

/**
 * Runs in the page: what is wrong with the texts inside `scope`, each as a sentence naming the
 * text. Sizes are compared with one pixel of slack for rounding.
 */
export function textProblems({
  scope,
  lineLimited,
  oneLine,
  iconsAtOne,
}: {
  scope: string;
  lineLimited: string[];
  oneLine: string[];
  /** The icons' heights on the same screen at font scale 1, in page order, where known. */
  iconsAtOne: number[] | null;
}) {
  const slack = 1;
  const root = Array.from(document.querySelectorAll(scope)).find((el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  if (!root) return { problems: [`nothing shown matches ${scope}`], icons: [] };
  const problems: string[] = [];
  const seen = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const describe = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));
  const limited = (el: Element) => lineLimited.includes(el.getAttribute('data-testid') ?? '');

  type Box = { left: number; top: number; right: number; bottom: number };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (b: Box) => b.right - b.left <= slack || b.bottom - b.top <= slack;
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  /** The part of `box` that the ancestors of `el` let show, and the ancestors that cut it. */
  function clipped(el: Element, box: Box) {
    let visible = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    const cutBy: { ancestor: Element; axis: 'x' | 'y' }[] = [];
    let inScrollerX = false;
    let inScrollerY = false;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      const inner = {
        left: r.left + a.clientLeft,
        top: r.top + a.clientTop,
        right: r.left + a.clientLeft + a.clientWidth,
        bottom: r.top + a.clientTop + a.clientHeight,
      };
      if (scrolls(style.overflowX)) inScrollerX = true;
      else if (visible.left < inner.left - slack || visible.right > inner.right + slack)
        cutBy.push({ ancestor: a, axis: 'x' });
      if (scrolls(style.overflowY)) inScrollerY = true;
      else if (visible.top < inner.top - slack || visible.bottom > inner.bottom + slack)
        cutBy.push({ ancestor: a, axis: 'y' });
      visible = intersect(visible, inner);
    }
    return { visible, cutBy, inScrollerX, inScrollerY };
  }

  /** The nearest box drawn around `el`: an ancestor with a fill or an outline. */
  const paintedBox = (el: Element) => {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const style = getComputedStyle(a);
      const filled = !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor);
      const outlined = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
      if (filled || outlined) return a;
    }
    return null;
  };
  const inside = (a: Box, b: Box) =>
    isEmpty(a) ||
    (a.left >= b.left - slack &&
      a.right <= b.right + slack &&
      a.top >= b.top - slack &&
      a.bottom <= b.bottom + slack);

  // Every text node shown, with the boxes of its lines as the browser drew them.
  const texts: { node: Text; el: Element; rects: Box[] }[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const el = node.parentElement;
    if (!el || !(node.textContent ?? '').trim() || !seen(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    texts.push({ node, el, rects });
  }

  // 1. No text cut by its own box, unless it is a text with a line limit.
  const blocks = new Set(
    texts.map(({ el }) => {
      let block: Element = el;
      while (getComputedStyle(block).display === 'inline' && block.parentElement)
        block = block.parentElement;
      return block;
    }),
  );
  for (const block of blocks) {
    if (limited(block)) continue;
    if (block.scrollWidth > block.clientWidth + slack)
      problems.push(
        `${describe(block)} is cut at its side (${block.scrollWidth} > ${block.clientWidth})`,
      );
    if (block.scrollHeight > block.clientHeight + slack)
      problems.push(
        `${describe(block)} is cut at its foot (${block.scrollHeight} > ${block.clientHeight})`,
      );
  }

  // Chrome keeps its label on one line: a label that outgrows its place is capped, not wrapped.
  // Labels laid over a picture (an absolutely placed box with a fill) count as chrome too.
  const chrome = (el: Element) => {
    if (el.closest(oneLine.join(','))) return true;
    const frame = paintedBox(el);
    return !!frame && getComputedStyle(frame).position === 'absolute' && !frame.matches(scope);
  };
  for (const block of blocks) {
    if (!chrome(block)) continue;
    const range = document.createRange();
    range.selectNodeContents(block);
    const tops = new Set(
      Array.from(range.getClientRects())
        .filter((r) => r.width > 0)
        .map((r) => Math.round(r.top)),
    );
    if (tops.size > 1) problems.push(`${describe(block)} wraps onto ${tops.size} lines`);
  }

  // A word broken across two lines is cut too: a line may end only at a space or a hyphen.
  for (const { node, el } of texts) {
    const content = node.textContent ?? '';
    for (const word of content.matchAll(/[^\s-]+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const tops = new Set(
        Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .map((r) => Math.round(r.top)),
      );
      if (tops.size > 1)
        problems.push(`${describe(el)} breaks the word ${JSON.stringify(word[0])}`);
    }
  }

  // 2. No text running out of a box that clips it; a text with a line limit is held to the box
  // it is cut to.
  const drawn: { el: Element; boxes: Box[] }[] = [];
  for (const { el, rects } of texts) {
    const own = el.getBoundingClientRect();
    const boxes: Box[] = [];
    for (const rect of rects) {
      const box = limited(el) ? intersect(rect, own) : rect;
      const { visible, cutBy } = clipped(el, box);
      for (const { ancestor, axis } of cutBy)
        problems.push(
          `${describe(el)} runs out of the ${axis === 'x' ? 'side' : 'top or foot'} of ${describe(ancestor)}`,
        );
      // Its box: the control it labels, else the nearest box drawn around it.
      const frame = el.closest(oneLine.join(',')) ?? paintedBox(el);
      if (frame && !inside(visible, frame.getBoundingClientRect()))
        problems.push(`${describe(el)} runs out of its box ${describe(frame)}`);
      if (!isEmpty(visible)) boxes.push(visible);
    }
    drawn.push({ el, boxes });
  }

  // 3. No two texts overlapping, unless the upper one lies on a filled box that hides the other
  // (the floating tab bar over the feed scrolling under it, say).
  const opaque = (el: Element) => {
    const colour = getComputedStyle(el).backgroundColor;
    const alpha = colour.match(/rgba\(.*,\s*([\d.]+)\)/);
    return colour !== 'transparent' && (!alpha || Number(alpha[1]) === 1);
  };
  const hides = (upper: Element, lower: Element, x: number, y: number) => {
    const stack = document.elementsFromPoint(x, y);
    for (let a = upper.parentElement; a && !a.contains(lower); a = a.parentElement) {
      if (!opaque(a)) continue;
      const at = stack.indexOf(a);
      const lowerAt = stack.findIndex((e) => e === lower || lower.contains(e) || e.contains(lower));
      if (at !== -1 && (lowerAt === -1 || at < lowerAt)) return true;
    }
    return false;
  };
  for (let i = 0; i < drawn.length; i += 1) {
    for (let j = i + 1; j < drawn.length; j += 1) {
      const a = drawn[i];
      const b = drawn[j];
      if (a.el === b.el) continue;
      for (const boxA of a.boxes) {
        const overlap = b.boxes.map((boxB) => intersect(boxA, boxB)).find((o) => !isEmpty(o));
        if (!overlap) continue;
        const x = (overlap.left + overlap.right) / 2;
        const y = (overlap.top + overlap.bottom) / 2;
        if (hides(a.el, b.el, x, y) || hides(b.el, a.el, x, y)) continue;
        problems.push(`${describe(a.el)} overlaps ${describe(b.el)}`);
        break;
      }
    }
  }

  // 4. Icons keep their size, and no text runs over one: a text too tall for its box squeezes
  // the icon beside it rather than overflowing. An icon that the layout already draws smaller
  // at font scale 1 (the tab bar's on a short window) may not shrink further.
  const icons = Array.from(root.querySelectorAll('svg')).filter(
    (icon) => seen(icon) && !icon.parentElement?.closest('svg'),
  );
  const iconHeights = icons.map((icon) => icon.getBoundingClientRect().height);
  icons.forEach((icon, index) => {
    const r = icon.getBoundingClientRect();
    const atOne = iconsAtOne?.[index];
    if (atOne !== undefined && r.height < atOne - slack)
      problems.push(`an icon in ${describe(icon.parentElement!)} is squeezed`);
    const { visible } = clipped(icon, r);
    if (isEmpty(visible)) return;
    for (const { el, boxes } of drawn) {
      const overlap = boxes.map((box) => intersect(box, visible)).find((o) => !isEmpty(o));
      if (!overlap) continue;
      const x = (overlap.left + overlap.right) / 2;
      const y = (overlap.top + overlap.bottom) / 2;
      if (hides(el, icon, x, y) || hides(icon, el, x, y)) continue;
      problems.push(`${describe(el)} runs over an icon`);
    }
  });

  // 5. Nothing off the window, but inside a scroller along that axis.
  const all = [root, ...Array.from(root.querySelectorAll('*'))];
  for (const el of all) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || !seen(el)) continue;
    const { visible, inScrollerX, inScrollerY } = clipped(el, r);
    if (isEmpty(visible)) continue;
    if (!inScrollerX && (visible.left < -slack || visible.right > innerWidth + slack))
      problems.push(`${describe(el)} runs off the window at its side`);
    if (!inScrollerY && (visible.top < -slack || visible.bottom > innerHeight + slack))
      problems.push(`${describe(el)} runs off the window at its top or foot`);
  }

  // The search fields: the placeholder or the text typed must fit the field.
  for (const input of Array.from(root.querySelectorAll('input'))) {
    if (!seen(input)) continue;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const metrics = context.measureText(input.value || input.placeholder);
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const height = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    if (metrics.width > room + slack)
      problems.push(
        `the field ${describe(input)} cuts ${JSON.stringify(input.placeholder)} at its side`,
      );
    if (height > input.clientHeight + slack)
      problems.push(`the field ${JSON.stringify(input.placeholder)} cuts its text at its foot`);
  }
  return { problems: Array.from(new Set(problems)), icons: iconHeights };
}

/**
 * What is wrong with the texts of the layer shown: the open sheet (`'[role="dialog"]'`) or the
 * screen (`'[role="main"]'`), once the fonts are in; and the heights of its icons, in page order.
 */
export async function textFindings(
  page: Page,
  scope: string,
  iconsAtOne: number[] | null = null,
): Promise<{ problems: string[]; icons: number[] }> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(textProblems, { scope, lineLimited, oneLine, iconsAtOne });
}
