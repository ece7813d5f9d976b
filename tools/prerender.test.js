/**
 * Checks the pure steps of the prerender on hand-written captures: fitting one length, comparing
 * three element lists, and emptying the page's two blocks. Requiring the module starts neither an
 * export nor a browser, because its main function runs only when the script is launched directly.
 * The fitted values depend on the window sizes held in that module, so changing those sizes
 * changes the numbers expected here.
 */
const { fitOverrides, fittedLength, withoutFrame } = require('./prerender');

// The captures are taken at 390×844, 430×844 and 390×932.
describe('fittedLength', () => {
  // The pixel remainder is what the base window leaves over: 70.1 - 0.19 × 390 = -4, written as "-
  // 4px", and 49.44 - 39 - 8.44 = 2. A zero term is dropped, and calc() appears only when two or
  // more terms remain.
  it.each([
    // base, per px of width, per px of height → CSS length
    [15.6, 0.04, 0, '4vw'],
    [25.32, 0, 0.03, '3dvh'],
    [70.1, 0.19, 0, 'calc(19vw - 4px)'],
    [12, 0, 0, '12px'],
    [39 + 8.44 + 2, 0.1, 0.01, 'calc(10vw + 1dvh + 2px)'],
  ])('%p px moving %p per px of width and %p per px of height is %s', (base, w, h, css) => {
    expect(fittedLength(base, w, h)).toBe(css);
  });
});

const element = (style, extra = {}) => ({ tag: 'DIV', text: '', style, sizes: {}, ...extra });

describe('fitOverrides', () => {
  it('rewrites only the lengths that move with the window, each in place', () => {
    // The padding grows by 1.6px over 40px of width, so 0.04 per px or 4vw, and 15.6 - 0.04 × 390
    // leaves no remainder. The unchanged border and the colour, which has no length, stay out of
    // the result.
    const base = [element({ 'padding-left': '15.6px', 'border-width': '1px', color: 'red' })];
    const wider = [element({ 'padding-left': '17.2px', 'border-width': '1px', color: 'red' })];
    const taller = [element({ 'padding-left': '15.6px', 'border-width': '1px', color: 'red' })];
    expect(fitOverrides(base, wider, taller)).toEqual([
      { index: 0, style: { 'padding-left': '4vw' } },
    ]);
  });

  it('fits each length of a value on its own and turns icon size attributes into lengths', () => {
    const svg = (size, shadow) =>
      element({ 'box-shadow': shadow }, { tag: 'svg', sizes: { width: size, height: size } });
    // The size gives (32.25 - 29.25) / 40 = 0.075, hence 7.5vw; the shadow's second length gives
    // 0.4 / 40 = 0.01, hence 1vw. Its 0px and 2px don't move, so they come back as they were.
    const overrides = fitOverrides(
      [svg('29.25', '0px 3.9px 2px black')],
      [svg('32.25', '0px 4.3px 2px black')],
      [svg('29.25', '0px 3.9px 2px black')],
    );
    expect(overrides).toEqual([
      {
        index: 0,
        style: {
          'box-shadow': '0px 1vw 2px black',
          width: '7.5vw',
          height: '7.5vw',
        },
      },
    ]);
  });

  it.each([
    ['another number of elements', [element({}), element({})]],
    ['another element', [element({}, { tag: 'SPAN' })]],
    ['another text', [element({}, { text: 'Brunch' })]],
  ])('refuses captures that are not the same tree (%s)', (_, wider) => {
    // The pattern matches both messages: "different number of elements" for the first case and
    // "differs between window sizes" for the other two.
    expect(() => fitOverrides([element({})], wider, [element({})])).toThrow(/differ/);
  });
});

describe('withoutFrame', () => {
  it('empties both blocks and keeps everything else', () => {
    // The markers must survive, since the next prerender looks for them and throws when a block is
    // absent.
    const page =
      '<head><style id="react-native-stylesheet">.a{}</style></head>' +
      '<div id="root"><!-- prerendered:start --><div>old</div><!-- prerendered:end --></div>';
    expect(withoutFrame(page)).toBe(
      '<head><style id="react-native-stylesheet"></style></head>' +
        '<div id="root"><!-- prerendered:start --><!-- prerendered:end --></div>',
    );
  });
});
