/*
 * Holds one small passing fixture for each of four core subjects and shows that a single change to
 * a question, an option list or a plan row raises the intended violation. A fixture joins the real
 * profile with a few items and the plan rows that classify them. The first block sets the baseline
 * of no violations, the table of cases then breaks one fixture at a time through expectBroken, and
 * the last block edits the plan as text to reach errors that a row cannot express.
 */
import { CoreMaths, English, PROFILES, Science, SocialStudies } from '../profiles';
import {
  expectBroken,
  item,
  planText,
  run,
  setKind,
  setOptions,
  setQuestion,
  type Case,
  type Fixture,
} from '../testSupport';

/**
 * Plan rows read id, family, slot, kind, and the slot follows from the id. In Core Maths it is the
 * last digit: 13 gives 3, 40 gives 0, 191 gives 1. In the English grammar rows it is the id less
 * 51, so 57 gives 6. In Science it is the parity, with odd ids planned as what and even ids as
 * which, except id 76, which is even and still planned as what. Giving an item a new id therefore
 * means working out its row again.
 */
const fixtures: Record<string, Fixture> = {
  English: {
    profile: English,
    items: [
      item(1, "Which word is nearest in meaning to 'abundant'?", [
        'Plentiful',
        'Scarce',
        'Costly',
        'Tiny',
      ]),
      item(3, "The word 'candid' means:", ['Sweet', 'Frank', 'Timid', 'Secretive'], 1),
      item(
        51,
        'Choose the correct sentence:',
        [
          'If I were you, I would go',
          'If I was you, I will go',
          'If I am you, I would go',
          'If I be you, I go',
        ],
        0,
      ),
      item(
        52,
        "Choose the option that best fills the blank: 'If it rains, we ___ stay at home.'",
        ['Would', 'Will', 'Had', 'Did'],
        1,
      ),
      item(
        56,
        "Identify the error in the sentence: 'The boy’s friends is here.'",
        ['Boy’s', 'Friends', 'Is', 'Here'],
        2,
      ),
      item(57, 'Choose the correct sentence:', [
        'Each of the boys has a pen',
        'Each of the boys have a pen',
        'Each of the boy has a pen',
        'Each of the boys having a pen',
      ]),
      item(
        153,
        "In a comprehension passage, what does the word 'scrutinize' mean?",
        ['Examine closely', 'Ignore', 'Praise', 'Copy'],
        0,
      ),
    ],
    plan: [
      [1, 'vocabulary', '-', 'synonym-question'],
      [3, 'vocabulary', '-', 'meaning-statement'],
      [51, 'grammar', '0', 'choose-sentence'],
      [52, 'grammar', '1', 'fill-blank'],
      [56, 'grammar', '5', 'identify-error'],
      [57, 'grammar', '6', 'choose-sentence'],
      [153, 'comprehension', '-', 'word'],
    ],
  },
  Science: {
    profile: Science,
    items: [
      item(1, 'What organ pumps blood around the body?', ['Lungs', 'Liver', 'Kidney', 'Heart'], 3),
      item(2, 'Which of these is a mammal?', ['Frog', 'Bat', 'Lizard', 'Shark'], 1),
      item(
        3,
        'What protects the body from infection?',
        ['Red blood cells', 'Platelets', 'White blood cells', 'All of the above'],
        3,
      ),
      item(76, 'What is the atomic number of oxygen?', ['6', '8', '10', '16'], 1),
      item(
        137,
        'What is the boiling point of pure water at sea level?',
        ['0°C', '37°C', '100°C', '273°C'],
        2,
      ),
      item(
        147,
        'What is the approximate speed of light in a vacuum?',
        ['3 × 10⁶ m/s', '3 × 10⁸ m/s', '3 × 10¹⁰ m/s', '3 × 10¹⁶ m/s'],
        1,
      ),
      item(
        185,
        'What is the formula for acceleration?',
        ['a = Δv/Δt', 'a = v × t', 'a = s/t', 'a ≠ mv'],
        0,
      ),
      item(
        193,
        'What is the chemical formula of the gas in Earth’s air that plants take in?',
        ['O₂', 'CO₂', 'N₂', 'H₂O'],
        1,
      ),
    ],
    plan: [
      [1, 'life', 'odd', 'what'],
      [2, 'life', 'even', 'which'],
      [3, 'life', 'odd', 'what'],
      [76, 'chemistry', 'even', 'what'],
      [137, 'physics', 'odd', 'what'],
      [147, 'physics', 'odd', 'what'],
      [185, 'physics', 'odd', 'what'],
      [193, 'physics', 'odd', 'what'],
    ],
  },
  SocialStudies: {
    profile: SocialStudies,
    items: [
      item(
        4,
        'Which arm of government makes laws?',
        ['The executive', 'The judiciary', 'The legislature', 'The civil service'],
        2,
      ),
      item(
        28,
        'What is a coup d’état?',
        ['A general election', 'Forceful overthrow of a government', 'A referendum', 'A vote'],
        1,
      ),
      item(
        39,
        'Which of these is a pressure group?',
        ['A political party', 'The cabinet', 'A teachers’ union', 'The Supreme Court'],
        2,
      ),
      item(143, 'Who led Ghana to independence?', [
        'Kwame Nkrumah',
        'J. B. Danquah',
        'K. A. Busia',
        'E. Akufo-Addo',
      ]),
      item(
        162,
        'What was the main cause of the First World War?',
        ['Rival alliances', 'Famine', 'Drought', 'Trade'],
        0,
      ),
    ],
    plan: [
      [4, 'government', '-', 'which-body'],
      [28, 'government', '-', 'definition'],
      [39, 'government', '-', 'instance'],
      [143, 'colonial', '-', 'who'],
      [162, 'world-history', '-', 'history'],
    ],
  },
  CoreMaths: {
    profile: CoreMaths,
    items: [
      item(
        1,
        'If A = {1, 2, 3} and B = {2, 3, 4}, what is A ∪ B?',
        ['{2, 3}', '{1, 2, 3, 4}', '{1, 4}', '{}'],
        1,
      ),
      item(
        4,
        'What is the probability of drawing a red ball from a bag of 3 red and 5 blue balls?',
        ['3/8', '5/8', '3/5', '1'],
        0,
      ),
      item(6, 'Simplify log₁₀ 25 + log₁₀ 4.', ['2', '1', '10', '100']),
      item(13, 'What is the area of a circle of radius 7 cm? (Use π = 22/7)', [
        '154 cm²',
        '44 cm²',
        '49 cm²',
        '22 cm²',
      ]),
      item(14, 'What is the mode of 2, 3, 3, 5, 7?', ['3', '2', '5', '7']),
      item(21, 'Simplify (x²)³.', ['x⁶', 'x⁵', '3x²', '6x']),
      item(40, 'What is the ratio of $50 to ₵600 in whole numbers?', [
        '1:12',
        '12:1',
        '1:6',
        '1:30',
      ]),
      item(
        52,
        'What is the bearing of south-west from a point?',
        ['045°', '135°', '225°', '315°'],
        2,
      ),
      item(191, 'Convert 101101₂ to base ten.', ['45', '53', '37', '41']),
    ],
    plan: [
      [1, 'number-algebra', '1', 'union'],
      [4, 'probability-statistics', '4', 'probability'],
      [6, 'number-algebra', '6', 'logarithm'],
      [13, 'mensuration', '3', 'plane-area'],
      [14, 'probability-statistics', '4', 'mode'],
      [21, 'number-algebra', '1', 'power'],
      [40, 'commercial-matrices', '0', 'exchange-rate'],
      [52, 'geometry-trig', '2', 'bearing'],
      [191, 'number-algebra', '1', 'base-conversion'],
    ],
  },
};

