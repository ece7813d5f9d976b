// The segments of a source map's `mappings`: base64 VLQ numbers, one group per segment, segments
// split by "," and generated lines by ";". Read by the benchmark (what a bundle is made of) and
// written by the web export (a bundle cut into parts, each with a map of its own lines).
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of a source map's `mappings` (base64 VLQ) into its numbers. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad character "${char}" in source map mappings`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Encodes numbers as one segment of a source map's `mappings`. */
function encodeSegment(values) {
  let segment = '';
  for (const number of values) {
    let rest = number < 0 ? (-number << 1) | 1 : number << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest > 0) digit |= 32;
      segment += BASE64[digit];
    } while (rest > 0);
  }
  return segment;
}

module.exports = { decodeSegment, encodeSegment };
