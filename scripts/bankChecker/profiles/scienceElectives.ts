// Profiles of the science electives: Chemistry, Physics, Biology and Elective Maths.
import { textsOf } from '../text';
import type { BankProfile, Difference, ItemRule, PlanExpectation, RuleName } from '../types';
import { EXACT_COPY, MARKUP, OTHER_OPTIONS_AND_KEY, WHICH_OF_THE_FOLLOWING } from './shared';

type Fault = ReturnType<ItemRule>[number];

const fault = (field: string, rule: RuleName, message: string): Fault => ({
  field,
  rule,
  message,
});

const quoted = (words: string[]) => words.map((w) => `«${w}»`).join(' or ');

// A question opens with one of the openings, or states a situation in a first sentence and
// asks in a second that opens so.
function opening(openings: (id: number) => string[], situation: (id: number) => boolean): ItemRule {
  return (item) => {
    const q = item.question;
    const allowed = openings(item.id);
    const opens = (text: string) => allowed.some((o) => text.startsWith(o + ' '));
    if (opens(q)) return [];
    const split = q.indexOf('. ');
    const asked = q.slice(split + 2);
    if (situation(item.id) && split > 0 && opens(asked) && !asked.includes('. ')) return [];
    const also = situation(item.id) ? ', or states a situation and asks in a second sentence' : '';
    return [fault('question', 'opening', `begins with ${quoted(allowed)}${also}`)];
  };
}

const QUESTION_MARK_LAST = {
  pattern: /\?(?!$)/,
  message: 'the question mark stands only at the end of the question',
  fields: ['question' as const],
};

// ---------------------------------------------------------------- Chemistry
//
// Plan of banks/Chemistry.plan.tsv, ids 1-200:
//   block: by id mod 3, 1 physical, 2 inorganic, 0 organic; slot: that remainder (0, 1, 2).
//   kind, the template of the item:
//     physical: calculation (a number, bare for pH, or with g, g/mol, cm³, dm³ or mol/dm³),
//       mass (a mass or molar mass, relative atomic masses given at the end as (H=1, O=16)),
//       oxidation-state, shape, hybridization, class-member (which substance is of a class),
//       property, other
//     inorganic: class-member, property, manufacture (the metal or gas used to make something),
//       gas-produced, other; ids 5 and 20 are oxidation-state
//     organic: iupac-name, functional-group, class-member, property, other; reaction-product
//       (the product of a named reaction) at 12, 24, 33, 42 and every multiple of 6 from 54 and
//       nowhere else; from 93 the ids 93, 105, ..., 189 are iupac-name and 99, 111, ..., 195
//       functional-group.
//   Every question ends with ? and begins with What is or Which, or states a situation in a
//   first sentence and asks in a second.

const CHEMISTRY_THEMES = ['organic', 'physical', 'inorganic'];

const CHEMISTRY_THEME_KINDS: Record<string, string[]> = {
  physical: [
    'calculation',
    'mass',
    'oxidation-state',
    'shape',
    'hybridization',
    'class-member',
    'property',
    'other',
  ],
  inorganic: ['class-member', 'property', 'manufacture', 'gas-produced', 'other'],
  organic: ['iupac-name', 'functional-group', 'class-member', 'property', 'other'],
};

function chemistryKinds(id: number, theme: string): string[] {
  if (id === 5 || id === 20) return ['oxidation-state'];
  if ([12, 24, 33, 42].includes(id) || (id >= 54 && id % 6 === 0)) return ['reaction-product'];
  if (id >= 93 && id <= 189 && id % 12 === 9) return ['iupac-name'];
  if (id >= 99 && id <= 195 && id % 12 === 3) return ['functional-group'];
  return CHEMISTRY_THEME_KINDS[theme];
}

function chemistryPlan(id: number): PlanExpectation {
  const theme = CHEMISTRY_THEMES[id % 3];
  return { block: theme, slot: String(id % 3), kinds: chemistryKinds(id, theme) };
}

const ATOMIC_MASS = '[A-Z][a-z]?=\\d+(\\.\\d+)?';
// relative atomic masses closing a question, as (H=1, O=16)?
const ATOMIC_MASSES = new RegExp(`\\(${ATOMIC_MASS}(, ${ATOMIC_MASS})*\\)\\?$`);

// The equals sign stands only in the relative atomic masses that close a question.
const atomicMassesAtEnd: ItemRule = (item) =>
  textsOf(item).flatMap(({ field, label, text }) => {
    if (!text.includes('=')) return [];
    const data = field === 'question' ? ATOMIC_MASSES.exec(text) : null;
    if (data && !text.slice(0, data.index).includes('=')) return [];
    return [
      fault(
        label,
        'notation',
        'an equals sign stands only in the relative atomic masses closing a question, as (H=1, O=16)?',
      ),
    ];
  });