// The ids in a fixture have gaps, such as 1, 3 and 51 in English, and the good fixtures still
// pass, so a fixture need not fill its subject's whole id range.
describe('the four core profiles', () => {
  // The baseline for the breaking cases: because an untouched fixture gives an empty list, a
  // violation found after a change comes from that change. When a profile rule is tightened, this
  // is the test that shows whether good items still satisfy it, so mend the fixture before looking
  // at the broken cases.
  it.each(Object.keys(fixtures))('a good %s fixture passes', (name) => {
    expect(run(fixtures[name])).toEqual([]);
  });

  it('every subject key has a profile; Physics and Biology hold 199 ids', () => {
    // The count covers the whole table of profiles, not just the four core ones, so adding or
    // removing a subject means changing this number.
    expect(Object.keys(PROFILES)).toHaveLength(23);
    // The range includes both ends: 1 to 200 is 200 ids, and leaving out 26 makes 199.
    expect(PROFILES.Physics.ids).toEqual({ from: 1, to: 200, without: [26] });
    // toEqual treats an undefined property as absent, so a full range may leave without out or
    // undefined, but an empty array there would fail.
    expect(PROFILES.Chemistry.ids).toEqual({ from: 1, to: 200 });
  });
});

/**
 * Several cases rest on what the good fixture is allowed. English ids 51 and 57 share the
 * instruction "Choose the correct sentence:" and pass; rewording 57 is what raises repeat. Social
 * Studies id 28 has é in its question and passes, while the same letter in options[1] is reported.
 * In Core Maths, slot 4 holds probability at id 4 and mode at id 14, so planning 14 as probability
 * breaks the plan though the slot is right. A blank is three low lines; four are reported with
 * their number.
 */
