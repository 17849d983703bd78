import { britishForms } from '../spelling';
import { textsOf } from '../text';
import type { BankProfile, ItemRule, KindRule, Pattern, PlanRules } from '../types';
import { EXACT_COPY, MARKUP, OTHER_OPTIONS_AND_KEY, REORDERED } from './shared';

// ---------------------------------------------------------------- pieces shared with the
// agriculture and general-arts profiles

type Range = [number, number];

// Slot of a strict rotation of `period` slots that starts at id `first`.
export const slotOf = (id: number, period: number, first = 1): string =>
  String(((id - first) % period) + 1);

export const slotNames = (n: number): string[] =>
  Array.from({ length: n }, (_, i) => String(i + 1));

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

// Kinds named after the word the question opens with.
export function formKinds(forms: string[]): Record<string, KindRule> {
  return Object.fromEntries(forms.map((f) => [f, { openings: [capitalised(f)] }]));
}

// The five-form cycle by id: remainder 1 how, 2 why, 3 which, 4 what, 0 a conditional,
// an if-clause, one comma, then the question proper opening with one of `asks`.
const CYCLE = ['if', 'how', 'why', 'which', 'what'];

export const cycleForm = (id: number): string => CYCLE[id % 5];

export function cycleKinds(asks: string[]): Record<string, KindRule> {
  return {
    ...formKinds(['how', 'why', 'which', 'what']),
    if: { openings: ['If'], contains: new RegExp(`^If [^,]+, (${asks.join('|')}) [^,]+\\?$`) },
  };
}

// A bank may hold one question text under several ids, each with its own options and key;
// the plan marks those items with the twin of their kind.
export const twin = (kind: string): string => `${kind}-twin`;

export function withTwins(kinds: Record<string, KindRule>): Record<string, KindRule> {
  return Object.fromEntries(
    Object.entries(kinds).flatMap(([name, rule]) => [
      [name, rule],
      [twin(name), rule],
    ]),
  );
}

export const twinsOf = (kinds: string[]): string[] => kinds.map(twin);

// Lengths in characters (and words) of the question and of each option.
export function lengths(question: { chars: Range; words?: Range }, option: Range): ItemRule {
  const outside = (n: number, [lo, hi]: Range) => n < lo || n > hi;
  return (item) => {
    const out: ReturnType<ItemRule> = [];
    const q = item.question;
    if (outside(q.length, question.chars))
      out.push({
        field: 'question',
        rule: 'form',
        message: `is ${q.length} characters long; a question here has ${question.chars[0]} to ${question.chars[1]}`,
      });
    const words = q.split(' ').length;
    if (question.words && outside(words, question.words))
      out.push({
        field: 'question',
        rule: 'form',
        message: `has ${words} words; a question here has ${question.words[0]} to ${question.words[1]}`,
      });
    item.options.forEach((o, i) => {
      if (outside(o.length, option))
        out.push({
          field: `options[${i}]`,
          rule: 'option-form',
          message: `is ${o.length} characters long; an option here has ${option[0]} to ${option[1]}`,
        });
    });
    return out;
  };
}

// American forms, but for the British forms the bank keeps (matched on the lower-case word).
export function americanBut(kept: RegExp, note: string): ItemRule {
  return (item) =>
    textsOf(item).flatMap((t) =>
      britishForms(t.text)
        .filter((word) => !kept.test(word.toLowerCase()))
        .map((word) => ({
          field: t.label,
          rule: 'spelling' as const,
          message: `has the British form «${word}»; this bank uses American forms but for ${note}`,
        })),
    );
}

// A final apostrophe ends a plural possessive or a transliterated word, so it is no sign here.
export const END_SIGNS = '.,;:!?-';

export const optionShape = (words: Range) => ({
  capitalStart: true,
  noFinalSigns: END_SIGNS,
  words,
});

export const NO_APOSTROPHE = { inWords: null, quotes: null };
export const TYPOGRAPHIC_APOSTROPHE = { inWords: '’' as const, quotes: null };

export const HYPHEN_IN_WORDS: Pattern = {
  pattern: /(^|[^\p{L}\d])-|-($|[^\p{L}\d])/u,
  message: 'a hyphen stands only inside a compound word; no dashes',
};

export const POSSESSIVE: Pattern = {
  pattern: /(?<!s)’(?!s(?![A-Za-z]))/,
  message: '’ is only the apostrophe of a possessive (before a final s or after an s)',
};

export const COMMA_ONLY_IN_CONDITIONAL: Pattern = {
  pattern: /^(?!If ).*,/,
  message: 'a comma stands only after the if-clause of a conditional question',
  fields: ['question'],
};

export const NO_COUNTRY_IN_OPTIONS: Pattern = {
  pattern: /\bGhana(ian)?s?(?![A-Za-z])/,
  message: 'no option names the home country',
  fields: ['options', 'correctAnswer'],
};

