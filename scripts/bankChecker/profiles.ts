// One profile per subject key: the bank's ids, characters, forms and plan, as data.
import { same } from './profiles/shared';
import type { BankProfile, KindRule, PlanExpectation } from './types';

import { Chemistry, Physics, Biology, ElectiveMaths } from './profiles/scienceElectives';
import { BusinessManagement, FinancialAccounting, Economics } from './profiles/business';
import {
  FoodAndNutrition,
  GeneralKnowledgeInArt,
  Ceramics,
  ManagementInLiving,
} from './profiles/homeEconomicsArts';
import { AnimalHusbandry, GeneralAgric, Horticulture } from './profiles/agriculture';
import { CRS, Government, Geography, IRS, Literature } from './profiles/generalArts';

// A hyphen inside a word; never a dash.
const HYPHEN_IN_WORDS = {
  pattern: /(^|[^A-Za-z])-|-($|[^A-Za-z])/,
  message: 'a hyphen stands only inside a word; this bank has no dashes',
};

// ---------------------------------------------------------------- English

const VOCABULARY: KindRule = { quote: 'word', optionWords: [1, 1] };
/**
 * Shared by choose-sentence, reported-speech and passive, so a change moves the limits of all
 * three.
 */
const SENTENCES: [number, number] = [3, 8];

/**
 * The keys double as the plan's kind vocabulary through Object.keys in the English profile. A kind
 * that englishPlan or GRAMMAR_SLOTS names must be a key here, or no plan line for its ids could
 * pass both the vocabulary check and the expectation.
 */
const ENGLISH_KINDS: Record<string, KindRule> = {
  'synonym-question': { ...VOCABULARY, endings: ['?'] },
  'antonym-question': { ...VOCABULARY, endings: ['?'] },
  'meaning-question': { ...VOCABULARY, endings: ['?'] },
  'meaning-statement': { ...VOCABULARY, endings: [':'] },
  'synonym-statement': { ...VOCABULARY, endings: [':'] },
  'choose-sentence': { endings: [':'], quote: 'none', optionWords: SENTENCES },
  'fill-blank': { endings: ["'"], quote: 'sentence', optionWords: [1, 4] },
  // direct speech after a reporting clause and a comma, with no quotation marks of its own
  'reported-speech': {
    endings: ['?'],
    quote: 'sentence',
    contains: /'[A-Z][^',]*, [^']+'/,
    optionWords: SENTENCES,
  },
  passive: { endings: ["'"], quote: 'sentence', optionWords: SENTENCES },
  'identify-error': {
    endings: ["'"],
    quote: 'sentence',
    optionWords: [1, 1],
    optionsFromQuote: true,
  },
  'correct-form': { endings: ['?'], quote: 'sentence', optionWords: [1, 4] },
  term: { endings: ['?'], quote: 'none', optionWords: [1, 4] },
  word: { endings: ['?'], quote: 'word', optionWords: [1, 4] },
  purpose: { endings: ['?'], quote: 'none', optionWords: [1, 4] },
};

/**
 * The position is the slot number, so the order matters and fill-blank recurs on purpose at 1, 4
 * and 7. The length must stay equal to the 9 used as divisor in englishPlan: a shorter list would
 * give an undefined kind, and a tenth entry would never be reached.
 */
const GRAMMAR_SLOTS = [
  'choose-sentence',
  'fill-blank',
  'reported-speech',
  'passive',
  'fill-blank',
  'identify-error',
  'choose-sentence',
  'fill-blank',
  'correct-form',
];

/**
 * Derives block, slot and the single allowed kind from the id alone. The ranges are tested in
 * ascending order, so each test relies on the earlier ones having returned; an id above 200 would
 * still fall into the last case.
 */