// the pH values an item offers are bare whole numbers
const wholePH: ItemRule = (item) =>
  /\bpH\b/.test(item.question) && item.options.every((o) => /^-?\d+(\.\d+)?$/.test(o))
    ? item.options.flatMap((o, i) =>
        /^\d+$/.test(o)
          ? []
          : [fault(`options[${i}]`, 'option-form', `«${o}»: a pH is a whole number`)],
      )
    : [];

const CHEMISTRY_UNITS = 'g|g/mol|cm³|dm³|mol/dm³';
const CHEMISTRY_NUMBER = {
  pattern: new RegExp(`^-?\\d+(\\.\\d+)?( (${CHEMISTRY_UNITS}))?$`),
  message: 'a numeric answer is a number, bare or with g, g/mol, cm³, dm³ or mol/dm³ after a blank',
};

const NAMED_THERE: Difference = { shared: 0, key: 'other' };

const CHEMISTRY_FORMS = '₁₂₃₄₅₆₇₈ₙ₊₋²³⁺⁻';

export const Chemistry: BankProfile = {
  key: 'Chemistry',
  ids: { from: 1, to: 200 },
  nonAscii: { question: '₁₂₃₄₅₆₇₈²³⁺⁻°', options: CHEMISTRY_FORMS, correctAnswer: CHEMISTRY_FORMS },
  minus: 'hyphen-minus',
  apostrophe: { inWords: null, quotes: null },
  questionForms: [{ ending: '?' }],
  plan: {
    blocks: ['physical', 'inorganic', 'organic'],
    slots: ['0', '1', '2'],
    kinds: [...new Set([...Object.values(CHEMISTRY_THEME_KINDS).flat(), 'reaction-product'])],
    expect: chemistryPlan,
  },
  kinds: {
    calculation: { optionPattern: CHEMISTRY_NUMBER },
    mass: {
      contains: ATOMIC_MASSES,
      optionPattern: {
        pattern: /^\d+(\.\d+)? g(\/mol)?$/,
        message: 'a mass is a number and g, a molar mass a number and g/mol',
      },
    },
    'oxidation-state': {
      contains: /\boxidation (state|number)\b/,
      optionPattern: {
        pattern: /^([+-][1-8]|0)$/,
        message: 'an oxidation number carries its plain sign, as +2 or -1',
      },
    },
    hybridization: {
      contains: /\bhybridization\b/,
      optionPattern: {
        pattern: /^d?sp[²³]?(d[²³]?)?$/,
        message: 'a hybridization label is written with superscripts, as sp³',
      },
    },
    shape: { contains: /\bshape\b/ },
    'class-member': { openings: ['Which'] },
    'gas-produced': { contains: /\bgas\b/ },
    'iupac-name': { contains: /\bIUPAC name\b/ },
    'functional-group': { contains: /\bfunctional group\b/ },
  },
  groupOption: { fromId: 1, toId: 200, position: 3, key: 'always' },
  forbidden: [
    QUESTION_MARK_LAST,
    MARKUP,
    {
      // a comma between digits belongs only to the locants of a name, as 1,2-dibromoethane
      pattern: /\d,\d(?![\d,]*-)/,
      message: 'numbers use a decimal point and no thousands separators',
    },
    { pattern: /[A-Z][a-z]?\d|\)\d/, message: 'an atom count in a formula is a subscript digit' },
    { pattern: /\bpH (of |value of |is |= )?\d+\.\d/, message: 'a pH is a whole number' },
    { pattern: /sp\d/, message: 'a hybridization label is written with superscripts, as sp³' },
    {
      pattern: /\d(g|mol|[cd]m)(?![A-Za-z])/,
      message: 'a blank stands between a number and its unit',
    },
    {
      pattern: /(?<!\d)°|°(?!C)/,
      message: 'the degree sign stands straight after the number and before C',
    },
    {
      pattern: /(?<![A-Za-z)₁-₈ₙ₊₋])[₁-₈ₙ]/,
      message: 'a subscript stands straight after an element symbol or a bracket',
    },
    {
      pattern: /(?<!ₙ)[₊₋]|[₊₋](?![₁-₈])/,
      message: 'subscript signs stand only in a general formula, as CₙH₂ₙ₊₂',
    },
    {
      pattern: /(?<!sp|sp³d)²(?![⁺⁻])|(?<!cm|dm|sp)³(?![⁺⁻])/,
      message:
        'a superscript digit is an ion charge before its sign, the cube of cm or dm, or a hybridization label',
    },
    {
      pattern: /[²³]⁺/,
      message: 'a charge of two or three is negative, as SO₄²⁻; a positive charge is a lone ⁺',
    },
    {
      pattern: /(?<![A-Za-z₁-₈)])[²³](?=[⁺⁻])|(?<![A-Za-z₁-₈)²³])[⁺⁻]/,
      message: 'an ion charge stands straight after its formula, as SO₄²⁻ or Cl⁻',
    },
    {
      pattern: /[A-Za-z₁-₈)²³0-9][+-](?![A-Za-z0-9])/,
      message: 'an ion charge is written in superscripts',
    },
    {
      pattern: /\b[A-Za-z][a-z]{2,}-\d+(?![\d,-])/,
      message: 'an isotope is its symbol, a hyphen and the mass number, as C-14',
    },
    { pattern: /\((aq|s|l|g)\)/, message: 'formulas carry no state symbols' },
    { pattern: /->|<-|=>/, message: 'a reaction is named in words, never written as an equation' },
  ],
  // one option, stored last, names the second and third
  letterOptions: [{ at: 4, names: 'BC' }],
  itemRules: [
    opening(
      () => ['What is', 'Which'],
      () => true,
    ),
    atomicMassesAtEnd,
    wholePH,
  ],
  spelling: 'american',
  repeats: {
    ignore: 'case-blanks',
    groups: [
      { count: 9, others: [EXACT_COPY] },
      { count: 1, others: [EXACT_COPY, OTHER_OPTIONS_AND_KEY] },
      { count: 1, others: [OTHER_OPTIONS_AND_KEY] },
    ],
  },
  // names there, symbols and formulas here: no option in common, another key text
  sharedWith: [{ bank: 'Science', texts: [NAMED_THERE, NAMED_THERE, NAMED_THERE] }],
};