const cases: Case[] = [
  // English
  [
    'a statement kind ending with ?',
    'English',
    setQuestion(3, "What does the word 'candid' mean?"),
    { rule: 'ending', id: 3 },
  ],
  [
    'a fill-in without its blank',
    'English',
    setQuestion(52, "Choose the option that best fills the blank: 'If it rains, we stay at home.'"),
    { rule: 'blank', id: 52 },
  ],
  [
    'a blank of four low lines',
    'English',
    setQuestion(
      52,
      "Choose the option that best fills the blank: 'If it rains, we ____ stay at home.'",
    ),
    { rule: 'blank', id: 52, message: /4 low lines/ },
  ],
  [
    'a blank outside the fill-in kinds',
    'English',
    setQuestion(1, "Which word is nearest in meaning to 'abundant' ___?"),
    { rule: 'blank', id: 1 },
  ],
  [
    'a straight apostrophe inside a quoted word',
    'English',
    setQuestion(56, "Identify the error in the sentence: 'The boy's friends is here.'"),
    { rule: 'apostrophe', id: 56 },
  ],
  [
    'a quoted sentence without its closing stop',
    'English',
    setQuestion(
      52,
      "Choose the option that best fills the blank: 'If it rains, we ___ stay at home'",
    ),
    { rule: 'quote', id: 52 },
  ],
  [
    'a vocabulary question quoting two words',
    'English',
    setQuestion(1, "Which word is nearest in meaning to 'very abundant'?"),
    { rule: 'quote', id: 1 },
  ],
  [
    'error options out of sentence order',
    'English',
    setOptions(56, ['Friends', 'Boy’s', 'Is', 'Here'], 2),
    { rule: 'option-form', id: 56, message: /order/ },
  ],
  [
    'a shared instruction worded differently',
    'English',
    setQuestion(57, 'Choose the correct sentence below:'),
    { rule: 'repeat', id: 57 },
  ],
  [
    'a digit',
    'English',
    setOptions(1, ['Plentiful', 'Scarce', 'Costly', 'Tiny2']),
    { rule: 'repertoire', id: 1 },
  ],
  [
    'a British form',
    'English',
    setOptions(1, ['Plentiful', 'Scarce', 'Colourful', 'Tiny']),
    { rule: 'spelling', id: 1 },
  ],
  [
    'an option ending with a full stop',
    'English',
    setOptions(153, ['Examine closely.', 'Ignore', 'Praise', 'Copy']),
    { rule: 'option-form', id: 153 },
  ],
  [
    'a fixed kind changed in the plan',
    'English',
    setKind(52, 'correct-form'),
    { rule: 'plan', id: 52 },
  ],
  // Science
  [
    'an even id beginning with What',
    'Science',
    setQuestion(2, 'What of these is a mammal?'),
    { rule: 'opening', id: 2 },
  ],
  ['id 76 planned by parity', 'Science', setKind(76, 'which'), { rule: 'plan', id: 76 }],
  [
    'a multiplication sign without blanks',
    'Science',
    setOptions(185, ['a = Δv/Δt', 'a = v×t', 'a = s/t', 'a ≠ mv']),
    { rule: 'notation', id: 185, message: /blank on each side/ },
  ],
  [
    'INCREMENT for delta',
    'Science',
    setOptions(185, ['a = ∆v/∆t', 'a = v × t', 'a = s/t', 'a ≠ mv']),
    { rule: 'lookalike', id: 185 },
  ],
  [
    'a blank before the degree sign',
    'Science',
    setOptions(137, ['0 °C', '37 °C', '100 °C', '273 °C'], 2),
    { rule: 'notation', id: 137 },
  ],
  [
    'a formula with plain digits',
    'Science',
    setOptions(193, ['O2', 'CO₂', 'N₂', 'H₂O'], 1),
    { rule: 'notation', id: 193 },
  ],
  [
    'a straight possessive apostrophe',
    'Science',
    setQuestion(193, "What is the chemical formula of the gas in Earth's air that plants take in?"),
    { rule: 'lookalike', id: 193 },
  ],
  [
    'all of the above not stored last',
    'Science',
    setOptions(3, ['All of the above', 'Red blood cells', 'Platelets', 'White blood cells']),
    { rule: 'place-reference', id: 3 },
  ],
  [
    'none of the above',
    'Science',
    setOptions(3, ['Red blood cells', 'Platelets', 'White blood cells', 'None of the above'], 2),
    { rule: 'place-reference', id: 3 },
  ],
  // Social Studies
  [
    'a digit',
    'SocialStudies',
    setQuestion(162, 'What was the main cause of the war of 1914?'),
    { rule: 'repertoire', id: 162 },
  ],
  [
    'é outside the question',
    'SocialStudies',
    setOptions(28, ['A general election', 'Coup d’état', 'A referendum', 'A vote'], 1),
    { rule: 'repertoire', id: 28, field: 'options[1]' },
  ],
  [
    'a comma in a question',
    'SocialStudies',
    setQuestion(4, 'In Ghana, which arm of government makes laws?'),
    { rule: 'repertoire', id: 4 },
  ],
  [
    'a full stop not after an initial',
    'SocialStudies',
    setOptions(143, ['Kwame Nkrumah', 'Dr. Danquah', 'K. A. Busia', 'E. Akufo-Addo']),
    { rule: 'notation', id: 143 },
  ],
  [
    'an option of seven words',
    'SocialStudies',
    setOptions(
      4,
      [
        'The executive',
        'The judiciary',
        'The elected house that makes the laws',
        'The civil service',
      ],
      2,
    ),
    { rule: 'option-form', id: 4 },
  ],
  [
    'an option in lower case',
    'SocialStudies',
    setOptions(4, ['the executive', 'The judiciary', 'The legislature', 'The civil service'], 2),
    { rule: 'option-form', id: 4 },
  ],
  [
    'an instance question not opening Which of these',
    'SocialStudies',
    setQuestion(39, 'Which one is a pressure group?'),
    { rule: 'opening', id: 39 },
  ],
  [
    'a question repeated but for punctuation',
    'SocialStudies',
    setQuestion(28, 'Which arm of government makes-laws?'),
    { rule: 'repeat', id: 28 },
  ],
  // Core Maths
  [
    'MINUS SIGN',
    'CoreMaths',
    setOptions(14, ['3', '\u22122', '5', '7']),
    { rule: 'lookalike', id: 14 },
  ],
  [
    'a misspelt π note',
    'CoreMaths',
    setQuestion(13, 'What is the area of a circle of radius 7 cm? (Use pi = 22/7)'),
    { rule: 'ending', id: 13 },
  ],
  [
    'a π note on a kind that does not use π',
    'CoreMaths',
    setQuestion(14, 'What is the mode of 2, 3, 3, 5, 7? (Use π = 3.14)'),
    { rule: 'form', id: 14 },
  ],
  [
    'a probability given as a decimal',
    'CoreMaths',
    setOptions(4, ['0.375', '5/8', '3/5', '1']),
    { rule: 'option-form', id: 4 },
  ],
  [
    'a blank after the cedi sign',
    'CoreMaths',
    setQuestion(40, 'What is the ratio of $50 to ₵ 600 in whole numbers?'),
    { rule: 'notation', id: 40 },
  ],
  [
    'a caret for a power',
    'CoreMaths',
    setOptions(21, ['x^6', 'x⁵', '3x²', '6x']),
    { rule: 'repertoire', id: 21 },
  ],
  [
    'a direct question not opening What is',
    'CoreMaths',
    setQuestion(14, 'What are the modes of 2, 3, 3, 5, 7?'),
    { rule: 'opening', id: 14 },
  ],
  [
    'a union question without the sign',
    'CoreMaths',
    setQuestion(1, 'If A = {1, 2, 3} and B = {2, 3, 4}, what is A or B?'),
    { rule: 'form', id: 1 },
  ],
  [
    'a bearing of two digits',
    'CoreMaths',
    setOptions(52, ['45°', '135°', '225°', '315°'], 2),
    { rule: 'option-form', id: 52 },
  ],
  [
    'a decimal ending in zero',
    'CoreMaths',
    setOptions(14, ['3.50', '2', '5', '7']),
    { rule: 'notation', id: 14 },
  ],
  [
    'a base-two numeral with the digit 2',
    'CoreMaths',
    setQuestion(191, 'Convert 102101₂ to base ten.'),
    { rule: 'notation', id: 191 },
  ],
  [
    'a minus without blanks',
    'CoreMaths',
    setOptions(21, ['x⁶', 'x⁵', '3x²-1', '6x']),
    { rule: 'notation', id: 21 },
  ],
  [
    'slot 4 at id 14 planned as probability',
    'CoreMaths',
    setKind(14, 'probability'),
    { rule: 'plan', id: 14 },
  ],
  ['a kind from another family', 'CoreMaths', setKind(21, 'mean'), { rule: 'plan', id: 21 }],
];