function englishPlan(id: number): PlanExpectation {
  if (id <= 50) {
    // Ids 1 to 3 are fixed one by one and have the slot '-'; from id 4 on the lookup is undefined
    // and the remainder by three decides.
    const first: Record<number, string> = {
      1: 'synonym-question',
      2: 'antonym-question',
      3: 'meaning-statement',
    };
    // Indexed by id % 3: id 4 gives slot 1 and meaning-question, id 5 gives slot 2 and
    // synonym-statement, id 6 gives slot 0 and antonym-question.
    const bySlot = ['antonym-question', 'meaning-question', 'synonym-statement'];
    return {
      block: 'vocabulary',
      slot: id <= 3 ? '-' : String(id % 3),
      kinds: [first[id] ?? bySlot[id % 3]],
    };
  }
  if (id <= 150) {
    // Counting starts at the block's first id: 51 is slot 0 (choose-sentence), 59 is slot 8
    // (correct-form) and 60 is slot 0 again. The hundred ids make eleven full rounds and one more,
    // so 150 is slot 0 as well.
    const slot = (id - 51) % 9;
    return { block: 'grammar', slot: String(slot), kinds: [GRAMMAR_SLOTS[slot]] };
  }
  // Two rounds of four without slot numbers: 151 and 152 are term, 153 is word, 154 is purpose,
  // and 155 to 158 repeat this.
  if (id <= 158)
    return {
      block: 'comprehension',
      slot: '-',
      kinds: [['term', 'term', 'word', 'purpose'][(id - 151) % 4]],
    };
  // Here the remainder is taken from the id itself, not from an offset into the block: 159 is slot
  // 0 and term, 160 is word, 161 is purpose, and 200 is slot 2 and purpose.
  return {
    block: 'comprehension',
    slot: String(id % 3),
    kinds: [['term', 'word', 'purpose'][id % 3]],
  };
}

/**
 * The curly apostrophe belongs inside words and the straight one marks quotations, which is why
 * several ENGLISH_KINDS endings are a straight quote. The slot list is the union over all three
 * blocks; that vocabulary pays no heed to the block, so it is englishPlan that ties a slot to its
 * id.
 */
export const English: BankProfile = {
  key: 'English',
  ids: { from: 1, to: 200 },
  nonAscii: same('’'),
  asciiSymbols: { question: "'.,?:_-", options: ',-', correctAnswer: ',-' },
  digits: false,
  minus: 'hyphen-minus',
  micro: 'micro-sign',
  apostrophe: { inWords: '’', quotes: "'" },
  optionsDistinctIgnoring: 'case',
  plan: {
    blocks: ['vocabulary', 'grammar', 'comprehension'],
    slots: ['-', '0', '1', '2', '3', '4', '5', '6', '7', '8'],
    kinds: Object.keys(ENGLISH_KINDS),
    expect: englishPlan,
  },
  kinds: ENGLISH_KINDS,
  blankKinds: ['fill-blank', 'correct-form'],
  options: { capitalStart: true, noFinalSigns: '.' },
  forbidden: [HYPHEN_IN_WORDS],
  spelling: 'american',
  repeats: { ignore: 'case-blanks', sharedKinds: ['choose-sentence'] },
};

// ---------------------------------------------------------------- Science

const SCIENCE_SIGNS = '₂₃₄²⁰¹⁶⁸½×÷Δ≠°';

/**
 * Odd ids normally ask what and even ids which, with two stretches that differ. The slot keeps
 * following parity throughout, even where the kind does not.
 */
function sciencePlan(id: number): PlanExpectation {
  const odd = id % 2 === 1;
  const usual = odd ? 'what' : 'which';
  // In the turned stretch 76 is what and 77 is which. At its edges two neighbours therefore share
  // a kind: 75 and 76 are both what, and so are 80 and 81.
  const other = odd ? 'which' : 'what';
  // the alternation turns over in 76-80 and is free in 136-144
  const kinds =
    id >= 76 && id <= 80 ? [other] : id >= 136 && id <= 144 ? ['what', 'which'] : [usual];
  // The limits are inclusive: 70 is life, 71 and 135 are chemistry, 136 is physics. The stretch
  // with a free kind thus begins with the physics block.
  return {
    block: id <= 70 ? 'life' : id <= 135 ? 'chemistry' : 'physics',
    slot: odd ? 'odd' : 'even',
    kinds,
  };
}

/**
 * The groupOption range ends at 70, as the life block does in sciencePlan, but the number is
 * written in both places. Several forbidden patterns carve out exceptions by lookaround: 5kg is
 * caught while 5th passes, H2O is caught while B12 passes, and 10⁸ is caught unless a digit, a
 * blank, × and a blank come before it, as in 3 × 10⁸. The spacing rule for signs also matches a
 * sign at the very start or end of a text.
 */
