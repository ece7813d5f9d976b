// `npm run prerender`: writes the home screen's first frame into public/index.html, so the page
// shows the feed's header, chips and first cards as soon as the HTML arrives, before the script
// has loaded; the app's first render then replaces it.
//
// The frame is the app's own first render, taken in Chromium from a fresh web export. The app
// sizes its layout from the window (a share of its width or height), so one capture would only
// fit one phone. It is taken at three window sizes instead; every CSS length that differs
// between them is written as `calc(a·vw + b·dvh + c px)` from the three values, so the frame
// fits any window the way the app itself would.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');

const { PHONE_CONTEXT, launchChromium } = require('./chromium');
const { startServer } = require('./server');

const root = path.resolve(__dirname, '..');
const TEMPLATE = path.join(root, 'public', 'index.html');

/** The app's first frame is taken once the home headline is in the page. */
const READY_TEXT = "Qu'est-ce qu'on fait";

const BASE = { width: 390, height: 844 };
const WIDER = { width: 430, height: 844 };
const TALLER = { width: 390, height: 932 };

// Where the frame goes in the page: its style rules in the head, its markup inside #root. The
// rules go into the style element that react-native-web takes as its own sheet when it finds it
// in the page: it reads the rules already there and adds the app's others in their order.
const STYLE_START = '<style id="react-native-stylesheet">';
const STYLE_END = '</style>';
const MARKUP_START = '<!-- prerendered:start -->';
const MARKUP_END = '<!-- prerendered:end -->';

/** The page with the frame and its rules taken out (markers kept). */
function withoutFrame(html) {
  return replaceBetween(
    replaceBetween(html, STYLE_START, STYLE_END, ''),
    MARKUP_START,
    MARKUP_END,
    '',
  );
}

function replaceBetween(text, start, end, inner) {
  const from = text.indexOf(start);
  const to = text.indexOf(end, from + start.length);
  if (from < 0 || to < 0) throw new Error(`the page has no "${start}" … "${end}" block`);
  return text.slice(0, from + start.length) + inner + text.slice(to);
}

function exportWeb() {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-prerender-'));
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('expo export failed');
  const index = path.join(outputDir, 'index.html');
  fs.writeFileSync(index, withoutFrame(fs.readFileSync(index, 'utf8')));
  return outputDir;
}

// Runs in the page before its scripts: at the first change of #root that brings the headline,
// keeps a copy of the tree as the app first drew it, and the style rules in force then.
function keepFirstFrame(readyText) {
  window.__firstFrame = new Promise((resolve) => {
    const watch = () => {
      const rootElement = document.getElementById('root');
      new MutationObserver((_, observer) => {
        if (!(rootElement.textContent || '').includes(readyText)) return;
        observer.disconnect();
        const rules = [];
        const sheet = document.getElementById('react-native-stylesheet').sheet;
        for (const rule of sheet.cssRules) rules.push(rule.cssText);
        window.__frameCopy = rootElement.cloneNode(true);
        resolve(rules);
      }).observe(rootElement, { childList: true, subtree: true });
    };
    if (document.getElementById('root')) watch();
    else document.addEventListener('DOMContentLoaded', watch);
  });
}

// Runs in the page: every element of the kept copy, in document order, with its style
// declarations (those of its single-class rules in the order the sheets give them, then its own
// style attribute, which wins) and its numeric size attributes.
function describeFrame() {
  const byClass = new Map();
  let order = 0;
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      order += 1;
      const match = /^\.([\w-]+)$/.exec(rule.selectorText || '');
      if (!match) continue;
      const declarations = {};
      for (let i = 0; i < rule.style.length; i += 1) {
        const name = rule.style[i];
        declarations[name] = rule.style.getPropertyValue(name);
      }
      byClass.set(match[1], { order, declarations });
    }
  }
  return [...window.__frameCopy.querySelectorAll('*')].map((element) => {
    const style = {};
    const rules = [...element.classList].map((name) => byClass.get(name)).filter(Boolean);
    rules.sort((a, b) => a.order - b.order);
    for (const rule of rules) Object.assign(style, rule.declarations);
    for (let i = 0; i < element.style.length; i += 1) {
      const name = element.style[i];
      style[name] = element.style.getPropertyValue(name);
    }
    const sizes = {};
    for (const name of ['width', 'height']) {
      const value = element.getAttribute(name);
      if (value !== null && /^[\d.]+$/.test(value)) sizes[name] = value;
    }
    return {
      tag: element.tagName,
      text: element.childElementCount === 0 ? element.textContent : '',
      style,
      sizes,
    };
  });
}