const COMMON_FORBIDDEN: Pattern[] = [
  MARKUP,
  {
    pattern: /\?(?!$)/,
    message: 'the question mark stands only at the end of the question',
    fields: ['question'],
  },
  { pattern: / \?$/, message: 'no blank before the closing question mark', fields: ['question'] },
  {
    pattern: /^(\(?[A-Da-d][.)]|[1-4][.)]) /,
    message: 'an option carries no label letter or number',
    fields: ['options', 'correctAnswer'],
  },
  {
    pattern:
      /\b(shown|given|printed) (above|below)\b|\b(above|below|following) (maps?|diagrams?|figures?|pictures?|graphs?|tables?|passages?|extracts?|poems?|lines|charts?)\b|\b(the|this) (diagram|passage|extract)\b|\bfig(ure|\.) [0-9]/i,
    message: 'a question never refers to material that would have to be shown',
    fields: ['question'],
  },
];

export const forbidden = (...own: Pattern[]): Pattern[] => [...COMMON_FORBIDDEN, ...own];

// What every bank of these groups shares: 200 ids, direct questions ending "?", no blank.
export const COMMON = {
  ids: { from: 1, to: 200 },
  minus: 'hyphen-minus' as const,
  // the four options differ also once case and spacing are ignored
  optionsDistinctIgnoring: 'case-and-spacing' as const,
  questionForms: [{ ending: '?' }],
  blankKinds: [] as string[],
};

// A plan for a strict rotation without blocks; `kinds` fixes the kinds by id where it is given.
export function rotationPlan(
  period: number,
  first: number,
  kindNames: string[],
  kinds?: (id: number) => string[],
): PlanRules {
  return {
    blocks: ['-'],
    slots: slotNames(period),
    kinds: kindNames,
    expect: (id) => ({ block: '-', slot: slotOf(id, period, first), kinds: kinds?.(id) }),
  };
}

// ---------------------------------------------------------------- Food And Nutrition

// Plan: block `in-phase` (1-80, 116-200) or `out-of-phase` (81-115); slot 1-10, a rotation of
// ten from id 1 that runs five places out of phase in 81-115 (81-85 slots 6-10, 86-90 slots
// 1-5, ...). Slots: 1 nutrition facts, 2 and 7 cooking methods, 3 preservation, 4 special
// diets, 5 food management and consumer practice, 6 nutrients and body functions, 8 hygiene and
// food safety, 9 needs of groups, 10 kitchen tools and layout. Kind: `which` or `what` (the
// opening word), or its twin (`which-twin`, `what-twin`) for the items that share one question
// text.

const FOOD_FORMS = ['which', 'what'];

export const FoodAndNutrition: BankProfile = {
  ...COMMON,
  key: 'FoodAndNutrition',
  nonAscii: { question: '°', options: '', correctAnswer: '' },
  asciiSymbols: { question: '-?', options: '-', correctAnswer: '-' },
  apostrophe: NO_APOSTROPHE,
  plan: {
    blocks: ['in-phase', 'out-of-phase'],
    slots: slotNames(10),
    kinds: [...FOOD_FORMS, ...twinsOf(FOOD_FORMS)],
    expect: (id) =>
      id >= 81 && id <= 115
        ? { block: 'out-of-phase', slot: slotOf(id, 10, -4) }
        : { block: 'in-phase', slot: slotOf(id, 10) },
  },
  kinds: withTwins(formKinds(FOOD_FORMS)),
  options: optionShape([1, 7]),
  forbidden: forbidden(
    HYPHEN_IN_WORDS,
    {
      pattern: /(?<![A-Z0-9])[0-9]+(?![0-9]|°C)/,
      message: 'digits stand only in a vitamin name or in the temperature',
    },
    {
      pattern: /(?<![0-9])°|°(?!C)/,
      message: 'a temperature is digits, the degree sign and C, with no blank',
    },
  ),
  itemRules: [lengths({ chars: [26, 71], words: [4, 10] }, [4, 42])],
  spelling: 'american',
  repeats: {
    ignore: 'nothing',
    groups: [
      { count: 13, others: [EXACT_COPY] },
      { count: 1, others: [EXACT_COPY, EXACT_COPY, EXACT_COPY] },
      // one wrong option differs
      { count: 2, others: [{ shared: 3, order: 'same', key: 'same' }] },
      { count: 1, others: [REORDERED] },
      { count: 2, others: [EXACT_COPY, OTHER_OPTIONS_AND_KEY] },
    ],
    twinKinds: twinsOf(FOOD_FORMS),
  },
  // the same key, one other distractor, another order
  sharedWith: [{ bank: 'Science', texts: [{ shared: 3, order: 'other', key: 'same' }] }],
};

// ---------------------------------------------------------------- General Knowledge in Art