// ---------------------------------------------------------------- Physics
//
// Plan of banks/Physics.plan.tsv, ids 1-200 without 26:
//   block: by id mod 5, 1 mechanics, 2 waves (sound and light), 3 electricity (and magnetism),
//     4 heat (and gases), 0 atomic (quantum and nuclear); slot: that remainder (0-4).
//   kind: numerical (four numbers, each with its unit where the quantity has one), verbal
//     (words, phrases or relations), symbolic (multiples or fractions of a symbol, as 2R or λ/2,
//     or numbers beside a word for an infinite value), and in the atomic block from id 90 on
//     reaction-kind (the kind of a nuclear reaction named from a description).
//   Every question ends with ?; it begins with What is (always from id 81 on) or Which, or up
//   to id 80 states a situation in a first sentence and asks in a second.

const PHYSICS_TOPICS = ['atomic', 'mechanics', 'waves', 'electricity', 'heat'];

const SUP = `[${'⁰¹²³⁴⁵⁶⁷⁸⁹'}]+`;
const VALUE = `(-?\\d+(\\.\\d+)?(×10⁻?${SUP})?|10⁻?${SUP})`;
// a unit: letters and signs, its powers in superscripts, perhaps opening with a solidus
const UNIT = `/?[A-Za-zΩµ°][A-Za-zΩµ°/·⁰¹²³⁴⁵⁶⁷⁸⁹⁻]*`;
const PHYSICS_NUMBER = {
  pattern: new RegExp(`^${VALUE}π?(%|°[CF]?|:\\d+(\\.\\d+)?| ${UNIT})?$`),
  message:
    'a numeric answer is a number (3×10⁸ for a power of ten), bare or with its unit after a blank, or a percentage, angle, temperature or ratio',
};

const PHYSICS_SIGNS = '°×⁰¹²³⁴⁵⁶⁷⁸⁹⁻·ΩµλθπΣτ≠’';

