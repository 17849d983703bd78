// Rules on one item as a whole: options, key, question form by kind, blanks, place references.
import { quotePairs, snippet } from './text';
import type { BankProfile, Item, KindRule, Violation } from './types';

type Rule = Violation['rule'];

function v(bank: string, item: Item, field: string, rule: Rule, message: string): Violation {
  return { bank, id: item.id, field, rule, message };
}

/**
 * Decomposing first makes é as one character equal to e plus a combining accent. The accent itself
 * stays, so é and e still differ. Runs of white space, no-break spaces included, become one blank.
 */
function fold(s: string): string {
  return s.normalize('NFD').toLowerCase().replace(/\s+/g, ' ').trim();
}

export function checkOptionCount(bank: string, item: Item): Violation[] {
  const n = item.options.length;
  return n === 4
    ? []
    : [v(bank, item, 'options', 'option-count', `has ${n} options; an item has exactly four`)];
}

/**
 * Exact repeats are reported for every bank, near repeats only when the profile sets
 * optionsDistinctIgnoring. Each pair is compared once and reported on the later option, so three
 * equal options give three reports.
 */
export function checkOptionsDistinct(bank: string, item: Item, profile: BankProfile): Violation[] {
  const out: Violation[] = [];
  const o = item.options;
  const ignoring = profile.optionsDistinctIgnoring;
  // With 'case-and-spacing' the blanks are removed altogether, so "10 cm" equals "10cm". In other
  // modes blanks only collapse: "10  cm" equals "10 cm", but "10cm" stays different.
  const folded = (s: string) =>
    ignoring === 'case-and-spacing' ? fold(s).replace(/ /g, '') : fold(s);
  const what = ignoring === 'case-and-spacing' ? 'case, spacing' : 'case, blanks';
  for (let i = 0; i < o.length; i++) {
    for (let j = i + 1; j < o.length; j++) {
      if (o[i] === o[j]) {
        out.push(
          v(
            bank,
            item,
            `options[${j}]`,
            'options-distinct',
            `repeats options[${i}] «${o[i]}»; the four options differ`,
          ),
        );
      } else if (ignoring && folded(o[i]) === folded(o[j])) {
        out.push(
          v(
            bank,
            item,
            `options[${j}]`,
            'options-distinct',
            `differs from options[${i}] only in ${what} or Unicode form`,
          ),
        );
      }
    }
  }
  return out;
}

/**
 * Collects the positions of options exactly equal to the key. One is right, several make the key
 * ambiguous, and none leaves it without an option.
 */
export function checkKey(bank: string, item: Item): Violation[] {
  const key = item.correctAnswer;
  const exact = item.options.map((o, i) => (o === key ? i : -1)).filter((i) => i >= 0);
  if (exact.length === 1) {
    // Even with one exact match, another option that folds to the same text is reported, since the
    // key would then differ from it only in case, blanks or Unicode form.
    const twin = item.options.findIndex((o, i) => i !== exact[0] && fold(o) === fold(key));
    return twin >= 0
      ? [
          v(
            bank,
            item,
            'correctAnswer',
            'key',
            `also matches options[${twin}] when case, blanks or Unicode form are ignored`,
          ),
        ]
      : [];
  }
  if (exact.length > 1) {
    return [
      v(
        bank,
        item,
        'correctAnswer',
        'key',
        `matches ${exact.length} options (${exact.map((i) => `options[${i}]`).join(', ')}); it must match exactly one`,
      ),
    ];
  }
  // Looks for a near match only to improve the message; the key is a fault either way.
  const near = item.options.findIndex((o) => fold(o) === fold(key));
  const hint =
    near >= 0 ? `; it differs from options[${near}] only in case, blanks or Unicode form` : '';
  return [v(bank, item, 'correctAnswer', 'key', `«${key}» matches no option${hint}`)];
}

/**
 * The opening must end at a word boundary: "What" opens "What is" and "What, then", but not
 * "Whatever".
 */
function opens(text: string, opening: string): boolean {
  return text === opening || (text.startsWith(opening) && /[ ,:]/.test(text[opening.length] ?? ''));
}

function tail(text: string): string {
  return text.length > 16 ? '…' + text.slice(-16) : text;
}

