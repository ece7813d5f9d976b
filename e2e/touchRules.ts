// The touch-area rules the browser tests hold every control to: each control of the open layer
// (the sheet, or the screen with its tab bar) takes a touch 2 dp inside each edge of its area,
// which is at least 48×48 dp unless it meets a neighbour halfway or a clipping edge, no two areas
// overlap, and the control dims when pressed at the edge of its area. Where a touch lands is asked
// of the browser's own hit testing.
import type { Page } from '@playwright/test';

type Rect = { left: number; top: number; right: number; bottom: number };
type ControlReport = {
  name: string;
  area: Rect;
  drawn: Rect;
  /** What falls short: a side neither at 48 dp, nor at half a gap, nor at a clipping edge. */
  shortfalls: string[];
  overlaps: string[];
  /** Probes 2 dp inside each edge that some other element takes. */
  missed: string[];
  /** Where to press it for the dimming check. */
  probe: { x: number; y: number };
  pressable: boolean;
};

/**
 * Scrolls the `index`-th control of the open layer (the sheet, or the screen with its tab bar)
 * into the middle of the window and reports on its touch area, as the browser hit-tests it.
 */
function inspectControl(page: Page, index: number): Promise<ControlReport | null> {
  return page.evaluate((which) => {
    const CONTROL = 'button, [role="button"], [role="tab"], [role="radio"], [role="switch"], input';
    const dialog = document.querySelector('[role="dialog"]');
    const mains = Array.from(document.querySelectorAll('[role="main"]')).filter((m) =>
      m.checkVisibility({ visibilityProperty: true }),
    );
    const scope = dialog ?? mains[mains.length - 1];
    const controls = Array.from(scope.querySelectorAll<HTMLElement>(CONTROL)).filter(
      (el) =>
        el.checkVisibility({ visibilityProperty: true }) &&
        !el.closest('[aria-hidden="true"]') &&
        !el.parentElement?.closest(CONTROL),
    );
    const control = controls[which];
    if (!control) return null;
    control.scrollIntoView({ block: 'center', inline: 'center' });

    const viewport: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const meet = (a: Rect, b: Rect): Rect => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const join = (a: Rect | null, b: Rect): Rect =>
      a
        ? {
            left: Math.min(a.left, b.left),
            top: Math.min(a.top, b.top),
            right: Math.max(a.right, b.right),
            bottom: Math.max(a.bottom, b.bottom),
          }
        : b;
    const empty = (r: Rect) => r.right - r.left <= 0 || r.bottom - r.top <= 0;
    const rectOf = (el: Element): Rect => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const clipsOf = (el: Element): Rect[] => {
      const clips = [viewport];
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clips.push(rectOf(up));
      }
      return clips;
    };
    const clipped = (el: Element) => clipsOf(el).reduce(meet, rectOf(el));
    const paints = (el: Element) => {
      if (el instanceof SVGElement || el.tagName === 'IMG') return true;
      if (Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()))
        return true;
      const style = getComputedStyle(el);
      const seen = (colour: string) => !/rgba\(.*, 0\)$/.test(colour) && colour !== 'transparent';
      return (
        seen(style.backgroundColor) ||
        (parseFloat(style.borderTopWidth) > 0 && seen(style.borderTopColor))
      );
    };
    // A text field draws its text inside its padding: padding beyond that is its touch reach.
    const contentOf = (el: Element): Rect => {
      const style = getComputedStyle(el);
      const r = rectOf(el);
      return {
        left: r.left + parseFloat(style.paddingLeft),
        top: r.top + parseFloat(style.paddingTop),
        right: r.right - parseFloat(style.paddingRight),
        bottom: r.bottom - parseFloat(style.paddingBottom),
      };
    };
    // The area: what the control and everything in it cover, each cut by what clips it; what is
    // drawn: the elements that paint, and a text field's content box.
    const measure = (el: HTMLElement) => {
      let area: Rect | null = null;
      let drawn: Rect | null = null;
      for (const part of [el, ...Array.from(el.querySelectorAll('*'))]) {
        const box = clipped(part);
        if (empty(box)) continue;
        area = join(area, box);
        // A tab or an option is a drawn segment of its switch or row, filled or not.
        const segment = part === el && /^(tab|radio)$/.test(el.getAttribute('role') ?? '');
        if (part.tagName === 'INPUT')
          drawn = join(drawn, clipsOf(part).reduce(meet, contentOf(part)));
        else if (paints(part) || segment) drawn = join(drawn, box);
      }
      return { area: area ?? rectOf(el), drawn: drawn ?? area ?? rectOf(el) };
    };
    const nameOf = (el: Element) =>
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${
        el.getAttribute('aria-label') ?? (el as HTMLElement).innerText?.trim().replace(/\s+/g, ' ')
      }"`;
    const inBar = (el: Element) => !!el.closest('[data-testid="bottom-tab"]');

    const own = measure(control);
    const others = controls
      .filter((el) => el !== control && inBar(el) === inBar(control))
      .map((el) => ({ el, ...measure(el) }));
    const clipEdges = clipsOf(control);
    const near = (a: number, b: number) => Math.abs(a - b) <= 1;

    // A side short of 48 dp must meet a neighbour at least halfway, or stand at a clipping edge.
    const shortfalls: string[] = [];
    const sides = [
      ['left', 'right', true],
      ['top', 'bottom', false],
    ] as const;
    for (const [low, high, horizontal] of sides) {
      if (own.area[high] - own.area[low] >= 47.5) continue;
      for (const side of [low, high] as const) {
        const outward = side === low ? -1 : 1;
        const atClip = clipEdges.some((clip) => near(clip[side], own.area[side]));
        const facing = others.filter(({ drawn }) => {
          const [a0, a1] = horizontal ? ['top', 'bottom'] : ['left', 'right'];
          const cross =
            Math.min(drawn[a1 as 'top'], own.area[a1 as 'top']) -
            Math.max(drawn[a0 as 'top'], own.area[a0 as 'top']);
          const beyond = outward * (drawn[side === low ? high : low] - own.drawn[side]) >= -1;
          return cross > 0 && beyond;
        });
        const halfway = facing.some(({ drawn }) => {
          const middle = (drawn[side === low ? high : low] + own.drawn[side]) / 2;
          return outward * (own.area[side] - middle) >= -1;
        });
        if (!atClip && !halfway)
          shortfalls.push(
            `${side}: area ${Math.round(own.area[high] - own.area[low])} dp ${
              horizontal ? 'wide' : 'tall'
            }`,
          );
      }
    }

    const overlaps = others
      .filter(({ area }) => {
        const both = meet(area, own.area);
        return both.right - both.left > 1 && both.bottom - both.top > 1;
      })
      .map(({ el }) => nameOf(el));

    const midX = (own.area.left + own.area.right) / 2;
    const midY = (own.area.top + own.area.bottom) / 2;
    const probes = {
      top: { x: midX, y: own.area.top + 2 },
      bottom: { x: midX, y: own.area.bottom - 2 },
      left: { x: own.area.left + 2, y: midY },
      right: { x: own.area.right - 2, y: midY },
    };
    const missed = Object.entries(probes)
      .filter(([, { x, y }]) => document.elementFromPoint(x, y)?.closest(CONTROL) !== control)
      .map(([side, { x, y }]) => {
        const hit = document.elementFromPoint(x, y)?.closest(CONTROL);
        return `${side} (${Math.round(x)}, ${Math.round(y)}) → ${hit ? nameOf(hit) : 'nothing'}`;
      });
    // The dimming press goes to the probe furthest outside what is drawn.
    const outside = Object.entries(probes).sort(
      ([a], [b]) =>
        Math.abs(own.area[b as 'top'] - own.drawn[b as 'top']) -
        Math.abs(own.area[a as 'top'] - own.drawn[a as 'top']),
    )[0][1];
    return {
      name: nameOf(control),
      area: own.area,
      drawn: own.drawn,
      shortfalls,
      overlaps,
      missed,
      probe: outside,
      pressable: control.tagName !== 'INPUT',
    };
  }, index);
}