export const Physics: BankProfile = {
  key: 'Physics',
  ids: { from: 1, to: 200, without: [26] },
  nonAscii: {
    question: '°×⁰¹²³⁴⁵⁶⁷⁸⁹⁻·Ωµθσ₀₁’',
    options: PHYSICS_SIGNS,
    correctAnswer: PHYSICS_SIGNS,
  },
  asciiSymbols: {
    question: '%:/()=?-_.,',
    options: '%:/()=-_.,',
    correctAnswer: '%:/()=-_.,',
  },
  minus: 'hyphen-minus',
  micro: 'micro-sign',
  apostrophe: { inWords: '’', quotes: null },
  questionForms: [{ ending: '?' }],
  plan: {
    blocks: ['mechanics', 'waves', 'electricity', 'heat', 'atomic'],
    slots: ['0', '1', '2', '3', '4'],
    kinds: ['numerical', 'verbal', 'symbolic', 'reaction-kind'],
    expect: (id) => ({
      block: PHYSICS_TOPICS[id % 5],
      slot: String(id % 5),
      kinds:
        id % 5 === 0 && id >= 90
          ? ['numerical', 'verbal', 'symbolic', 'reaction-kind']
          : ['numerical', 'verbal', 'symbolic'],
    }),
  },
  kinds: {
    numerical: { optionPattern: PHYSICS_NUMBER },
    'reaction-kind': {
      optionPattern: { pattern: /^\D+$/, message: 'the kind of a reaction is named in words' },
    },
  },
  // the one all-of-these option is a distractor
  groupOption: { fromId: 1, toId: 200, position: 3, key: 'never' },
  forbidden: [
    QUESTION_MARK_LAST,
    { pattern: /\d,\d/, message: 'numbers use a decimal point and no thousands separators' },
    { pattern: /\d \d{3}(?!\d)/, message: 'numbers carry no thousands separators' },
    // 2R is a multiple of a resistance and P_1V_1 a product of symbols, not numbers with units
    {
      pattern: /(?<![A-Za-z_][0-9.]*)\d(?=[A-Za-zΩµ])(?!R(?![A-Za-z]))/,
      message: 'a blank stands between a number and its unit',
    },
    {
      pattern: /(?<![A-Za-z_][0-9.]*)\d\/(?=[A-Za-z°])/,
      message: 'a blank stands also before a unit that begins with a solidus, as 0.2 /day',
    },
    { pattern: /(?<!\d)%/, message: 'the percent sign stands straight after its number' },
    {
      pattern: /(?<![0-9g/])°/,
      message: 'the degree sign stands straight after its number, or in J/kg°C and /°C',
    },
    { pattern: /°(?=[A-Za-z])(?![CF])/, message: 'the degree sign stands before C or F only' },
    {
      pattern: /(?<!\d)×|×(?!10⁻?[⁰¹²³⁴⁵⁶⁷⁸⁹])/,
      message: 'the multiplication sign stands only in a power of ten, as 3×10⁸, without blanks',
    },
    {
      pattern: /\d ?[xX] ?\d/,
      message: 'a power of ten is written with ×, as 3×10⁸, never with x',
    },
    {
      pattern: /(?<=[0-9.])10[⁻⁰¹²³⁴⁵⁶⁷⁸⁹]/,
      message: 'a power of ten follows × or stands alone, as 3×10⁸ or 10⁸',
    },
    { pattern: /\d[eE][-+]?\d/, message: 'a power of ten is written as ×10 and a superscript' },
    { pattern: /⁻\d/, message: 'an exponent is written in superscripts throughout' },
    {
      pattern: /\d [A-Za-zΩµ/·]*[A-Za-zΩµ]-\d/,
      message: 'the power of a unit is a superscript, as m/s² or s⁻¹',
    },
    {
      pattern: /\d (N ?[ms]|J ?s|kg ?m)(?![A-Za-z])|\d [A-Za-zΩµ]+ [A-Za-zΩµ]+[⁻⁰¹²³⁴⁵⁶⁷⁸⁹]/,
      message: 'the factors of a compound unit are joined by the middle dot, as N·m or kg·m/s',
    },
    {
      pattern: /(?<!10|[A-Za-zΩ⁰¹²³⁴⁵⁶⁷⁸⁹⁻])[⁰¹²³⁴⁵⁶⁷⁸⁹⁻]/,
      message: 'a superscript is the exponent of 10 or the power of a unit',
    },
    {
      pattern: /[A-Za-z][0-9]/,
      message: 'a power is written in superscripts and the subscript of a symbol after _',
    },
    {
      pattern: /(?<![A-Za-zΩ²³⁴])·|·(?![A-Za-zΩµ])/,
      message: 'the middle dot stands between the factors of a unit, as N·m',
    },
    {
      pattern: /(?<![A-Za-z])_|_(?![A-Za-z0-9])/,
      message: 'a low line writes the subscript of a symbol, as v_1',
    },
    { pattern: /(?<![A-Za-z])[₀₁]/, message: 'a subscript stands straight after its symbol' },
    {
      pattern: /[^ n]=|[A-Za-z_]n=|n=(?!\d)| =(?! )/,
      message:
        'the equals sign has a blank on each side, but for a refractive index or quantum number (n=1.5)',
    },
  ],
  // one option, stored third, names the first and second
  letterOptions: [{ at: 3, names: 'AB' }],
  itemRules: [
    opening(
      (id) => (id >= 81 ? ['What is'] : ['What is', 'Which']),
      (id) => id <= 80,
    ),
  ],
  repeats: { ignore: 'case-blanks' },
};