export function checkQuestionForm(
  bank: string,
  item: Item,
  kind: string | undefined,
  profile: BankProfile,
): Violation[] {
  const out: Violation[] = [];
  const q = item.question;
  const forms = profile.questionForms;
  if (forms) {
    // The copy is needed because sort works in place and would reorder the profile's own list.
    // Longest ending first means the most specific form wins: with endings "?" and "is what?", a
    // question ending "is what?" is held to the second form's openings.
    const form = [...forms]
      .sort((a, b) => b.ending.length - a.ending.length)
      .find((f) => q.endsWith(f.ending));
    if (!form) {
      out.push(
        v(
          bank,
          item,
          'question',
          'ending',
          `ends «${tail(q)}»; a question here ends with ${forms.map((f) => `«${f.ending}»`).join(' or ')}`,
        ),
      );
    } else if (
      form.openings &&
      !(kind && form.exceptKinds?.includes(kind)) &&
      !form.openings.some((o) => opens(q, o))
    ) {
      out.push(
        v(
          bank,
          item,
          'question',
          'opening',
          `ends «${form.ending}» so it begins with ${form.openings.map((o) => `«${o}»`).join(' or ')}`,
        ),
      );
    }
  }
  // The rules of the kind come on top of the bank's question forms, so one question can be
  // reported under both. Without a known kind there is nothing more to check.
  const rule = kind ? profile.kinds?.[kind] : undefined;
  if (!rule) return out;
  if (rule.endings && !rule.endings.some((e) => q.endsWith(e))) {
    out.push(
      v(
        bank,
        item,
        'question',
        'ending',
        `ends «${tail(q)}»; a question of kind ${kind} ends with ${rule.endings.map((e) => `«${e}»`).join(' or ')}`,
      ),
    );
  }
  if (rule.openings && !rule.openings.some((o) => opens(q, o))) {
    out.push(
      v(
        bank,
        item,
        'question',
        'opening',
        `a question of kind ${kind} begins with ${rule.openings.map((o) => `«${o}»`).join(' or ')}`,
      ),
    );
  }
  // test keeps its position between calls on a pattern with the g or y flag, so the patterns in a
  // profile must carry neither.
  if (rule.contains && !rule.contains.test(q)) {
    out.push(
      v(bank, item, 'question', 'form', `a question of kind ${kind} matches ${rule.contains}`),
    );
  }
  return out;
}

/**
 * Letters, the curly apostrophe and the hyphen only: "don’t" and "well-known" are one word, while
 * a blank, a digit or the plain ' makes the match fail.
 */
const WORD = /^[\p{L}’-]+$/u;

/**
 * Returns the text between the marks, without them. Null covers both badly paired marks and any
 * number of quotations other than one, so callers skip their own check in those cases.
 */
function quoteOf(q: string): string | null {
  const { pairs, fault } = quotePairs(q);
  return !fault && pairs.length === 1 ? q.slice(pairs[0].open + 1, pairs[0].close) : null;
}

export function checkQuote(
  bank: string,
  item: Item,
  kind: string | undefined,
  profile: BankProfile,
): Violation[] {
  const rule: KindRule | undefined = kind ? profile.kinds?.[kind] : undefined;
  if (!rule?.quote) return [];
  const q = item.question;
  const { pairs, fault } = quotePairs(q);
  if (fault) return []; // the text rule reports it
  // Comes before the count below, because for this setting the right number of quotations is zero.
  if (rule.quote === 'none') {
    return pairs.length
      ? [v(bank, item, 'question', 'quote', `a question of kind ${kind} quotes nothing`)]
      : [];
  }
  if (pairs.length !== 1) {
    return [
      v(
        bank,
        item,
        'question',
        'quote',
        `a question of kind ${kind} quotes exactly one ${rule.quote} between plain apostrophes; found ${pairs.length} quotations`,
      ),
    ];
  }
  const inner = q.slice(pairs[0].open + 1, pairs[0].close);
  if (rule.quote === 'word' && !WORD.test(inner)) {
    return [
      v(
        bank,
        item,
        'question',
        'quote',
        `quotes «${inner}»; a question of kind ${kind} quotes one word`,
      ),
    ];
  }
  // The two tests are separate, so a quotation can be reported both for its beginning and for its
  // end. The blank inside is what tells a sentence from a single word.
  if (rule.quote === 'sentence') {
    const out: Violation[] = [];
    if (!/^\p{Lu}/u.test(inner) || !inner.includes(' ')) {
      out.push(
        v(
          bank,
          item,
          'question',
          'quote',
          `quotes «${snippet(inner, 0, 20)}»; a quoted sentence has several words and begins with a capital`,
        ),
      );
    }
    // Only a full stop or a question mark counts, and it has to be the last character before the
    // closing mark.
    if (!/[.?]$/.test(inner)) {
      out.push(
        v(
          bank,
          item,
          'question',
          'quote',
          'a quoted sentence keeps its own closing full stop or question mark inside the quotation marks',
        ),
      );
    }
    return out;
  }
  return [];
}

