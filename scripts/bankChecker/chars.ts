// Character names for the report, and the characters easily mistaken for others.
import type { BankProfile } from './types';

/**
 * Keys are single characters, most written as escapes so that invisible or look-alike ones can be
 * told apart in the source. A character without an entry still gets its code point in the report,
 * so a missing name costs only readability.
 */
const NAMES: Record<string, string> = {
  "'": 'APOSTROPHE',
  '`': 'GRAVE ACCENT',
  '-': 'HYPHEN-MINUS',
  '\u00A0': 'NO-BREAK SPACE',
  '\u00AB': 'LEFT-POINTING DOUBLE ANGLE QUOTATION MARK',
  '\u00AD': 'SOFT HYPHEN',
  '\u00B0': 'DEGREE SIGN',
  '\u00B2': 'SUPERSCRIPT TWO',
  '\u00B3': 'SUPERSCRIPT THREE',
  '\u00B4': 'ACUTE ACCENT',
  '\u00B5': 'MICRO SIGN',
  '\u00B7': 'MIDDLE DOT',
  '\u00B9': 'SUPERSCRIPT ONE',
  '\u00BA': 'MASCULINE ORDINAL INDICATOR',
  '\u00BB': 'RIGHT-POINTING DOUBLE ANGLE QUOTATION MARK',
  '\u00BC': 'VULGAR FRACTION ONE QUARTER',
  '\u00BD': 'VULGAR FRACTION ONE HALF',
  '\u00BE': 'VULGAR FRACTION THREE QUARTERS',
  '\u00C5': 'LATIN CAPITAL LETTER A WITH RING ABOVE',
  '\u00D7': 'MULTIPLICATION SIGN',
  '\u00E0': 'LATIN SMALL LETTER A WITH GRAVE',
  '\u00E2': 'LATIN SMALL LETTER A WITH CIRCUMFLEX',
  '\u00E7': 'LATIN SMALL LETTER C WITH CEDILLA',
  '\u00E8': 'LATIN SMALL LETTER E WITH GRAVE',
  '\u00E9': 'LATIN SMALL LETTER E WITH ACUTE',
  '\u00EA': 'LATIN SMALL LETTER E WITH CIRCUMFLEX',
  '\u00EF': 'LATIN SMALL LETTER I WITH DIAERESIS',
  '\u00F4': 'LATIN SMALL LETTER O WITH CIRCUMFLEX',
  '\u00F6': 'LATIN SMALL LETTER O WITH DIAERESIS',
  '\u00FC': 'LATIN SMALL LETTER U WITH DIAERESIS',
  '\u00F7': 'DIVISION SIGN',
  '\u02BC': 'MODIFIER LETTER APOSTROPHE',
  '\u02DA': 'RING ABOVE',
  '\u0301': 'COMBINING ACUTE ACCENT',
  '\u0394': 'GREEK CAPITAL LETTER DELTA',
  '\u03A3': 'GREEK CAPITAL LETTER SIGMA',
  '\u03A9': 'GREEK CAPITAL LETTER OMEGA',
  '\u03B1': 'GREEK SMALL LETTER ALPHA',
  '\u03B2': 'GREEK SMALL LETTER BETA',
  '\u03B3': 'GREEK SMALL LETTER GAMMA',
  '\u03B8': 'GREEK SMALL LETTER THETA',
  '\u03BB': 'GREEK SMALL LETTER LAMDA',
  '\u03BC': 'GREEK SMALL LETTER MU',
  '\u03C0': 'GREEK SMALL LETTER PI',
  '\u03C1': 'GREEK SMALL LETTER RHO',
  '\u03C3': 'GREEK SMALL LETTER SIGMA',
  '\u2009': 'THIN SPACE',
  '\u200B': 'ZERO WIDTH SPACE',
  '\u2010': 'HYPHEN',
  '\u2011': 'NON-BREAKING HYPHEN',
  '\u2013': 'EN DASH',
  '\u2014': 'EM DASH',
  '\u2018': 'LEFT SINGLE QUOTATION MARK',
  '\u2019': 'RIGHT SINGLE QUOTATION MARK',
  '\u201B': 'SINGLE HIGH-REVERSED-9 QUOTATION MARK',
  '\u201C': 'LEFT DOUBLE QUOTATION MARK',
  '\u201D': 'RIGHT DOUBLE QUOTATION MARK',
  '\u201E': 'DOUBLE LOW-9 QUOTATION MARK',
  '\u2024': 'ONE DOT LEADER',
  '\u2026': 'HORIZONTAL ELLIPSIS',
  '\u202F': 'NARROW NO-BREAK SPACE',
  '\u2032': 'PRIME',
  '\u2033': 'DOUBLE PRIME',
  '\u2044': 'FRACTION SLASH',
  '\u2060': 'WORD JOINER',
  '\u2070': 'SUPERSCRIPT ZERO',
  '\u2074': 'SUPERSCRIPT FOUR',
  '\u2075': 'SUPERSCRIPT FIVE',
  '\u2076': 'SUPERSCRIPT SIX',
  '\u2077': 'SUPERSCRIPT SEVEN',
  '\u2078': 'SUPERSCRIPT EIGHT',
  '\u2079': 'SUPERSCRIPT NINE',
  '\u207A': 'SUPERSCRIPT PLUS SIGN',
  '\u207B': 'SUPERSCRIPT MINUS',
  '\u2080': 'SUBSCRIPT ZERO',
  '\u2081': 'SUBSCRIPT ONE',
  '\u2082': 'SUBSCRIPT TWO',
  '\u2083': 'SUBSCRIPT THREE',
  '\u2084': 'SUBSCRIPT FOUR',
  '\u2085': 'SUBSCRIPT FIVE',
  '\u2086': 'SUBSCRIPT SIX',
  '\u2087': 'SUBSCRIPT SEVEN',
  '\u2088': 'SUBSCRIPT EIGHT',
  '\u2089': 'SUBSCRIPT NINE',
  '\u20B5': 'CEDI SIGN',
  '\u2103': 'DEGREE CELSIUS',
  '\u2109': 'DEGREE FAHRENHEIT',
  '\u2126': 'OHM SIGN',
  '\u212A': 'KELVIN SIGN',
  '\u212B': 'ANGSTROM SIGN',
  '\u2192': 'RIGHTWARDS ARROW',
  '\u21CC': 'RIGHTWARDS HARPOON OVER LEFTWARDS HARPOON',
  '\u2206': 'INCREMENT',
  '\u2212': 'MINUS SIGN',
  '\u2215': 'DIVISION SLASH',
  '\u2218': 'RING OPERATOR',
  '\u2219': 'BULLET OPERATOR',
  '\u221A': 'SQUARE ROOT',
  '\u221E': 'INFINITY',
  '\u2229': 'INTERSECTION',
  '\u222A': 'UNION',
  '\u2236': 'RATIO',
  '\u2248': 'ALMOST EQUAL TO',
  '\u2260': 'NOT EQUAL TO',
  '\u2264': 'LESS-THAN OR EQUAL TO',
  '\u2265': 'GREATER-THAN OR EQUAL TO',
  '\u22C5': 'DOT OPERATOR',
  '\u2715': 'MULTIPLICATION X',
  '\u2A2F': 'VECTOR OR CROSS PRODUCT',
  '\u3000': 'IDEOGRAPHIC SPACE',
  '\uFEFF': 'ZERO WIDTH NO-BREAK SPACE',
};