export const Science: BankProfile = {
  key: 'Science',
  ids: { from: 1, to: 200 },
  nonAscii: { question: '₂’', options: SCIENCE_SIGNS, correctAnswer: SCIENCE_SIGNS },
  minus: 'hyphen-minus',
  micro: 'micro-sign',
  apostrophe: { inWords: '’', quotes: null },
  optionsDistinctIgnoring: 'case',
  questionForms: [{ ending: '?' }],
  plan: {
    blocks: ['life', 'chemistry', 'physics'],
    slots: ['odd', 'even'],
    kinds: ['what', 'which'],
    expect: sciencePlan,
  },
  kinds: { what: { openings: ['What'] }, which: { openings: ['Which'] } },
  blankKinds: [],
  groupOption: { fromId: 1, toId: 70, position: 3, key: 'always' },
  forbidden: [
    {
      pattern: /(^|[^ ])[×÷=≠<>]|[×÷=≠<>]([^ ]|$)/,
      message: 'the signs × ÷ = ≠ < > have a blank on each side',
    },
    { pattern: / \/|\/ /, message: 'a slash has no blank beside it' },
    {
      pattern: /(^|[^0-9])°|°(?!C)/,
      message: 'the degree sign stands directly after the number and before C',
    },
    { pattern: /\d,\d{3}(?!\d)/, message: 'numbers carry no thousands separators' },
    {
      pattern: /\d(?!(st|nd|rd|th)\b)[A-Za-z]/,
      message: 'a unit follows its number after a blank',
    },
    {
      pattern: /\b(?!B\d+\b)[A-Za-z]+\d/,
      message: 'digits in a formula are subscripts, exponents superscripts',
    },
    {
      pattern: /(?<!\d × )10[⁰¹⁴⁵⁶⁷⁸⁹]/,
      message: 'a power of ten is a coefficient, ×, 10 and a superscript exponent',
    },
    {
      pattern: /(?<!10|[⁰¹²³⁴⁵⁶⁷⁸⁹])[⁰¹⁴⁵⁶⁷⁸⁹]/,
      message: 'superscripts other than ² stand only in the exponent of a power of ten',
    },
    { pattern: /(?<![A-Za-z0-9)])²/, message: 'SUPERSCRIPT TWO stands directly after its base' },
    {
      pattern: /(?<![A-Za-z)₂₃₄])[₂₃₄]/,
      message: 'a subscript stands directly after an element symbol or a bracket',
    },
    { pattern: /Δ(?![A-Za-z])/, message: 'Δ stands directly before the quantity that changes' },
    {
      pattern: /(?<=[A-Za-z0-9]) x (?=[A-Za-z0-9])/,
      message: 'the letter x stands for the multiplication sign ×',
    },
    { pattern: /[*^]/, message: 'products and powers use × and superscripts, not * or ^' },
  ],
  spelling: 'american',
  repeats: { ignore: 'case-blanks' },
};

// ---------------------------------------------------------------- Social Studies

const SOCIAL_BLOCKS: [number, string][] = [
  [50, 'government'],
  [100, 'society'],
  [120, 'environment'],
  [136, 'economy'],
  [145, 'colonial'],
  [160, 'trade'],
  [165, 'world-history'],
  [200, 'economy-2'],
];

/**
 * The block vocabulary is taken from SOCIAL_BLOCKS, so a new block needs an entry only there. The
 * full stop rule looks back for a single capital with no letter before it: J. passes, while Dr.
 * and UN. are caught.
 */
