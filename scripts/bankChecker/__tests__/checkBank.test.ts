/*
 * Feeds small banks, each with one known defect, to the checker and looks for the violation that
 * defect must raise. Item arrays pass through canonicalLayout to become file text, so those cases
 * break content alone, while a second table hands over text whose layout, syntax or record shape
 * is wrong. Both tables compare through expectFound, which tolerates extra violations; the good
 * bank is instead held to an empty list. The last block analyses two banks separately and gives
 * both results to crossBankRepeats, which finds what neither check can see alone.
 */
import { analyseBank, checkBank } from '../check';
import { canonicalLayout } from '../form';
import { crossBankRepeats } from '../report';
import type { BankProfile, Item, RuleName, Violation } from '../types';

// A small bank that uses MICRO SIGN, hyphen-minus and the typographic apostrophe.
const profile: BankProfile = {
  key: 'Tiny',
  ids: { from: 1, to: 2 },
  nonAscii: { question: 'µΩ’', options: 'µΩ’', correctAnswer: 'µΩ’' },
  minus: 'hyphen-minus',
  micro: 'micro-sign',
  apostrophe: { inWords: '’', quotes: null },
  optionsDistinctIgnoring: 'case',
  repeats: { ignore: 'case-blanks' },
};

/**
 * Builds new objects on every call, so a case may alter its copy freely: the out-of-order case
 * reverses the array in place, which would disturb later cases if the array were shared. The two
 * ids fill the profile's set of 1 to 2 exactly.
 */
const good = (): Item[] => [
  {
    id: 1,
    question: 'What is the unit of resistance?',
    options: ['Ohm', 'Volt', 'Watt', 'Ampere'],
    correctAnswer: 'Ohm',
  },
  {
    id: 2,
    question: 'Which prefix means one millionth?',
    options: ['Micro', 'Milli', 'Kilo', 'Mega'],
    correctAnswer: 'Micro',
  },
];

/**
 * A property left out matches anything. For id that differs from null, which matches just a
 * violation whose id is null.
 */
type Expected = { rule: RuleName; id?: number | null; field?: string; message?: RegExp };

/**
 * Rule, id and field must be identical, while the message need only contain the pattern. Keep the
 * g flag off these patterns: with it, test() remembers its position between calls and can miss a
 * later match.
 */
function matches(v: Violation, e: Expected): boolean {
  return (
    v.rule === e.rule &&
    (e.id === undefined || v.id === e.id) &&
    (e.field === undefined || v.field === e.field) &&
    (e.message === undefined || e.message.test(v.message))
  );
}

/**
 * Passes when each expectation has at least one matching violation, in any order. Further
 * violations are ignored, because one defect can break several rules: an option list with Ohm
 * twice breaks both options-distinct and key.
 */
function expectFound(got: Violation[], expected: Expected[]) {
  for (const e of expected) {
    if (!got.some((v) => matches(v, e))) {
      // JSON.stringify turns a RegExp into {}, so the pattern is made a string first. A pattern
      // that was left out prints as "undefined".
      throw new Error(
        `expected ${JSON.stringify({ ...e, message: String(e.message) })} among\n${JSON.stringify(got, null, 1)}`,
      );
    }
  }
}

/**
 * Compares against the id in the good bank, before the change is applied, so the id itself can be
 * changed: withItem(2, { id: 3 }) gives ids 1 and 3. An id other than 1 or 2 would change nothing
 * and leave the bank good.
 */
function withItem(id: number, change: Partial<Item>): Item[] {
  return good().map((item) => (item.id === id ? { ...item, ...change } : item));
}

describe('a good bank', () => {
  it('passes', () => {
    expect(checkBank('Tiny', canonicalLayout(good()), undefined, profile)).toEqual([]);
  });

  // The emptiness of the bank is what excuses the absent profile here; a bank with items and no
  // profile is reported under the rule profile, as the broken files block shows.
  it('an empty bank is not written yet, and no failure even without a profile', () => {
    const a = analyseBank('Later', '{"questions": [\n]}\n', undefined, undefined);
    expect(a.empty).toBe(true);
    expect(a.violations).toEqual([]);
  });
});