// ---------------------------------------------------------------- Biology
//
// Plan of banks/Biology.plan.tsv, ids 1-200 without 95:
//   slot: the last digit of the id (0-9).
//   block, from the slot: 1 and 6 cells-heredity, 2 and 7 plants, 3 and 8 human-body, 4 and 9
//     ecology, 5 practical, 0 health.
//   kind: - (every item is a direct question beginning with Which or What is).
//   Slot 1 is heredity and cell division (ids 1 and 11 an organelle and osmosis), slot 6 cell
//   structure and transport (ids 46 and 56 a gene and a mutation).

const BIOLOGY_BLOCKS = [
  'health',
  'cells-heredity',
  'plants',
  'human-body',
  'ecology',
  'practical',
  'cells-heredity',
  'plants',
  'human-body',
  'ecology',
];

const GENOTYPE_CROSS = /\(([A-Za-z]+)\) × \(([A-Za-z]+)\)/g;

// The alleles of each gene stand together, the dominant capital first, as (TtRr).
function isGenotype(letters: string): boolean {
  const pairs = letters.match(/../g) ?? [];
  return (
    letters.length % 2 === 0 &&
    pairs.every(
      ([a, b]) =>
        a.toLowerCase() === b.toLowerCase() && !(a === a.toLowerCase() && b !== b.toLowerCase()),
    )
  );
}

const genotypes: ItemRule = (item) =>
  [...item.question.matchAll(GENOTYPE_CROSS)].flatMap((m) =>
    [m[1], m[2]]
      .filter((g) => !isGenotype(g))
      .map((g) =>
        fault(
          'question',
          'notation',
          `«(${g})» is not a genotype: the two alleles of each gene stand together, the dominant capital first`,
        ),
      ),
  );

const capitalOrNumber: ItemRule = (item) =>
  item.options.flatMap((o, i) =>
    /^[\p{Lu}0-9]/u.test(o)
      ? []
      : [
          fault(
            `options[${i}]`,
            'option-form',
            `«${o}» begins with neither a capital letter nor a number`,
          ),
        ],
  );

export const Biology: BankProfile = {
  key: 'Biology',
  ids: { from: 1, to: 200, without: [95] },
  nonAscii: { question: '×’', options: '’', correctAnswer: '’' },
  asciiSymbols: { question: '%:/-()?', options: '%:/-()', correctAnswer: '%:/-()' },
  minus: 'hyphen-minus',
  apostrophe: { inWords: '’', quotes: null },
  questionForms: [{ ending: '?', openings: ['Which', 'What is'] }],
  plan: {
    blocks: ['cells-heredity', 'plants', 'human-body', 'ecology', 'practical', 'health'],
    slots: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    kinds: ['-'],
    expect: (id) => ({ block: BIOLOGY_BLOCKS[id % 10], slot: String(id % 10), kinds: ['-'] }),
  },
  options: { words: [1, 4] },
  forbidden: [
    QUESTION_MARK_LAST,
    {
      pattern: /(?<!\) )×|×(?! \()/,
      message: 'the multiplication sign stands only between two genotypes, as (Tt) × (tt)',
    },
    {
      pattern: /\d ?[X×]/,
      message: 'a magnification is written with a plain small x after the number, as 40x',
    },
    { pattern: /(?<!\d)%/, message: 'the percent sign stands straight after its number' },
    {
      pattern: /(^|[^A-Za-z0-9])-|-($|[^A-Za-z0-9])/,
      message: 'a hyphen stands only inside a word; there are no dashes',
    },
    WHICH_OF_THE_FOLLOWING,
  ],
  itemRules: [genotypes, capitalOrNumber],
  spelling: 'american',
  repeats: { ignore: 'case-blanks', groups: [{ count: 1, others: [OTHER_OPTIONS_AND_KEY] }] },
  sharedWith: [{ bank: 'Science', texts: [EXACT_COPY] }],
};