const BLANK = '___';

export function checkBlank(
  bank: string,
  item: Item,
  kind: string | undefined,
  profile: BankProfile,
): Violation[] {
  // A profile without blankKinds does not use blanks at all, so none of the rules below apply.
  if (!profile.blankKinds) return [];
  const out: Violation[] = [];
  const q = item.question;
  // Looks at whole runs of low lines, because the count below cannot see a wrong length: four in a
  // row still contain the blank once.
  for (const run of q.match(/_+/g) ?? []) {
    if (run.length !== 3)
      out.push(
        v(
          bank,
          item,
          'question',
          'blank',
          `holds ${run.length} low lines in a row; the blank is exactly three`,
        ),
      );
  }
  // Splitting gives one piece more than there are blanks: "She ___ home" splits into two pieces,
  // so the count is 1.
  const count = q.split(BLANK).length - 1;
  // Without a kind it is unknown whether a blank belongs here, so only the length of the runs and
  // the options are checked.
  if (kind !== undefined) {
    const required = profile.blankKinds.includes(kind);
    if (required && count !== 1) {
      out.push(
        v(
          bank,
          item,
          'question',
          'blank',
          `a question of kind ${kind} holds the blank ___ exactly once; found ${count}`,
        ),
      );
    } else if (required && profile.kinds?.[kind]?.quote === 'sentence') {
      // Reached only when there is exactly one blank. If the quotation cannot be read, inner is
      // null and the fault is left to the rules on quotations.
      const inner = quoteOf(q);
      if (inner !== null && !inner.includes(BLANK)) {
        out.push(v(bank, item, 'question', 'blank', 'the blank stands inside the quoted sentence'));
      }
    } else if (!required && count > 0) {
      out.push(v(bank, item, 'question', 'blank', `a question of kind ${kind} holds no blank`));
    }
  }
  item.options.forEach((o, i) => {
    if (o.includes('_'))
      out.push(v(bank, item, `options[${i}]`, 'blank', 'an option never holds the blank'));
  });
  return out;
}

/**
 * The options must be words of the quoted sentence, in its order. For 'The cat sat on the mat.'
 * the options The, Cat, On, Mat are found at 0, 1, 3 and 5, each search starting after the word
 * before.
 */
function checkOptionsFromQuote(bank: string, item: Item): Violation[] {
  const inner = quoteOf(item.question);
  if (inner === null) return [];
  // Splitting at anything that cannot be part of a word drops the punctuation; filter removes the
  // empty piece that a closing full stop leaves behind.
  const words = inner.split(/[^\p{L}’-]+/u).filter(Boolean);
  const out: Violation[] = [];
  let from = 0;
  item.options.forEach((o, i) => {
    // Case is ignored in the search so that a wrongly capitalised option is still found and gets
    // the more exact message below.
    const at = words.findIndex((w, k) => k >= from && w.toLowerCase() === o.toLowerCase());
    if (at < 0) {
      const anywhere = words.some((w) => w.toLowerCase() === o.toLowerCase());
      out.push(
        v(
          bank,
          item,
          `options[${i}]`,
          'option-form',
          anywhere
            ? `«${o}» stands in the quoted sentence, but not after the option before it; the options keep the order of the sentence`
            : `«${o}» is not a word of the quoted sentence`,
        ),
      );
      // from stays where it was, so one wrong option does not spoil the search for the options
      // after it.
      return;
    }
    const word = words[at];
    // Only the first letter may change: for "iPhone-like" the option is "IPhone-like", and
    // "Iphone-like" is reported.
    if (o !== word.charAt(0).toUpperCase() + word.slice(1)) {
      out.push(
        v(
          bank,
          item,
          `options[${i}]`,
          'option-form',
          `«${o}» is the sentence's word «${word}» capitalised, nothing else changed`,
        ),
      );
    }
    // Moving past the word found means that a word standing once in the sentence cannot serve two
    // options.
    from = at + 1;
  });
  return out;
}