// Plan: block `-`; slot 1-5, a rotation of five from id 1 (1 design: principles at ids ending
// in 1, elements at ids ending in 6, id 1 the importance of art; 2 art forms and crafts; 3 art
// heritage; 4 materials, tools and techniques; 5 the role of art and the artist). Kind: `which`
// or `what`, the opening word.

export const GeneralKnowledgeInArt: BankProfile = {
  ...COMMON,
  key: 'GeneralKnowledgeInArt',
  // both apostrophes occur, so neither counts as a look-alike of the other
  nonAscii: { question: '', options: '’', correctAnswer: '’' },
  asciiSymbols: { question: "?-'", options: "'", correctAnswer: "'" },
  digits: false,
  plan: rotationPlan(5, 1, ['which', 'what']),
  kinds: formKinds(['which', 'what']),
  options: optionShape([1, 4]),
  forbidden: forbidden(HYPHEN_IN_WORDS, NO_COUNTRY_IN_OPTIONS, {
    pattern: /(^|[^A-Za-z])['’]/,
    message: 'an apostrophe stands only after a letter; this bank quotes nothing',
  }),
  itemRules: [lengths({ chars: [31, 67], words: [6, 12] }, [3, 37])],
  spelling: 'american',
  repeats: {
    ignore: 'nothing',
    groups: [
      { count: 19, others: [EXACT_COPY] },
      { count: 3, others: [EXACT_COPY, EXACT_COPY] },
      { count: 5, others: [EXACT_COPY, EXACT_COPY, EXACT_COPY] },
      { count: 1, others: [EXACT_COPY, EXACT_COPY, EXACT_COPY, EXACT_COPY] },
      { count: 2, others: [REORDERED] },
    ],
    sameSlot: 5,
  },
};

// ---------------------------------------------------------------- Ceramics

// Plan: block `-`; slot 1-14, a rotation of fourteen from id 1 (197-200 are slots 1-4):
// 1 presenting work (id 1 a definition of ceramics), 2 clays and raw materials, 3 tools,
// 4 preparing clay, 5 forming methods, 6 drying and firing, 7 decoration, 8 kilns, 9 health and
// safety, 10 history, 11 West African pottery, 12 careers, 13 business, 14 packaging, transport
// and storage. Kind: `what`, `which` or `when`, the opening word.

const CERAMICS_FORMS = ['what', 'which', 'when'];

export const Ceramics: BankProfile = {
  ...COMMON,
  key: 'Ceramics',
  nonAscii: { question: '’', options: '’', correctAnswer: '’' },
  asciiSymbols: { question: '?-', options: '-', correctAnswer: '-' },
  digits: false,
  apostrophe: TYPOGRAPHIC_APOSTROPHE,
  plan: rotationPlan(14, 1, CERAMICS_FORMS),
  kinds: formKinds(CERAMICS_FORMS),
  options: optionShape([1, 3]),
  forbidden: forbidden(HYPHEN_IN_WORDS, POSSESSIVE, {
    pattern: /\bmold(s|ed|ing|er|ers|able)?\b/i,
    message: 'this bank writes the British mould, never mold',
  }),
  itemRules: [
    lengths({ chars: [22, 45], words: [4, 7] }, [3, 27]),
    americanBut(/^mould/, 'the mould family'),
  ],
  repeats: { ignore: 'case-blanks-punctuation', punctuation: "?-’'" },
};

// ---------------------------------------------------------------- Management In Living

// Plan: block `-`; slot 1-20, a rotation of twenty from id 1 (nutrition in 4 and 18, finance
// in 5 and 19, the home in 7 and 11). Kind by the five-form cycle of the id: id mod 5 = 1
// `how`, 2 `why`, 3 `which`, 4 `what`, 0 `if` (If-clause, comma, a what, which or how question).

const CYCLE_FORMS = ['how', 'why', 'which', 'what', 'if'];

export const ManagementInLiving: BankProfile = {
  ...COMMON,
  key: 'ManagementInLiving',
  nonAscii: { question: 'é', options: '', correctAnswer: '' },
  asciiSymbols: { question: '?,-', options: '-', correctAnswer: '-' },
  apostrophe: NO_APOSTROPHE,
  plan: rotationPlan(20, 1, CYCLE_FORMS, (id) => [cycleForm(id)]),
  // a conditional asks for a benefit or an effect, mostly with what
  kinds: cycleKinds(['what', 'which', 'how']),
  options: optionShape([1, 4]),
  forbidden: forbidden(HYPHEN_IN_WORDS, COMMA_ONLY_IN_CONDITIONAL, {
    pattern: /(?<![A-Za-z0-9-])[0-9]/,
    message: 'digits stand only inside a name (a vitamin, a class of fatty acids)',
  }),
  itemRules: [lengths({ chars: [39, 87], words: [5, 14] }, [4, 31])],
  spelling: 'american',
  repeats: { ignore: 'nothing' },
};