// ---------------------------------------------------------------- Elective Maths
//
// Plan of banks/ElectiveMaths.plan.tsv, ids 1-200:
//   slot: the id mod 20 (0-19), ten items each.
//   block, from the slot: pure mathematics in twelve slots (1 sets-logic, 2 indices-logarithms,
//     3 polynomials, 4 coordinate-geometry, 5 and 15 differentiation, 11 sequences-series,
//     12 binomial-theorem, 13 permutations-combinations, 14 matrices, 18 trigonometry,
//     0 integration), statistics and probability in four (6 and 16 statistics, 7 and 17
//     probability), vectors and mechanics in four (8 vectors, 10 statics, 9 and 19 dynamics).
//   kind: the exercise, one of its slot's (EM_SLOT_KINDS).
//   A question ends with ?, or with ? and the note (Use g = 10 m/s²) in mechanics, and then
//   asks in its last sentence, opening What is or Which; or it ends with a full stop and its
//   last sentence is an instruction (Simplify, Solve, ...). Sentences before it state data.
//   Notation as in Core Maths: hyphen-minus, superscript powers, the root sign before its
//   radicand, blanks around signs between terms; subscripts only after a letter (log₂, ⁿC₂)
//   or the integral sign, whose limits are a subscript and a superscript.

const EM_BLOCKS: Record<number, string> = {
  1: 'sets-logic',
  2: 'indices-logarithms',
  3: 'polynomials',
  4: 'coordinate-geometry',
  5: 'differentiation',
  6: 'statistics',
  7: 'probability',
  8: 'vectors',
  9: 'dynamics',
  10: 'statics',
  11: 'sequences-series',
  12: 'binomial-theorem',
  13: 'permutations-combinations',
  14: 'matrices',
  15: 'differentiation',
  16: 'statistics',
  17: 'probability',
  18: 'trigonometry',
  19: 'dynamics',
  0: 'integration',
};

const EM_STATISTICS = ['central-tendency', 'dispersion', 'correlation'];
const EM_STATICS = ['resultant', 'equilibrium', 'moments', 'friction'];
const EM_DYNAMICS = ['projectile', 'newton-law', 'momentum', 'work-energy'];

const EM_SLOT_KINDS: Record<number, string[]> = {
  1: ['set', 'logic', 'binary-operation'],
  2: ['surd', 'indices', 'logarithm'],
  3: ['remainder-factor', 'roots', 'partial-fractions'],
  4: ['line', 'circle', 'parabola'],
  5: ['derivative'],
  6: EM_STATISTICS,
  7: ['probability'],
  8: ['vector'],
  9: ['motion-in-line'],
  10: EM_STATICS,
  11: ['arithmetic', 'geometric'],
  12: ['binomial'],
  13: ['permutation', 'combination'],
  14: ['matrix', 'determinant', 'transformation'],
  15: ['tangent-normal', 'stationary-point', 'rate-of-change'],
  16: EM_STATISTICS,
  17: ['binomial-distribution', 'expectation'],
  18: ['compound-angle', 'identity', 'trig-equation'],
  19: EM_DYNAMICS,
  0: ['integral', 'definite-integral', 'area'],
};

const GRAVITY_NOTE = ' (Use g = 10 m/s²)';
// the kinds that may take g from the note
const EM_MECHANICS = ['motion-in-line', ...EM_STATICS, ...EM_DYNAMICS];
const EM_ASKS = ['What is', 'Which'];
const EM_INSTRUCTS = ['Simplify', 'Solve', 'Factorize', 'Express', 'Differentiate', 'Evaluate'];

// The last sentence asks (?) or instructs (.); the sentences before it state the data.
const askedLast: ItemRule = (item) => {
  const q = item.question.endsWith('?' + GRAVITY_NOTE)
    ? item.question.slice(0, -GRAVITY_NOTE.length)
    : item.question;
  const sentences = q.split('. ');
  const last = sentences[sentences.length - 1];
  const openings = q.endsWith('?') ? EM_ASKS : EM_INSTRUCTS;
  const faults: Fault[] = [];
  if (q.indexOf('?') >= 0 && q.indexOf('?') < q.length - 1)
    faults.push(fault('question', 'form', 'only the last sentence asks; the others state data'));
  if (!openings.some((o) => last.startsWith(o + ' ')))
    faults.push(
      fault(
        'question',
        'opening',
        `its last sentence ${q.endsWith('?') ? 'asks' : 'instructs'}, opening ${quoted(openings)}`,
      ),
    );
  return faults;
};

// g is given only by the closing note, and only in mechanics.
const gravityNote: ItemRule = (item, kind) => {
  const q = item.question;
  if (!/\bg = /.test(q) && !q.includes('(Use')) return [];
  if (!q.endsWith('?' + GRAVITY_NOTE) || q.indexOf('(Use') !== q.length - GRAVITY_NOTE.length + 1)
    return [fault('question', 'form', `g is given only in the closing note «?${GRAVITY_NOTE}»`)];
  if (kind && !EM_MECHANICS.includes(kind))
    return [fault('question', 'form', `an item of kind ${kind} does not use g, so it has no note`)];
  return [];
};