export const SocialStudies: BankProfile = {
  key: 'SocialStudies',
  ids: { from: 1, to: 200 },
  nonAscii: { question: '’é', options: '’', correctAnswer: '’' },
  asciiSymbols: { question: '-?', options: '-.', correctAnswer: '-.' },
  digits: false,
  minus: 'hyphen-minus',
  micro: 'micro-sign',
  apostrophe: { inWords: '’', quotes: null },
  optionsDistinctIgnoring: 'case',
  questionForms: [{ ending: '?' }],
  plan: {
    blocks: SOCIAL_BLOCKS.map(([, b]) => b),
    slots: ['-'],
    kinds: [
      'definition',
      'cause-purpose',
      'instance',
      'who',
      'which-body',
      'term-for',
      'history',
      'protects',
    ],
    // Each entry holds the last id of its block, and find takes the first that reaches the id, so
    // the table must stay ascending: 50 is government, 51 is society. Past 200 nothing is found,
    // the block is undefined and checkRow skips that comparison. No kinds are returned, so every
    // kind of the vocabulary is accepted for every id.
    expect: (id) => ({ block: SOCIAL_BLOCKS.find(([last]) => id <= last)?.[1], slot: '-' }),
  },
  kinds: {
    definition: { openings: ['What'] },
    'cause-purpose': {
      contains: /\b(causes?|purposes?|roles?|functions?|duty|duties|sources?)\b/i,
    },
    instance: { openings: ['Which of these'] },
    who: { openings: ['Who'] },
    'which-body': { openings: ['Which'] },
    'term-for': { contains: /\b(term|called|name|named|known as)\b/i },
    history: { contains: /\b(was|were|did|had)\b/i },
    protects: { contains: /\b(protects?|promotes?)\b/i },
  },
  blankKinds: [],
  options: { capitalStart: true, noFinalSigns: '.?!,:;-', words: [1, 6] },
  forbidden: [
    {
      pattern: /(^|[^A-Za-z])-|-($|[^A-Za-z])/,
      message: 'a hyphen stands only inside a compound word or a name',
    },
    { pattern: /(?<!(^|[^A-Za-z])[A-Z])\./, message: 'a full stop stands only after an initial' },
    { pattern: /\?(?!$)/, message: 'the question mark stands only at the end of the question' },
  ],
  spelling: 'american',
  repeats: { ignore: 'case-blanks-punctuation', punctuation: '-.?’' },
};

// ---------------------------------------------------------------- Core Maths

const FAMILY: Record<string, string> = {
  '1': 'number-algebra',
  '6': 'number-algebra',
  '2': 'geometry-trig',
  '7': 'geometry-trig',
  '3': 'mensuration',
  '8': 'mensuration',
  '4': 'probability-statistics',
  '9': 'probability-statistics',
  '5': 'commercial-matrices',
  '0': 'commercial-matrices',
};

/**
 * Used by slots 3 and 8 and again by piNote in CoreMaths, so a kind added here enters both slots
 * and the kinds listed for the π notes.
 */
const MENSURATION = ['plane-area', 'plane-perimeter', 'solid-volume', 'solid-surface'];

// The exercises each slot draws on.
const SLOT_KINDS: Record<string, string[]> = {
  '1': [
    'union',
    'intersection',
    'fraction',
    'factorize',
    'inequality',
    'quadratic',
    'simultaneous',
    'power',
    'binomial',
    'surd',
    'base-conversion',
  ],
  '6': [
    'logarithm',
    'binomial',
    'indices',
    'linear-equation',
    'quadratic',
    'variation',
    'fraction',
    'simultaneous',
    'surd',
    'modular',
  ],
  '2': [
    'midpoint',
    'gradient',
    'distance',
    'line-equation',
    'elevation',
    'depression',
    'trig-ratio',
    'bearing',
    'arc-length',
    'clock-angle',
    'circle-angle',
  ],
  '7': ['trig-ratio', 'circle-angle', 'arc-length', 'distance', 'circle-equation', 'bearing'],
  '3': MENSURATION,
  '8': MENSURATION,
  '4': ['probability'],
  '9': ['mean', 'median', 'mode', 'range'],
  '5': ['simple-interest', 'profit-percent', 'depreciation', 'loss-percent', 'compound-interest'],
  '0': [],
};

/**
 * Must hold every id up to 70 that ends in 0, since coreMathsKinds reads it without a fallback; a
 * gap would make the expected kind undefined.
 */
const SLOT_0_EARLY: Record<number, string> = {
  10: 'determinant',
  20: 'compound-interest',
  30: 'selling-price',
  40: 'exchange-rate',
  50: 'matrix',
  60: 'simple-interest',
  70: 'profit',
};

/**
 * Narrows the general list of a slot for particular ids. The exceptions come first, each returning
 * at once, and whatever is left takes the full list from SLOT_KINDS.
 */