/**
 * Presses (without releasing) at a point and tells whether the control dims meanwhile: the
 * press is cancelled, so nothing else happens.
 */
async function dimsWhenPressedAt(page: Page, index: number, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y }],
  });
  const dimmed = await page.evaluate(async (which) => {
    const CONTROL = 'button, [role="button"], [role="tab"], [role="radio"], [role="switch"], input';
    const dialog = document.querySelector('[role="dialog"]');
    const mains = Array.from(document.querySelectorAll('[role="main"]')).filter((m) =>
      m.checkVisibility({ visibilityProperty: true }),
    );
    const scope = dialog ?? mains[mains.length - 1];
    const control = Array.from(scope.querySelectorAll<HTMLElement>(CONTROL)).filter(
      (el) =>
        el.checkVisibility({ visibilityProperty: true }) &&
        !el.closest('[aria-hidden="true"]') &&
        !el.parentElement?.closest(CONTROL),
    )[which];
    // Frame by frame until it dims; the time only ends a wait for a control that never does (a
    // loaded machine may take a while to answer the press).
    const end = performance.now() + 10000;
    while (performance.now() < end) {
      if (parseFloat(getComputedStyle(control).opacity) < 1) return true;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return false;
  }, index);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await cdp.detach();
  return dimmed;
}

/** Every control of the open layer, one after the other; what fails, by control. */
export async function touchFindings(page: Page): Promise<string[]> {
  const findings: string[] = [];
  for (let index = 0; ; index += 1) {
    const report = await inspectControl(page, index);
    if (!report) break;
    const { name, shortfalls, overlaps, missed, probe, pressable } = report;
    for (const shortfall of shortfalls) findings.push(`${name}: short at ${shortfall}`);
    for (const other of overlaps) findings.push(`${name}: overlaps ${other}`);
    for (const miss of missed) findings.push(`${name}: a touch at its ${miss}`);
    if (
      pressable &&
      missed.length === 0 &&
      !(await dimsWhenPressedAt(page, index, probe.x, probe.y))
    )
      findings.push(`${name}: does not dim when pressed at (${probe.x}, ${probe.y})`);
  }
  return findings;
}