describe('broken items', () => {
  // Where two items or options clash, the later one is blamed: Ohm at indexes 0 and 2 is reported
  // at options[2]. The trailing-blank case alters key and option together, so they still match and
  // the blank is the defect. Look-alike characters stand as escapes because NFC turns OHM SIGN
  // into Greek omega, so a literal one could vanish when the source is normalized. In the NFC
  // case, omega plus U+0301 would compose into one character.
  const cases: [string, Item[], Expected[]][] = [
    [
      'three options',
      withItem(1, { options: ['Ohm', 'Volt', 'Watt'] }),
      [{ rule: 'option-count', id: 1, field: 'options' }],
    ],
    [
      'a key that matches no option',
      withItem(1, { correctAnswer: 'Ohms' }),
      [{ rule: 'key', id: 1, message: /matches no option/ }],
    ],
    [
      'a key differing from its option in case only',
      withItem(1, { correctAnswer: 'ohm' }),
      [{ rule: 'key', id: 1, message: /only in case/ }],
    ],
    [
      'duplicate options, so the key matches two',
      withItem(1, { options: ['Ohm', 'Volt', 'Ohm', 'Watt'] }),
      [
        { rule: 'options-distinct', id: 1, field: 'options[2]' },
        { rule: 'key', id: 1, message: /matches 2 options/ },
      ],
    ],
    [
      'options equal but for case',
      withItem(1, { options: ['Ohm', 'OHM', 'Volt', 'Watt'] }),
      [
        { rule: 'options-distinct', id: 1, field: 'options[1]' },
        { rule: 'key', id: 1, message: /also matches options\[1\]/ },
      ],
    ],
    [
      'OHM SIGN for omega',
      withItem(1, { question: 'What does the symbol \u2126 stand for?' }),
      [{ rule: 'lookalike', id: 1, field: 'question', message: /U\+2126.*U\+03A9/ }],
    ],
    [
      'GREEK MU where the bank uses MICRO SIGN',
      withItem(2, { question: 'Which prefix does \u03BC stand for?' }),
      [{ rule: 'lookalike', id: 2, message: /U\+03BC.*U\+00B5/ }],
    ],
    [
      'MINUS SIGN where the bank uses hyphen-minus',
      withItem(1, { options: ['\u22125', 'Volt', 'Watt', 'Ohm'] }),
      [{ rule: 'lookalike', id: 1, field: 'options[0]', message: /U\+2212/ }],
    ],
    [
      'INCREMENT for delta',
      withItem(1, { question: 'What is \u2206V?' }),
      [{ rule: 'lookalike', id: 1, message: /U\+2206.*U\+0394/ }],
    ],
    [
      'a straight apostrophe where the bank uses ’',
      withItem(1, { question: "What is Ohm's unit?" }),
      [{ rule: 'lookalike', id: 1, message: /U\+0027.*U\+2019/ }],
    ],
    [
      '’ standing as a quotation mark',
      withItem(1, { question: 'What is the unit ’ohm’?' }),
      [{ rule: 'apostrophe', id: 1, message: /not after a letter/ }],
    ],
    [
      'curly double quotes',
      withItem(1, { question: 'What is the \u201Cunit\u201D of resistance?' }),
      [{ rule: 'lookalike', id: 1, message: /U\+201C/ }],
    ],
    [
      'a character outside the repertoire',
      withItem(2, { question: 'Which prefix means one millionth in café units?' }),
      [{ rule: 'repertoire', id: 2, message: /U\+00E9/ }],
    ],
    [
      'a doubled blank',
      withItem(1, { question: 'What is the unit of  resistance?' }),
      [{ rule: 'blanks', id: 1, message: /doubled/ }],
    ],
    [
      'a trailing blank',
      withItem(1, { correctAnswer: 'Ohm ', options: ['Ohm ', 'Volt', 'Watt', 'Ampere'] }),
      [{ rule: 'blanks', id: 1, field: 'correctAnswer', message: /trailing/ }],
    ],
    [
      'a leading blank',
      withItem(1, { question: ' What is the unit of resistance?' }),
      [{ rule: 'blanks', id: 1, message: /leading/ }],
    ],
    [
      'a tab',
      withItem(1, { question: 'What is the unit of\tresistance?' }),
      [{ rule: 'control', id: 1, message: /U\+0009/ }],
    ],
    [
      'a no-break space',
      withItem(1, { question: 'What is the unit of\u00A0resistance?' }),
      [{ rule: 'space', id: 1, message: /U\+00A0/ }],
    ],
    [
      'a text not in NFC',
      withItem(1, { question: 'What is the unit of Ω\u0301?' }),
      [{ rule: 'nfc', id: 1 }],
    ],
    [
      'an exact copy of an item',
      [good()[0], { ...good()[0], id: 2 }],
      [
        { rule: 'duplicate-item', id: 2 },
        { rule: 'repeat', id: 2 },
      ],
    ],
    [
      'a question repeated but for case and blanks',
      withItem(2, { question: 'What is the unit of RESISTANCE ?' }),
      [{ rule: 'repeat', id: 2, message: /id 1 \(ignoring case and blanks\)/ }],
    ],
    [
      'an option naming others by letter',
      withItem(1, { options: ['Ohm', 'Volt', 'Watt', 'Both A and B'] }),
      [{ rule: 'place-reference', id: 1, field: 'options[3]' }],
    ],
    [
      'an all-of-the-above option where none is allowed',
      withItem(1, { options: ['Ohm', 'Volt', 'Watt', 'All of the above'] }),
      [{ rule: 'place-reference', id: 1 }],
    ],
    [
      'a wrong id set',
      withItem(2, { id: 3 }),
      [
        { rule: 'id-set', message: /missing: 2/ },
        { rule: 'id-set', message: /not in this bank's set: 3/ },
      ],
    ],
    ['ids out of order', good().reverse(), [{ rule: 'ids', id: 1, message: /ascend/ }]],
    [
      'a repeated id',
      withItem(2, { id: 1 }),
      [
        { rule: 'ids', id: 1, message: /more than once/ },
        { rule: 'id-set', message: /missing: 2/ },
      ],
    ],
  ];

  it.each(cases)('%s', (_name, items, expected) => {
    expectFound(checkBank('Tiny', canonicalLayout(items), undefined, profile), expected);
  });
});

describe('broken files', () => {
  // Both records come from one good() call, so the cases below spread them into new objects
  // instead of changing them.
  const [one, two] = good();
  // Writes one record with a blank after each colon and comma: {"id":1,"question":"x"} becomes
  // {"id": 1, "question": "x"}. It works on the raw text, so a value containing a quote next to a
  // colon or comma would be altered too.
  const line = (o: object) => JSON.stringify(o).replace(/":/g, '": ').replace(/,"/g, ', "');
  const cases: [string, string, Expected[]][] = [
    ['not JSON', '{"questions": [\n', [{ rule: 'file', message: /not valid JSON/ }]],
    ['a top level other than questions', '{"items": []}\n', [{ rule: 'top-level' }]],
    [
      'a byte order mark',
      '\uFEFF' + canonicalLayout(good()),
      [{ rule: 'file', message: /byte order mark/ }],
    ],
    [
      'an escaped character',
      canonicalLayout(good()).replace('Ohm', '\\u004fhm'),
      [{ rule: 'escape', id: 1 }],
    ],
    [
      'two records on one line',
      canonicalLayout(good()).replace('},\n  {', '}, {'),
      [{ rule: 'layout' }],
    ],
    [
      'fields out of order',
      canonicalLayout([
        { question: one.question, id: 1, options: one.options, correctAnswer: one.correctAnswer },
        two,
      ]),
      [{ rule: 'fields', id: 1, message: /out of order/ }],
    ],
    [
      'an extra field',
      canonicalLayout([{ ...one, note: 'x' }, two]),
      [{ rule: 'fields', id: 1, message: /extra note/ }],
    ],
    [
      'a missing field',
      `{"questions": [\n  ${line({ id: 1, question: one.question, options: one.options })},\n  ${line(two)}\n]}\n`,
      [
        { rule: 'fields', id: 1, message: /missing correctAnswer/ },
        { rule: 'types', id: 1, field: 'correctAnswer' },
      ],
    ],
    [
      'a fractional id',
      canonicalLayout([{ ...one, id: 1.5 }, two]),
      [{ rule: 'types', field: 'id' }],
    ],
  ];

  it.each(cases)('%s', (_name, text, expected) => {
    expectFound(checkBank('Tiny', text, undefined, profile), expected);
  });

  it('a written bank with no profile fails', () => {
    expectFound(checkBank('Unknown', canonicalLayout(good()), undefined, undefined), [
      { rule: 'profile' },
    ]);
  });
});

describe('across banks', () => {
  it('reports a question text shared by two banks, not one repeated inside a bank', () => {
    // Bank A and bank B share a profile whose key is Tiny, yet the report says A and B, so its
    // labels come from this first argument.
    const a = analyseBank('A', canonicalLayout(good()), undefined, profile);
    // Holds the second good question again under id 7, with the id set moved to 7 alone so that
    // the renumbered item belongs to it.
    const b = analyseBank('B', canonicalLayout([{ ...good()[1], id: 7 }]), undefined, {
      ...profile,
      ids: { from: 7, to: 7 },
    });
    const lines = crossBankRepeats([a, b]);
    // The question about resistance occurs in A alone and yields no line; the one about one
    // millionth is id 2 in A and id 7 in B, which gives the single line.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('A 2, B 7');
  });
});