/**
 * Formats the first code point of ch with at least four hex digits: "'" is 0x27 and gives U+0027.
 * Because codePointAt joins a surrogate pair, U+1D465 comes out whole with five digits. ch must
 * not be empty: codePointAt(0) would be undefined and toString would throw.
 */
export function codePoint(ch: string): string {
  return 'U+' + ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * Tries the table first, then the Cyrillic range. The empty string means "no name known", and
 * describe depends on that to leave the name out.
 */
export function charName(ch: string): string {
  if (NAMES[ch]) return NAMES[ch];
  const cp = ch.codePointAt(0)!;
  // The whole block U+0400 to U+04FF shares one general name, so these letters need no entries in
  // the table; U+0410, for example, is reported as CYRILLIC LETTER.
  if (cp >= 0x0400 && cp <= 0x04ff) return 'CYRILLIC LETTER';
  return '';
}

/**
 * U+2212 gives "U+2212 MINUS SIGN", while x, which has no name here, gives just "U+0078".
 */
export function describe(ch: string): string {
  const name = charName(ch);
  return name ? `${codePoint(ch)} ${name}` : codePoint(ch);
}

// Always wrong: each stands where another character is meant.
const ALWAYS: Record<string, string> = {
  '\u2126': 'GREEK CAPITAL LETTER OMEGA U+03A9',
  '\u212A': 'the letter K',
  '\u212B': 'U+00C5 LATIN CAPITAL LETTER A WITH RING ABOVE',
  '\u2206': 'GREEK CAPITAL LETTER DELTA U+0394',
  '\u2010': 'HYPHEN-MINUS',
  '\u2011': 'HYPHEN-MINUS',
  '\u2018': 'an apostrophe or single quotation mark',
  '\u201B': 'an apostrophe or single quotation mark',
  '\u02BC': 'an apostrophe',
  '\u2032': 'an apostrophe or a prime',
  '\u00B4': 'an apostrophe',
  '`': 'an apostrophe',
  '\u201C': 'a quotation mark (these banks use no double quotes)',
  '\u201D': 'a quotation mark (these banks use no double quotes)',
  '\u201E': 'a quotation mark (these banks use no double quotes)',
  '\u2033': 'a quotation mark (these banks use no double quotes)',
  '\u00AB': 'a quotation mark',
  '\u00BB': 'a quotation mark',
  '\u00BA': 'DEGREE SIGN U+00B0',
  '\u02DA': 'DEGREE SIGN U+00B0',
  '\u2218': 'DEGREE SIGN U+00B0',
  '\u2103': 'DEGREE SIGN U+00B0 followed by C',
  '\u2109': 'DEGREE SIGN U+00B0 followed by F',
  '\u22C5': 'MULTIPLICATION SIGN U+00D7',
  '\u2219': 'MULTIPLICATION SIGN U+00D7',
  '\u2715': 'MULTIPLICATION SIGN U+00D7',
  '\u2A2F': 'MULTIPLICATION SIGN U+00D7',
  '\u2215': 'SOLIDUS /',
  '\u2044': 'SOLIDUS /',
  '\u2236': 'COLON :',
  '\u2024': 'FULL STOP .',
};

/**
 * These are Cyrillic letters although they look Latin. Retyping one on a Latin keyboard would make
 * lookalike report the ordinary Latin letter, so edit this string with care. It is searched with
 * includes, which also finds the empty string, so ch must hold a character.
 */
const CYRILLIC_LOOKALIKES = 'АВЕКМНОРСТХаеорсухіј';

// The character a look-alike stands for, or null when it is not one for this bank.
export function lookalike(ch: string, profile: BankProfile): string | null {
  // The two lookups that need no profile come first, so their answer holds for every bank whatever
  // its minus, micro or apostrophe settings.
  if (ALWAYS[ch]) return ALWAYS[ch];
  if (CYRILLIC_LOOKALIKES.includes(ch)) return 'the Latin letter of the same shape';
  // The minus and micro tests come in pairs, one for each direction: the sign the bank does not
  // use is reported with the one it does. A profile with neither of the two values leaves both
  // signs alone.
  if (ch === '\u2212' && profile.minus === 'hyphen-minus')
    return 'HYPHEN-MINUS (this bank writes minus as -)';
  // Only the character is looked at, not its neighbours, so a hyphen joining two words gets the
  // same answer here as a minus before a number.
  if (ch === '-' && profile.minus === 'minus-sign')
    return 'MINUS SIGN U+2212 (this bank writes minus as U+2212)';
  // The two mu characters look alike in most fonts but are different code points, and canonical
  // normalisation (NFC or NFD) does not merge them, so they have to be compared by code.
  if (ch === '\u03BC' && profile.micro === 'micro-sign')
    return 'MICRO SIGN U+00B5 (this bank writes micro as U+00B5)';
  if (ch === '\u00B5' && profile.micro === 'greek-mu')
    return 'GREEK SMALL LETTER MU U+03BC (this bank writes micro as U+03BC)';
  // A profile without apostrophe settings accepts both the plain and the curly form here.
  const a = profile.apostrophe;
  if (a) {
    // The plain ' is refused only when it has no use at all: neither as quotation mark nor inside
    // words. With quotes "'" and inWords '’' it passes, since it may be opening a quotation.
    if (ch === "'" && a.quotes === null && a.inWords !== "'") {
      // The hint names the replacement the bank does use. With quotes null and inWords '’' that is
      // U+2019; when the bank has no apostrophe in words either, nothing can replace it.
      return a.inWords === '’'
        ? 'RIGHT SINGLE QUOTATION MARK U+2019 (this bank writes the apostrophe as U+2019)'
        : 'nothing (this bank has no apostrophe)';
    }
    // The curly form is accepted only inside words, so inWords alone decides whether it is a
    // fault; quotes only helps to choose the hint. With quotes "'" and no inWords, the hint is the
    // plain apostrophe.
    if (ch === '’' && a.inWords !== '’') {
      return a.quotes === "'" || a.inWords === "'"
        ? "the plain APOSTROPHE U+0027 (this bank uses only the plain ')"
        : 'nothing (this bank has no apostrophe)';
    }
  }
  // Null says only that the character is not mistaken for another one; it does not say that the
  // bank allows it.
  return null;
}
