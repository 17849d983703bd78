// Rules on each text by itself: hygiene, look-alikes, repertoire, apostrophes, notation.
import { describe, lookalike } from './chars';
import { britishForms } from './spelling';
import type { BankProfile, Field, Item, Violation } from './types';

/**
 * The profile's character sets are looked up by field, while label names the exact place, such as
 * options[2], for the report.
 */
export type TextRef = { item: Item; field: Field; label: string; text: string };

/**
 * The key is listed as a text of its own although it normally repeats an option, so a fault in
 * that option is reported under both labels.
 */
export function textsOf(item: Item): TextRef[] {
  return [
    { item, field: 'question', label: 'question', text: item.question },
    ...item.options.map((text, i) => ({
      item,
      field: 'options' as Field,
      label: `options[${i}]`,
      text,
    })),
    { item, field: 'correctAnswer', label: 'correctAnswer', text: item.correctAnswer },
  ];
}

/**
 * The violation's field takes the label, not the field, so a report can tell one option from
 * another.
 */
function v(bank: string, t: TextRef, rule: Violation['rule'], message: string): Violation {
  return { bank, id: t.item.id, field: t.label, rule, message };
}

/**
 * Shows up to 12 UTF-16 units on each side. For a match of length 2 at index 20 in a text of 40,
 * it cuts from 8 to 34 and puts an ellipsis at both ends; at index 5 the cut starts at 0 and the
 * first ellipsis is left out.
 */
export function snippet(text: string, index: number, length: number): string {
  const from = Math.max(0, index - 12);
  const to = Math.min(text.length, index + length + 12);
  return (from > 0 ? '…' : '') + text.slice(from, to) + (to < text.length ? '…' : '');
}

/**
 * Array.from walks by code point, so a character above U+FFFF stays whole, and the Set makes a
 * character that occurs often give one report per text.
 */
function distinctChars(text: string): string[] {
  return [...new Set(Array.from(text))];
}

/**
 * Also covers characters with no width, such as the soft hyphen, the zero-width marks and the byte
 * order mark.
 */
const INVISIBLE_SPACE =
  /[\u00A0\u00AD\u1680\u180E\u2000-\u200F\u2028\u2029\u202F\u205F\u2060\u3000\uFEFF]/u;

/**
 * The checks are independent, so one text can break several rules. An empty text gives just "is
 * empty", since none of the later patterns can match it.
 */
export function checkHygiene(bank: string, t: TextRef): Violation[] {
  const out: Violation[] = [];
  const s = t.text;
  // A letter followed by a combining accent differs here from the single accented letter, though
  // both look the same on screen.
  if (s !== s.normalize('NFC'))
    out.push(v(bank, t, 'nfc', 'is not in Unicode normalisation form C'));
  if (s === '') out.push(v(bank, t, 'blanks', 'is empty'));
  if (/^\s/u.test(s)) out.push(v(bank, t, 'blanks', 'has a leading blank'));
  if (/\s$/u.test(s)) out.push(v(bank, t, 'blanks', 'has a trailing blank'));
  // exec finds the first doubled blank, so a text with several gets one report.
  const doubled = /\s\s/u.exec(s);
  if (doubled)
    out.push(v(bank, t, 'blanks', `has a doubled blank at «${snippet(s, doubled.index, 2)}»`));
  // The branches exclude one another, so a character gets at most one report from this loop.
  for (const ch of distinctChars(s)) {
    if (/[\u0000-\u001F\u007F-\u009F]/.test(ch)) {
      out.push(
        v(
          bank,
          t,
          'control',
          `holds the control character ${describe(ch)}${ch === '\t' ? ' (tab)' : ''}`,
        ),
      );
    } else if (INVISIBLE_SPACE.test(ch)) {
      out.push(v(bank, t, 'space', `holds ${describe(ch)}; use a plain blank or nothing`));
    } else if (/[\p{Cs}\p{Co}]/u.test(ch)) {
      // Valid surrogate pairs arrive here as one character, so Cs matches just a surrogate that
      // stands alone.
      out.push(v(bank, t, 'control', `holds the unassigned or private character ${describe(ch)}`));
    }
  }
  if (s.includes('"')) out.push(v(bank, t, 'double-quote', 'holds a double quotation mark'));
  return out;
}