// The bank column must be a key of fixtures, since the same table supplies the good bank to be
// broken. It is also the second %s of the title, which tells apart cases with equal names, such as
// "a digit" for English and for Social Studies.
describe('breaking a core fixture', () => {
  // The row is gathered back into one tuple because expectBroken takes the whole case, name
  // included, as its second argument.
  it.each(cases)('%s (%s)', (...testCase) => expectBroken(fixtures, testCase));
});

describe('the plan', () => {
  // English serves here because its plan has what the edits below look for: a row for id 3, the
  // kind synonym-question and a grammar row for id 52 in slot 1.
  const f = fixtures.English;

  // Null stands for a bank that has no plan at all. Leaving the argument out is different: the
  // baseline test does that, and the fixture passes.
  it('is required for a written core bank', () => {
    // The match is partial, so other violations may stand beside the missing plan; the rule and
    // the word "missing" are what count.
    expect(run(f, null)).toContainEqual(
      expect.objectContaining({ rule: 'plan', message: expect.stringMatching(/missing/) }),
    );
  });

  // Each edit must hit exactly one place in the tab-separated text. No English row contains
  // "kind", so that replace can land on the header alone. In the missing-line pattern the m flag
  // lets ^ match at the start of any line, and the tab after 3 keeps it to that id; 153 begins
  // with 1 and stays. Taking the newline along avoids leaving an empty line behind. In the slot
  // case 52 less 51 gives slot 1, so a written 2 is contradicted by the id. The last edit cuts off
  // one character, the closing newline.
  it.each([
    ['a wrong header', (t: string) => t.replace('kind', 'type'), /header/],
    ['a missing line', (t: string) => t.replace(/^3\t.*\n/m, ''), /without a plan line: 3/],
    [
      'a value outside the vocabulary',
      (t: string) => t.replace('synonym-question', 'synonym'),
      /not in the plan vocabulary/,
    ],
    [
      'a wrong slot',
      (t: string) => t.replace('52\tgrammar\t1', '52\tgrammar\t2'),
      /slot is «2»; id 52 is slot «1»/,
    ],
    ['no final newline', (t: string) => t.slice(0, -1), /final newline/],
  ])('reports %s', (_name, edit, message) => {
    // An edit that found nothing to replace would leave a good plan and no violation, so the test
    // would fail rather than pass unnoticed.
    expect(run(f, edit(planText(f.plan)))).toContainEqual(
      expect.objectContaining({ rule: 'plan', message: expect.stringMatching(message) }),
    );
  });
});
