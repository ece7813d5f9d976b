// Awkward texts that every search of the app treats alike, whatever its own rule on spaces and
// its own searched fields: both sides are lower-cased by the Unicode default mapping and nothing
// else ("İ" becomes "i" + U+0307, "ẞ" becomes "ß", "ß" stays; accents are neither folded nor
// recomposed), and the text is looked for as one unbroken run, never as a pattern. No text here
// has white space at its ends or is a listing's own word, so a search that trims finds the same.
// Each search's own test runs this table against a record holding the name, with its own rows
// beside it for what only that search does.

/** `unit` repeated to 10 000 characters. */
export const longText = (unit: string) => unit.repeat(10000 / unit.length);

/** A name as stored, a text typed against it, and whether the search finds the text in it. */
export type LowerCasingCase = [label: string, name: string, typed: string, found: boolean];

const vip = 'Café (Centre) [VIP]';
const symbols = 'a+b? ^$ . * \\ end';

export const lowerCasingCases: readonly LowerCasingCase[] = [
  ['10 000 × "x"', 'Le Toit', longText('x'), false],
  [
    '10 000 characters ending in the name',
    'Weißbier Stube',
    longText('z').slice(5) + 'Stube',
    false,
  ],
  ['"é" as one character', vip, 'é', true],
  ['"CAFÉ" in capitals ("É" lower-cases to "é")', vip, 'CAFÉ', true],
  ['"é" as e + combining accent (not recomposed)', vip, 'e\u0301', false],
  ['"CAFÉ" with a combining accent (not recomposed)', vip, 'CAFE\u0301', false],
  ['"cafe" without its accent (not folded)', vip, 'cafe', false],
  ['"FÊTE" with a combining circumflex (not recomposed)', 'Fête 🎉', 'FE\u0302TE', false],
  ['an emoji', 'Soirée 🎉 Club', '🎉', true],
  ['an emoji and the word after it', 'Soirée 🎉 Club', '🎉 CLUB', true],
  ['"("', vip, '(', true],
  ['"[vip]"', vip, '[VIP]', true],
  ['a backslash', symbols, '\\', true],
  ['"*"', symbols, '*', true],
  ['"+b?"', symbols, '+b?', true],
  ['"^$"', symbols, '^$', true],
  ['"."', symbols, '.', true],
  ['".*", which as a pattern would match everything', symbols, '.*', false],
  ['"( [ \\ * +? ^$ ."', symbols, '( [ \\ * +? ^$ .', false],
  ['"İ", whose lower case is "i" + a combining dot', 'İskele Grill', 'İ', true],
  ['"İSKELE"', 'İskele Grill', 'İSKELE', true],
  ['"iskele" (no dot to match the one "İ" lower-cases to)', 'İskele Grill', 'iskele', false],
  ['"ß"', 'Straße 12', 'ß', true],
  ['"STRAẞE" (capital sharp s lower-cases to "ß")', 'Straße 12', 'STRAẞE', true],
  ['"STRASSE" (lower-casing is not case folding)', 'Straße 12', 'STRASSE', false],
  ['Arabic, right to left', 'مقهى النيل', 'النيل', true],
  ['a right-to-left mark alone (not white space)', 'مقهى النيل', '\u200f', false],
];