export function checkLookalikes(bank: string, t: TextRef, profile: BankProfile): Violation[] {
  return distinctChars(t.text).flatMap((ch) => {
    const meant = lookalike(ch, profile);
    return meant
      ? [v(bank, t, 'lookalike', `holds ${describe(ch)}, a look-alike; write ${meant}`)]
      : [];
  });
}

/**
 * Names what checkHygiene already reports, so that checkRepertoire can pass over it.
 */
function isSpaceOrControl(ch: string): boolean {
  return /[\u0000-\u001F\u007F-\u009F]/.test(ch) || INVISIBLE_SPACE.test(ch);
}

export function checkRepertoire(bank: string, t: TextRef, profile: BankProfile): Violation[] {
  const out: Violation[] = [];
  const digits = t.text.match(/[0-9]/g);
  // Digits are barred only by an explicit false; a profile that leaves the setting out allows
  // them.
  if (digits && profile.digits === false) {
    out.push(
      v(
        bank,
        t,
        'repertoire',
        `holds the digits ${[...new Set(digits)].join(', ')}; this bank has no digits`,
      ),
    );
  }
  for (const ch of distinctChars(t.text)) {
    // These characters are plain blanks or belong to another rule; without this skip one fault
    // would be reported twice.
    if (ch === ' ' || ch === '"' || isSpaceOrControl(ch) || lookalike(ch, profile)) continue;
    if (/[A-Za-z]/.test(ch)) continue;
    if (/[0-9]/.test(ch)) continue;
    // The first code unit is enough to choose the list, because a surrogate is far above 0x80. A
    // list missing from the profile means that kind of character is not checked.
    const allowed = ch.charCodeAt(0) < 0x80 ? profile.asciiSymbols : profile.nonAscii;
    if (!allowed || allowed[t.field].includes(ch)) continue;
    // The text's own field cannot turn up here, as the line above has already ruled it out.
    const elsewhere = (['question', 'options', 'correctAnswer'] as Field[]).filter((f) =>
      allowed[f].includes(ch),
    );
    const note = elsewhere.length ? `; it stands only in ${elsewhere.join(', ')}` : '';
    const shown = ch.charCodeAt(0) < 0x80 ? `the sign «${ch}»` : describe(ch);
    out.push(
      v(
        bank,
        t,
        'repertoire',
        `holds ${shown}, outside this bank's characters for ${t.field}${note}`,
      ),
    );
  }
  return out;
}

const OPENS_AFTER = /[\s([{]/;
const CLOSES_BEFORE = /[\s.,:;?!)\]}]/;

// Pairs of plain single quotation marks in a text, or a reason why they do not pair.
export function quotePairs(text: string): {
  /**
   * Positions of the marks themselves; the quoted text runs from open + 1 up to close.
   */
  pairs: { open: number; close: number }[];
  /**
   * When this is set, pairs is empty, even if earlier pairs were sound.
   */
  fault: string | null;
} {
  const at: number[] = [];
  for (let i = 0; i < text.length; i++) if (text[i] === "'") at.push(i);
  if (at.length % 2)
    return {
      pairs: [],
      fault: `has ${at.length} plain apostrophes; quotation marks come in pairs`,
    };
  const pairs: { open: number; close: number }[] = [];
  // Marks are paired in order, first with second, third with fourth, so quotations do not nest. In
  // "say 'go'." the marks are at 4 and 7, with a blank before and a full stop after, which passes.
  for (let i = 0; i < at.length; i += 2) {
    const open = at[i];
    const close = at[i + 1];
    // The start and the end of the text count as blanks, so a quotation may fill the whole text.
    const before = open === 0 ? ' ' : text[open - 1];
    const after = close === text.length - 1 ? ' ' : text[close + 1];
    if (!OPENS_AFTER.test(before) || !CLOSES_BEFORE.test(after)) {
      return {
        pairs: [],
        fault: `has a plain apostrophe that neither opens nor closes a quotation (at «${snippet(text, !OPENS_AFTER.test(before) ? open : close, 1)}»)`,
      };
    }
    if (close === open + 1 || /\s/.test(text[open + 1]) || /\s/.test(text[close - 1])) {
      return { pairs: [], fault: 'has a quotation that is empty or has a blank inside its marks' };
    }
    pairs.push({ open, close });
  }
  return { pairs, fault: null };
}