function coreMathsKinds(id: number, slot: string): string[] {
  // Id 14 is the one exception in slot 4, whose other ids are all probability.
  if (slot === '4' && id === 14) return ['mode'];
  if (slot === '5') {
    // Ids ending in 5 leave 5 or 15 when divided by 20, so from 75 on they alternate: 75 is
    // matrix, 85 is profit-percent, 95 is matrix. This test has to precede the next one, which 75
    // would also meet. Before 75 only 35 is fixed; 5, 15, 25, 45, 55 and 65 may take any kind of
    // the slot's list.
    if (id === 35 || (id >= 75 && id % 20 === 15)) return ['matrix'];
    if (id >= 75) return ['profit-percent'];
  }
  // After the fixed ids up to 70 the two interests take turns: 80 is simple-interest, 90 is
  // compound-interest, 100 is simple-interest. This branch answers for the whole slot, so the
  // empty list under '0' in SLOT_KINDS is not read.
  if (slot === '0')
    return [id <= 70 ? SLOT_0_EARLY[id] : id % 20 === 0 ? 'simple-interest' : 'compound-interest'];
  // Up to 147 the slot offers its six kinds; 157, 167, 177, 187 and 197 are left with one.
  if (slot === '7' && id >= 157) return ['trig-ratio'];
  return SLOT_KINDS[slot];
}

/**
 * Written out separately from SLOT_KINDS and SLOT_0_EARLY, so a kind added to either must be added
 * here too, or checkRow reports it as outside the vocabulary. The order has no effect on that
 * check.
 */
const CORE_MATHS_KINDS = [
  'union',
  'intersection',
  'fraction',
  'factorize',
  'inequality',
  'quadratic',
  'simultaneous',
  'power',
  'binomial',
  'surd',
  'base-conversion',
  'logarithm',
  'indices',
  'linear-equation',
  'variation',
  'modular',
  'midpoint',
  'gradient',
  'distance',
  'line-equation',
  'circle-equation',
  'elevation',
  'depression',
  'trig-ratio',
  'bearing',
  'arc-length',
  'clock-angle',
  'circle-angle',
  'plane-area',
  'plane-perimeter',
  'solid-volume',
  'solid-surface',
  'probability',
  'mean',
  'median',
  'mode',
  'range',
  'simple-interest',
  'compound-interest',
  'profit-percent',
  'loss-percent',
  'depreciation',
  'selling-price',
  'profit',
  'exchange-rate',
  'matrix',
  'determinant',
];

/**
 * Only the outer braces are tested, so the empty set {} passes and the elements are left to other
 * rules.
 */
const SET_OPTIONS = { pattern: /^\{.*\}$/, message: 'a set is written in braces' };
/**
 * 12.5% passes; a blank before the sign, a leading minus or a bare 12.5 does not.
 */
const PERCENT_OPTIONS = {
  pattern: /^\d+(\.\d+)?%$/,
  message: 'a percentage is a number directly followed by %',
};
/**
 * A leading minus and decimals are allowed, as in -3 or 4.5, but a fraction, a unit or a currency
 * sign is not.
 */
const NUMBER_OPTIONS = {
  pattern: /^-?\d+(\.\d+)?$/,
  message: 'a statistic of whole numbers is a plain number',
};
/**
 * These pieces are strings because they are joined into one RegExp, hence the doubled backslashes.
 * A cell may hold anything but brackets, commas and blanks, so -3 and 1/2 fit.
 */
const CELL = '[^\\[\\], ]+';
const ROW2 = `\\[${CELL}, ${CELL}\\]`;
const ROW3 = `\\[${CELL}, ${CELL}, ${CELL}\\]`;
/**
 * Two rows of two or three rows of three, nothing mixed: [[1, 2], [3, 4]] passes, while
 * [[1,2],[3,4]] fails for its missing blanks and two rows of three fail for their shape.
 */
const MATRIX_OPTIONS = {
  pattern: new RegExp(`^\\[(${ROW2}, ${ROW2}|${ROW3}, ${ROW3}, ${ROW3})\\]$`),
  message:
    'a matrix is a list of rows in square brackets, two by two or three by three, with comma and blank between',
};

/**
 * Each note begins with the question mark because it serves as a question's whole ending in
 * questionForms. Those forms pick the notes by index while piNote takes the list, so a third note
 * would need a form of its own.
 */
export const PI_NOTES = ['? (Use π = 3.14)', '? (Use π = 22/7)'];