// Runs in the page: writes the fitted lengths onto the kept copy and returns its markup.
function frameMarkup(overrides) {
  const elements = [...window.__frameCopy.querySelectorAll('*')];
  for (const { index, style } of overrides) {
    for (const [name, value] of Object.entries(style))
      elements[index].style.setProperty(name, value);
  }
  return window.__frameCopy.innerHTML;
}

async function capture(browser, url, size) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, viewport: size });
  const page = await context.newPage();
  await page.addInitScript(keepFirstFrame, READY_TEXT);
  await page.goto(url);
  const rules = await page.evaluate(() => window.__firstFrame);
  const elements = await page.evaluate(describeFrame);
  return { context, page, rules, elements };
}

const LENGTH = /(-?\d*\.?\d+)px/g;

/** The value's lengths in px, in order, or null when it has none. */
function lengthsOf(value) {
  const found = [...String(value).matchAll(LENGTH)].map((m) => Number(m[1]));
  return found.length > 0 ? found : null;
}

const round = (n) => Number(n.toFixed(4));

/** `calc()` of a length that is `base` at the base window and moves with width and height. */
function fittedLength(base, perWidth, perHeight) {
  const vw = round(perWidth * 100);
  const dvh = round(perHeight * 100);
  const px = round(base - perWidth * BASE.width - perHeight * BASE.height);
  const terms = [];
  if (vw !== 0) terms.push(`${vw}vw`);
  if (dvh !== 0) terms.push(`${dvh}dvh`);
  if (px !== 0 || terms.length === 0) terms.push(`${px}px`);
  if (terms.length === 1) return terms[0];
  return `calc(${terms.join(' + ')})`.replace(/ \+ -/g, ' - ');
}

/**
 * Per element, the declarations whose lengths change with the window, each length fitted to
 * the three captures. Fails when the three first frames are not the same tree.
 */
function fitOverrides(base, wider, taller) {
  if (base.length !== wider.length || base.length !== taller.length)
    throw new Error('the first frame has a different number of elements at another window size');
  const dw = WIDER.width - BASE.width;
  const dh = TALLER.height - BASE.height;
  const overrides = [];
  base.forEach((element, index) => {
    const others = [wider[index], taller[index]];
    if (others.some((o) => o.tag !== element.tag || o.text !== element.text))
      throw new Error(`element ${index} (${element.tag}) differs between window sizes`);
    const style = {};
    const fit = (name, a, b, c) => {
      const [la, lb, lc] = [a, b, c].map(lengthsOf);
      if (!la || !lb || !lc || la.length !== lb.length || la.length !== lc.length) return;
      if (la.every((v, i) => v === lb[i] && v === lc[i])) return;
      let i = 0;
      style[name] = String(a).replace(LENGTH, () => {
        const value = fittedLength(la[i], (lb[i] - la[i]) / dw, (lc[i] - la[i]) / dh);
        i += 1;
        return value;
      });
    };
    for (const [name, value] of Object.entries(element.style)) {
      fit(name, value, others[0].style[name], others[1].style[name]);
    }
    // An icon's width and height attributes become style lengths, which win over them.
    const px = (v) => (v === undefined ? undefined : `${v}px`);
    for (const [name, value] of Object.entries(element.sizes)) {
      fit(name, px(value), px(others[0].sizes[name]), px(others[1].sizes[name]));
    }
    if (Object.keys(style).length > 0) overrides.push({ index, style });
  });
  return overrides;
}

async function main() {
  const exportDir = exportWeb();
  const server = await startServer(exportDir);
  const browser = await launchChromium();
  try {
    const base = await capture(browser, server.url, BASE);
    const wider = await capture(browser, server.url, WIDER);
    const taller = await capture(browser, server.url, TALLER);
    const overrides = fitOverrides(base.elements, wider.elements, taller.elements);
    const markup = await base.page.evaluate(frameMarkup, overrides);
    // Not focusable, not clickable and out of the accessibility tree until the app takes over.
    const frame = `<div inert data-prerendered style="display:contents">${markup}</div>`;
    let page = withoutFrame(fs.readFileSync(TEMPLATE, 'utf8'));
    page = replaceBetween(page, STYLE_START, STYLE_END, base.rules.join('\n'));
    page = replaceBetween(page, MARKUP_START, MARKUP_END, frame);
    fs.writeFileSync(TEMPLATE, page);
    process.stdout.write(
      `public/index.html: first frame of ${base.elements.length} elements, ${overrides.length} sized from the window, ${base.rules.length} style rules\n`,
    );
    for (const c of [base, wider, taller]) await c.context.close();
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(exportDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error.stack || error}\n`);
    process.exit(1);
  });
}

module.exports = { fitOverrides, fittedLength, withoutFrame };