const EM_CELL = '[^\\[\\], ]+';
const EM_ROW2 = `\\[${EM_CELL}, ${EM_CELL}\\]`;
const EM_MATRIX = {
  pattern: new RegExp(`^\\[${EM_ROW2}, ${EM_ROW2}\\]$`),
  message: 'a matrix is a list of rows in square brackets, with comma and blank between',
};
const EM_PROBABILITY = {
  pattern: /^(0(\.\d+)?|1|\d+\/\d+)$/,
  message: 'a probability is a fraction or a decimal',
};
const EM_COUNT = { pattern: /^\d+$/, message: 'a number of ways is a whole number' };

const EM_QUESTION_SIGNS = '°²³¹⁴⁵⁶⁷⁸⁻ˣⁿ₀₁₂₃×÷ΔΣαβθπ…₵⇒∗√∧∩∪∫≤';
const EM_OPTION_SIGNS = '°²³⁴⁵⁷⁸·θπ₵⇒⇔√∧∨';
const EM_ASCII_OPTIONS = '()+,-./<=>[]~';
const EM_SUPERS = '⁰¹²³⁴⁵⁶⁷⁸⁹';

export const ElectiveMaths: BankProfile = {
  key: 'ElectiveMaths',
  ids: { from: 1, to: 200 },
  nonAscii: {
    question: EM_QUESTION_SIGNS,
    options: EM_OPTION_SIGNS,
    correctAnswer: EM_OPTION_SIGNS,
  },
  asciiSymbols: {
    question: '%()+,-./:;<=>?[]~',
    options: EM_ASCII_OPTIONS,
    correctAnswer: EM_ASCII_OPTIONS,
  },
  minus: 'hyphen-minus',
  micro: 'micro-sign',
  apostrophe: { inWords: null, quotes: null },
  optionsDistinctIgnoring: 'case',
  questionForms: [{ ending: '?' + GRAVITY_NOTE }, { ending: '?' }, { ending: '.' }],
  plan: {
    blocks: [...new Set(Object.values(EM_BLOCKS))],
    slots: Array.from({ length: 20 }, (_, i) => String(i)),
    kinds: [...new Set(Object.values(EM_SLOT_KINDS).flat())],
    expect: (id) => ({
      block: EM_BLOCKS[id % 20],
      slot: String(id % 20),
      kinds: EM_SLOT_KINDS[id % 20],
    }),
  },
  kinds: {
    logic: {
      contains: /\bstatement\b/,
      optionPattern: {
        pattern: /^[pqr~ ()∧∨⇒⇔]+$/,
        message: 'a statement is written in p, q, r and the signs ~ ∧ ∨ ⇒ ⇔',
      },
    },
    'binary-operation': { contains: /binary operation [∗Δ] / },
    logarithm: { contains: /log[₀-₉]/ },
    'partial-fractions': { contains: /\bpartial fractions\b/ },
    'trig-equation': {
      optionPattern: {
        pattern: /^[a-zθ] = \d+°(, \d+°)*$/,
        message: 'the solutions are the letter, an equals sign and the angles in degrees',
      },
    },
    probability: { optionPattern: EM_PROBABILITY },
    permutation: { optionPattern: EM_COUNT },
    combination: { optionPattern: EM_COUNT },
    matrix: { optionPattern: EM_MATRIX },
    binomial: { contains: /\bexpansion\b/ },
    geometric: { contains: /\bgeometric (progression|series)\b/ },
    correlation: { contains: /\bSpearman rank correlation\b/ },
    'definite-integral': { contains: new RegExp(`∫[₀-₉]+[${EM_SUPERS}]+ |\\bintegral of\\b`) },
  },
  blankKinds: [],
  options: {
    uniformMarkers: [
      { pattern: /°/, name: 'the degree sign' },
      { pattern: /₵/, name: 'the cedi sign' },
      { pattern: /=/, name: 'an equals sign' },
      { pattern: /^\[\[/, name: 'a matrix' },
      { pattern: /^\([^()]*, [^()]*\)$/, name: 'a point' },
      { pattern: /\+ c$/, name: 'the constant of integration' },
      { pattern: / square units$/, name: 'a unit of area' },
      { pattern: / (m|N|s|kW|N·s|m\/s|m\/s²|cm\/s|cm²\/s)$/, name: 'a unit' },
    ],
  },
  forbidden: [
    MARKUP,
    { pattern: /\d,\d{3}(?!\d)/, message: 'numbers carry no thousands separators' },
    { pattern: /\d{6,}/, message: 'whole numbers have at most five digits' },
    { pattern: /(?<![0-9])\.[0-9]/, message: 'a decimal below one keeps its leading zero' },
    { pattern: /\d\.\d*0(?![0-9])/, message: 'a decimal never ends in a zero' },
    { pattern: /\d\.\d{4,}/, message: 'a decimal has one to three places' },
    { pattern: /(?<![0-9.])0[0-9]/, message: 'a whole number has no leading zero' },
    {
      pattern: /(^|[^ ])[+=<>×÷≤∧∨⇒⇔∩∪∗Δ]|[+=<>×÷≤∧∨⇒⇔∩∪∗Δ]([^ ]|$)/,
      message: 'the signs + = < > ≤ × ÷ ∧ ∨ ⇒ ⇔ ∩ ∪ ∗ Δ have a blank on each side',
    },
    {
      pattern: /[0-9)\]⁰¹²³⁴⁵⁶⁷⁸⁹ˣⁿ]-|(?<! )- |[A-Za-z]-(?![A-Za-z])/,
      message: 'a minus between terms has a blank on each side, a leading minus none',
    },
    { pattern: /~(?![pqr(~])/, message: 'the negation sign stands directly before its statement' },
    { pattern: / \/|\/ /, message: 'a fraction has no blank beside its solidus' },
    { pattern: /(?<![0-9])%/, message: 'the percent sign stands directly after its number' },
    {
      pattern: /₵(?![0-9])|[A-Za-z0-9]₵/,
      message: 'the cedi sign stands alone, directly before the amount',
    },
    { pattern: /(?<![0-9])°/, message: 'the degree sign stands directly after its number' },
    { pattern: /\d\.(\d|\d{3,})°/, message: 'an angle that is not whole has two decimals' },
    {
      pattern: /\d(cm|mm|km|kg|kW|m|N|J|W)(?![A-Za-z])/,
      message: 'a unit follows its number after a blank',
    },
    {
      pattern: /(?<![A-Za-z])·|·(?![A-Za-z])/,
      message: 'the middle dot stands between the factors of a unit, as N·s',
    },
    {
      pattern: new RegExp(
        `(?<![0-9A-Za-z)αβθπ₀-₉${EM_SUPERS}⁻ˣⁿ])[${EM_SUPERS}⁻ˣⁿ](?![${EM_SUPERS}ⁿ]*[CP][₀-₉])`,
      ),
      message: 'a power stands directly after its base; ⁿCᵣ and ⁿPᵣ carry n before the letter',
    },
    { pattern: /[A-Za-z][0-9]/, message: 'a power is written with superscript digits' },
    {
      pattern: /(?<![A-Za-z₀-₉∫])[₀-₉]/,
      message: 'a subscript follows a letter (log₂, ⁿC₂) or the integral sign',
    },
    {
      pattern: new RegExp(`∫(?! |[₀-₉]+[${EM_SUPERS}]+ )`),
      message:
        'the integral sign is followed by a blank, or by its lower limit in subscripts and its upper limit in superscripts',
    },
    { pattern: /\blog\b(?![₀-₉])/, message: 'a logarithm carries its base in subscript digits' },
    {
      pattern: /\blog[₀-₉]+(?![₀-₉ ])/,
      message: 'a blank separates the base of a logarithm from its argument',
    },
    {
      pattern: /\b(sin|cos|tan|sec|cosec|cot)\b(?![ ²³(])/,
      message: 'a trigonometric function has a blank, a power or a bracket before its angle',
    },
    {
      pattern: /√(?![0-9A-Za-z])/,
      message: 'the root sign stands directly before its radicand, with no bracket',
    },
    { pattern: /[0-9] √/, message: 'a coefficient stands directly before the root sign' },
    { pattern: /,(?! )| ,/, message: 'list elements are separated by a comma and a blank' },
    {
      pattern: /(?<!, |\+ )…/,
      message: 'an ellipsis closes a list or a sum, after a comma or a plus sign and a blank',
    },
    { pattern: /[(\[{] | [)\]}]/, message: 'no blank just inside a bracket' },
    { pattern: /\) \(/, message: 'a product of brackets stands side by side' },
    { pattern: /\d :|\d: \d/, message: 'a ratio has no blank beside its colon' },
    { pattern: /\d \d+\/\d+/, message: 'fractions are not written as mixed numbers' },
  ],
  itemRules: [askedLast, gravityNote],
  spelling: 'american',
  repeats: { ignore: 'case-blanks-punctuation', punctuation: ".,:;?!'" },
};