export function checkOptionForm(
  bank: string,
  item: Item,
  kind: string | undefined,
  profile: BankProfile,
): Violation[] {
  const out: Violation[] = [];
  const shape = profile.options ?? {};
  const rule = kind ? profile.kinds?.[kind] : undefined;
  // A word range set for the kind replaces the bank's general one; the two are not combined.
  const words = rule?.optionWords ?? shape.words;
  item.options.forEach((o, i) => {
    const field = `options[${i}]`;
    if (shape.capitalStart && !/^\p{Lu}/u.test(o)) {
      out.push(
        v(
          bank,
          item,
          field,
          'option-form',
          `«${snippet(o, 0, 12)}» does not begin with a capital letter`,
        ),
      );
    }
    // The test for an empty option matters: its last character would be the empty string, which
    // includes finds in any text.
    if (shape.noFinalSigns && o && shape.noFinalSigns.includes(o.slice(-1))) {
      out.push(
        v(
          bank,
          item,
          field,
          'option-form',
          `ends with «${o.slice(-1)}»; options have no closing punctuation`,
        ),
      );
    }
    // Both limits are inclusive. length counts UTF-16 units, so a character outside the basic
    // plane counts as two.
    if (shape.chars && (o.length < shape.chars[0] || o.length > shape.chars[1])) {
      out.push(
        v(
          bank,
          item,
          field,
          'option-form',
          `is ${o.length} characters long; an option has ${shape.chars[0]} to ${shape.chars[1]}`,
        ),
      );
    }
    if (words) {
      // a sign standing alone between words, as ÷ in a ratio, is no word
      const n = o.split(' ').filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
      if (n < words[0] || n > words[1]) {
        const range = words[0] === words[1] ? `${words[0]}` : `${words[0]} to ${words[1]}`;
        out.push(
          v(
            bank,
            item,
            field,
            'option-form',
            `has ${n} words; ${kind ? `an option of kind ${kind}` : 'an option'} has ${range}`,
          ),
        );
      }
    }
    if (rule?.optionPattern && !rule.optionPattern.pattern.test(o)) {
      out.push(v(bank, item, field, 'option-form', `«${o}»: ${rule.optionPattern.message}`));
    }
  });
  // A marker must be on all options or on none. Found on one, two or three of four, it is reported
  // once for the item rather than for each option.
  for (const marker of shape.uniformMarkers ?? []) {
    const n = item.options.filter((o) => marker.pattern.test(o)).length;
    if (n > 0 && n < item.options.length) {
      out.push(
        v(
          bank,
          item,
          'options',
          'option-form',
          `${n} of the options carry ${marker.name}; the four options of an item are of one kind`,
        ),
      );
    }
  }
  if (rule?.optionsFromQuote) out.push(...checkOptionsFromQuote(bank, item));
  return out;
}

/**
 * Matches phrases such as "All of the above", "none of these" and "both of them"; the second
 * branch takes "all the above", which has no "of".
 */
const GROUP =
  /\b(all|none|both|neither|each)\s+of\s+(the\s+)?(above|these|them|those|options|answers)\b|\ball\s+the\s+above\b/i;
const ALL_OF = /^all\b/i;
/**
 * The first pattern takes an option that is nothing but a list of letters, such as "Both A and C"
 * or "(A), (B)". The second finds "option B" inside a longer text; its lookahead keeps "answers
 * Darwin" from matching on the D.
 */
const LETTERS = [
  /^(Both |Either |Neither )?\(?[A-D]\)?((, | and | or | nor | & )\(?[A-D]\)?)+$/,
  /\b([Oo]ptions?|[Aa]nswers?|[Cc]hoices?) \(?[A-D]\)?(?![A-Za-z])/,
];

/**
 * The g flag makes match return all the letters. The boundaries leave out the B of "Both", so
 * "Both A and C" gives A and C.
 */
const LETTER = /\b[A-D]\b/g;

/**
 * Called for an option that names others by letter. Without letterOptions in the profile such an
 * option is a fault in itself; otherwise its position, its letters and its being the key are
 * checked.
 */