/**
 * Some lookaheads in the forbidden patterns also exclude further digits, to stop the match from
 * backing off to a shorter run. The six-digit rule thus spares 1011011₂ altogether; without the
 * plain digits in its lookahead, the first six would match. The rule on log bases needs the same
 * guard for log₁₀ 100. The leading-zero rule spares the bearing 045° because a digit and the
 * degree sign follow its first two digits, and 10:05 because a colon stands before the zero.
 */
export const CoreMaths: BankProfile = {
  key: 'CoreMaths',
  ids: { from: 1, to: 200 },
  nonAscii: {
    question: '₵°²³₀₁₂₅π√∩∪×÷',
    options: '₵°²³⁴⁵⁶√',
    correctAnswer: '₵°²³⁴⁶√',
  },
  asciiSymbols: {
    question: "-.,/%:(){}[]=<>+?'$",
    options: '-.,/%:(){}[]=<>+',
    correctAnswer: '-.,/%:(){}[]=<>+',
  },
  minus: 'hyphen-minus',
  micro: 'micro-sign',
  apostrophe: {
    inWords: null,
    quotes: "'",
    quotedText: { pattern: /^[A-Z]+$/, message: 'the quoted word is in capitals' },
  },
  optionsDistinctIgnoring: 'case',
  questionForms: [
    { ending: PI_NOTES[0], openings: ['What is'] },
    { ending: PI_NOTES[1], openings: ['What is'] },
    {
      ending: '?',
      openings: ['What is'],
      exceptKinds: ['union', 'intersection', 'variation', 'trig-ratio'],
    },
    { ending: '.', openings: ['Simplify', 'Solve', 'Factorize', 'Convert'] },
  ],
  piNote: { notes: PI_NOTES, kinds: ['arc-length', ...MENSURATION], maxDecimals: 2 },
  plan: {
    blocks: [
      'number-algebra',
      'geometry-trig',
      'mensuration',
      'probability-statistics',
      'commercial-matrices',
    ],
    slots: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    kinds: CORE_MATHS_KINDS,
    expect: (id) => {
      // The slot is the id's last digit, and FAMILY gives digits five apart the same block: ids 12
      // and 17 are both geometry-trig.
      const slot = String(id % 10);
      return { block: FAMILY[slot], slot, kinds: coreMathsKinds(id, slot) };
    },
  },
  kinds: {
    probability: {
      optionPattern: {
        pattern: /^(\d+\/\d+|1)$/,
        message: 'a probability is a fraction (or the whole number 1)',
      },
    },
    bearing: {
      optionPattern: {
        pattern: /^\d{3}°$/,
        message: 'a bearing has three digits and the degree sign',
      },
    },
    union: { contains: /∪/, optionPattern: SET_OPTIONS },
    intersection: { contains: /∩/, optionPattern: SET_OPTIONS },
    'base-conversion': { contains: /[01]+₂/ },
    logarithm: { contains: /log[₀-₉]/ },
    matrix: { optionPattern: MATRIX_OPTIONS },
    'profit-percent': { optionPattern: PERCENT_OPTIONS },
    'loss-percent': { optionPattern: PERCENT_OPTIONS },
    mean: { optionPattern: NUMBER_OPTIONS },
    median: { optionPattern: NUMBER_OPTIONS },
    mode: { optionPattern: NUMBER_OPTIONS },
    range: { optionPattern: NUMBER_OPTIONS },
  },
  blankKinds: [],
  options: {
    uniformMarkers: [
      { pattern: /₵/, name: 'the cedi sign' },
      { pattern: /°/, name: 'the degree sign' },
      { pattern: /%$/, name: 'the percent sign' },
      { pattern: /^\{/, name: 'braces' },
      { pattern: /^\[\[/, name: 'a matrix' },
      { pattern: / (cm|m)$/, name: 'a unit of length' },
      { pattern: / (cm|m)²$/, name: 'a unit of area' },
      { pattern: / (cm|m)³$/, name: 'a unit of volume' },
    ],
  },
  forbidden: [
    { pattern: /\d,\d{3}(?!\d)/, message: 'numbers carry no thousands separators' },
    { pattern: /\d{6,}(?![0-9₀-₉])/, message: 'whole numbers have at most five digits' },
    { pattern: /(?<![0-9])\.[0-9]/, message: 'a decimal below one keeps its leading zero' },
    { pattern: /\d\.\d*0(?![0-9])/, message: 'a decimal never ends in a zero' },
    { pattern: /\d\.\d{4,}/, message: 'a decimal has one to three places' },
    {
      pattern: /(?<![0-9.:])0[0-9](?![0-9]°)/,
      message: 'a whole number has no leading zero (a bearing excepted)',
    },
    {
      pattern: /(^|[^ ])[+=<>×÷]|[+=<>×÷]([^ ]|$)/,
      message: 'the signs + = < > × ÷ have a blank on each side',
    },
    {
      pattern: /[0-9)\]²³⁴⁵⁶]-|(?<! )- |[A-Za-z]-(?![A-Za-z])/,
      message: 'a minus between terms has a blank on each side, a leading minus none',
    },
    { pattern: / \/|\/ /, message: 'a fraction has no blank beside its solidus' },
    { pattern: /(?<![0-9])%/, message: 'the percent sign stands directly after its number' },
    {
      pattern: /₵(?![0-9])|[A-Za-z0-9]₵/,
      message: 'the cedi sign stands alone, directly before the amount',
    },
    { pattern: /₵\d+\.\d{3,}/, message: 'a money amount has at most two decimals' },
    { pattern: /\$(?![0-9])/, message: 'the dollar sign stands directly before the amount' },
    { pattern: /(?<![0-9])°/, message: 'the degree sign stands directly after its number' },
    { pattern: /\d\.(\d|\d{3,})°/, message: 'an angle that is not whole has two decimals' },
    {
      pattern: /\d(cm|mm|km)(?![A-Za-z])|\dm[²³]/,
      message: 'a unit follows its number after a blank',
    },
    {
      pattern: /(?<![0-9A-Za-z)⁰¹²³⁴⁵⁶⁷⁸⁹])[⁰¹²³⁴⁵⁶⁷⁸⁹]/,
      message: 'a power stands directly after its base',
    },
    { pattern: /[A-Za-z][0-9]/, message: 'a power is written with superscript digits' },
    {
      pattern: /(?<!log|[0-9₀-₉])[₀-₉]/,
      message: 'a subscript is the base of a logarithm or of a numeral',
    },
    { pattern: /\blog(?![₀-₉])/, message: 'a logarithm carries its base in subscript digits' },
    {
      pattern: /\blog[₀-₉]+(?![₀-₉ ])/,
      message: 'a blank separates the base of a logarithm from its argument',
    },
    {
      pattern: /(?<![0-9])[0-9]*[2-9][0-9]*₂/,
      message: 'a numeral in base two has only the digits 0 and 1',
    },
    { pattern: /[0-9][₀₁₃₄₅₆₇₈₉]/, message: 'a numeral carries only the base two as a subscript' },
    {
      pattern: /√(?![0-9A-Za-z])/,
      message: 'the root sign stands directly before its radicand, with no bracket',
    },
    { pattern: /[0-9] √/, message: 'a coefficient stands directly before the root sign' },
    { pattern: /,(?! )| ,/, message: 'list elements are separated by a comma and a blank' },
    { pattern: /[(\[{] | [)\]}]/, message: 'no blank just inside a bracket' },
    { pattern: /\) \(/, message: 'a product of brackets stands side by side' },
    { pattern: /\d :|\d: \d/, message: 'a ratio or a time has no blank beside its colon' },
    { pattern: /\d \d+\/\d+/, message: 'fractions are not written as mixed numbers' },
  ],
  spelling: 'american',
  repeats: { ignore: 'case-blanks-punctuation', punctuation: ".,:;?!'" },
};

/**
 * Each profile is filed under its own key field, so keys must be unique: a later duplicate would
 * silently replace the earlier one. Importing a profile is not enough, it must also stand in this
 * list. An unknown key gives undefined, although the Record type does not show it.
 */
export const PROFILES: Record<string, BankProfile> = Object.fromEntries(
  [
    English,
    Science,
    SocialStudies,
    CoreMaths,
    Chemistry,
    Physics,
    Biology,
    BusinessManagement,
    FinancialAccounting,
    Economics,
    FoodAndNutrition,
    GeneralKnowledgeInArt,
    AnimalHusbandry,
    Ceramics,
    CRS,
    Government,
    ElectiveMaths,
    Geography,
    IRS,
    GeneralAgric,
    Horticulture,
    Literature,
    ManagementInLiving,
  ].map((p) => [p.key, p]),
);