export function checkApostrophes(bank: string, t: TextRef, profile: BankProfile): Violation[] {
  const a = profile.apostrophe;
  if (!a) return [];
  const out: Violation[] = [];
  const s = t.text;
  if (a.inWords === '’') {
    const straight = /[A-Za-z]'[A-Za-z]/.exec(s);
    if (a.quotes === "'" && straight) {
      out.push(
        v(
          bank,
          t,
          'apostrophe',
          `has a straight apostrophe inside a word at «${snippet(s, straight.index, 3)}»; this bank writes ’ U+2019 there`,
        ),
      );
    }
    // Reports ’ at the start of a text or after anything but a letter, so "1990’s" is caught as
    // well as an opening quotation mark.
    const loose = /(^|[^A-Za-z])’/.exec(s);
    if (loose) {
      out.push(
        v(
          bank,
          t,
          'apostrophe',
          `has ’ not after a letter at «${snippet(s, loose.index, 2)}»; here it is only the apostrophe of a word, never a quotation mark`,
        ),
      );
    }
  }
  // Once a straight apostrophe inside a word has been reported, pairing is skipped: that mark
  // would upset the count and bring a second, misleading fault.
  if (a.quotes === "'" && s.includes("'") && !(a.inWords === '’' && /[A-Za-z]'[A-Za-z]/.test(s))) {
    const { pairs, fault } = quotePairs(s);
    if (fault) out.push(v(bank, t, 'quote', fault));
    if (a.quotedText) {
      // After a pairing fault there are no pairs, so this loop adds nothing.
      for (const p of pairs) {
        const inner = s.slice(p.open + 1, p.close);
        if (!a.quotedText.pattern.test(inner))
          out.push(v(bank, t, 'quote', `quotes «${inner}»: ${a.quotedText.message}`));
      }
    }
  }
  return out;
}

export function checkForbidden(bank: string, t: TextRef, profile: BankProfile): Violation[] {
  const out: Violation[] = [];
  for (const p of profile.forbidden ?? []) {
    if (p.fields && !p.fields.includes(t.field)) continue;
    // A global RegExp keeps lastIndex between exec calls, so a pattern shared by many texts could
    // start its search in the middle of the next one. The copy without g starts at 0 each time.
    const m = new RegExp(p.pattern.source, p.pattern.flags.replace('g', '')).exec(t.text);
    if (m)
      out.push(
        v(bank, t, 'notation', `${p.message} (at «${snippet(t.text, m.index, m[0].length)}»)`),
      );
  }
  return out;
}

export function checkSpelling(bank: string, t: TextRef, profile: BankProfile): Violation[] {
  if (profile.spelling !== 'american') return [];
  return britishForms(t.text).map((word) =>
    v(bank, t, 'spelling', `has the British form «${word}»; this bank uses American forms`),
  );
}

/**
 * Reports come out in the order of the checks, and none of them uses another's result.
 */
export function checkText(bank: string, t: TextRef, profile: BankProfile): Violation[] {
  return [
    ...checkHygiene(bank, t),
    ...checkLookalikes(bank, t, profile),
    ...checkRepertoire(bank, t, profile),
    ...checkApostrophes(bank, t, profile),
    ...checkForbidden(bank, t, profile),
    ...checkSpelling(bank, t, profile),
  ];
}
