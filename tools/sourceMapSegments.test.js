/**
 * Runs one table of segments through the decoder and the encoder, so both must agree on every
 * pair.
 */
const { decodeSegment, encodeSegment } = require('./sourceMapSegments');

const segments = [
  ['AAAA', [0, 0, 0, 0]],
  ['C', [1]],
  ['D', [-1]],
  ['gB', [16]],
  ['2H', [123]],
  ['jB', [-17]],
  ['ICAA', [4, 1, 0, 0]],
  ['/9D', [-2015]],
];

describe('decodeSegment', () => {
  it.each(segments)('%s decodes to %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('rejects a character outside base64', () => {
    expect(() => decodeSegment('A$')).toThrow('bad character');
  });
});

describe('encodeSegment', () => {
  it.each(segments)('writes %s for %j', (segment, values) => {
    expect(encodeSegment(values)).toBe(segment);
  });

  it('reads back every number it writes, across several digits and both signs', () => {
    // The values sit around digit limits: 15 doubles to 30 and fits one digit, 16 needs two, 511
    // still two, 512 three.
    const values = [0, 15, 16, -16, 511, 512, -100000, 2 ** 29];
    expect(decodeSegment(encodeSegment(values))).toEqual(values);
  });
});