function checkLetterOption(bank: string, item: Item, i: number, profile: BankProfile): Violation[] {
  const o = item.options[i];
  const field = `options[${i}]`;
  const places = profile.letterOptions;
  if (!places)
    return [v(bank, item, field, 'place-reference', `«${o}» names other options by letter`)];
  const out: Violation[] = [];
  // Positions in letterOptions count from 1, while i counts from 0.
  const place = places.find((p) => p.at === i + 1);
  if (!place) {
    out.push(
      v(
        bank,
        item,
        field,
        'place-reference',
        `«${o}» names options by letter, so it is stored at position ${places.map((p) => p.at).join(' or ')}`,
      ),
    );
  } else if ([...(o.match(LETTER) ?? [])].sort().join('') !== place.names) {
    // The letters were sorted before the comparison, so "Both C and A" fits names "AC". The names
    // in a profile must therefore be in alphabetical order.
    out.push(
      v(
        bank,
        item,
        field,
        'place-reference',
        `«${o}» stored at position ${place.at} names the options ${[...place.names].join(' and ')}`,
      ),
    );
  }
  // Checked whatever the position test found, so a misplaced letter option that is not the key is
  // reported for both.
  if (item.correctAnswer !== o)
    out.push(v(bank, item, field, 'place-reference', `«${o}» is the key wherever it stands`));
  return out;
}

/**
 * Tests each option separately for letters and for group phrases. Group phrases are refused unless
 * the profile has a groupOption, the id lies in its range (both ends included) and the phrase
 * begins with "all".
 */
export function checkPlaceReferences(bank: string, item: Item, profile: BankProfile): Violation[] {
  const out: Violation[] = [];
  const allowed = profile.groupOption;
  item.options.forEach((o, i) => {
    const field = `options[${i}]`;
    if (LETTERS.some((re) => re.test(o))) out.push(...checkLetterOption(bank, item, i, profile));
    if (!GROUP.test(o)) return;
    if (!allowed || item.id < allowed.fromId || item.id > allowed.toId || !ALL_OF.test(o)) {
      out.push(
        v(
          bank,
          item,
          field,
          'place-reference',
          `«${o}» stands for other options; not in this item`,
        ),
      );
    } else if (i !== allowed.position) {
      // groupOption.position counts from 0, unlike the positions in letterOptions, so 1 is added
      // for the message. The tests on the key come after this one and are reached only when the
      // option stands in the right place.
      out.push(
        v(
          bank,
          item,
          field,
          'place-reference',
          `«${o}» stands for the options before it, so it is stored at position ${allowed.position + 1}`,
        ),
      );
    } else if (allowed.key === 'always' && item.correctAnswer !== o) {
      out.push(v(bank, item, field, 'place-reference', `«${o}» is the key wherever it stands`));
    } else if (allowed.key === 'never' && item.correctAnswer === o) {
      out.push(v(bank, item, field, 'place-reference', `«${o}» is a distractor, never the key`));
    }
  });
  return out;
}

export function checkPiNote(
  bank: string,
  item: Item,
  kind: string | undefined,
  profile: BankProfile,
): Violation[] {
  const pi = profile.piNote;
  if (!pi) return [];
  const out: Violation[] = [];
  const q = item.question;
  // A note counts only when it closes the question, word for word as in the profile.
  const note = pi.notes.find((n) => q.endsWith(n));
  const count = (q.match(/π/g) ?? []).length;
  if (note) {
    // The one π allowed is the note's own, so a second one means that π also stands in the
    // question itself.
    if (count !== 1)
      out.push(v(bank, item, 'question', 'form', 'π stands only in the note that fixes its value'));
    // Skipped when the kind is unknown, since it cannot then be said whether the item computes
    // with π.
    if (kind && !pi.kinds.includes(kind)) {
      out.push(
        v(
          bank,
          item,
          'question',
          'form',
          `an item of kind ${kind} does not compute with π, so it has no π note`,
        ),
      );
    }
    item.options.forEach((o, i) => {
      // Looks for one decimal more than allowed. With maxDecimals 2 the pattern needs three digits
      // after the point, so "12.57" passes and "12.566" is reported at «2.566».
      const m = new RegExp(`\\d\\.\\d{${pi.maxDecimals + 1},}`).exec(o);
      if (m)
        out.push(
          v(
            bank,
            item,
            `options[${i}]`,
            'notation',
            `a result with π has at most ${pi.maxDecimals} decimals (at «${m[0]}»)`,
          ),
        );
    });
  } else if (count > 0 || q.includes('(Use')) {
    // Reached when no permitted note closes the question. The test for "(Use" catches a note in
    // other words or in another place, even one without π.
    out.push(
      v(
        bank,
        item,
        'question',
        'form',
        `π stands only in a closing note, exactly ${pi.notes.map((n) => `«${n}»`).join(' or ')}`,
      ),
    );
  }
  return out;
}
