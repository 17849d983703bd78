import {
  COMMA_ONLY_IN_CONDITIONAL,
  COMMON,
  HYPHEN_IN_WORDS,
  NO_APOSTROPHE,
  NO_COUNTRY_IN_OPTIONS,
  POSSESSIVE,
  TYPOGRAPHIC_APOSTROPHE,
  americanBut,
  cycleForm,
  cycleKinds,
  forbidden,
  formKinds,
  lengths,
  optionShape,
  rotationPlan,
  slotNames,
  slotOf,
  twinsOf,
  withTwins,
} from './homeEconomicsArts';
import { same } from './shared';
import type { BankProfile } from '../types';

const CYCLE_FORMS = ['how', 'why', 'which', 'what', 'if'];

// ---------------------------------------------------------------- Animal Husbandry

// Plan: block `-`; slot 1-20, a rotation of twenty from id 1: 1 scope and roles of livestock,
// 2 products and the species that give them, 3 classification, 4 breeds, 5 the ruminant
// stomach, 6 non-ruminant digestion, 7 feeds, 8 management operations, 9 reproductive
// physiology, 10 husbandry practices and production systems, 11 causal organisms, 12 disease
// prevention and control, 13 housing, 14 reproductive technology, 15 breeding methods,
// 16 processing, 17 farm records, 18 parasites, 19 equipment, 20 economics and marketing.
// Kind: `which`, `what`, `how` or `why` (the opening word), or its twin (`which-twin`, ...) for
// the items that share the bank's one repeated question text.

const HUSBANDRY_FORMS = ['which', 'what', 'how', 'why'];

export const AnimalHusbandry: BankProfile = {
  ...COMMON,
  key: 'AnimalHusbandry',
  nonAscii: same('’'),
  asciiSymbols: { question: '?-', options: '-.,', correctAnswer: '-.,' },
  digits: false,
  apostrophe: TYPOGRAPHIC_APOSTROPHE,
  plan: rotationPlan(20, 1, [...HUSBANDRY_FORMS, ...twinsOf(HUSBANDRY_FORMS)]),
  kinds: withTwins(formKinds(HUSBANDRY_FORMS)),
  options: optionShape([1, 4]),
  forbidden: forbidden(
    HYPHEN_IN_WORDS,
    POSSESSIVE,
    {
      pattern: /(?<!(^|[^A-Za-z])[A-Z])\./,
      message: 'a full stop stands only after the initial of an abbreviated genus name',
    },
    { pattern: /,(?! )| ,/, message: 'a comma is followed by a blank, never preceded by one' },
    {
      // breeds and diseases keep their capitals in questions only
      pattern: /(?<=.)[A-Z](?=[A-Za-z])|(?<=[A-Za-z])[A-Z]/,
      message: 'after its first letter an option holds no capital but a lone letter (a virus type)',
      fields: ['options', 'correctAnswer'],
    },
  ),
  itemRules: [
    lengths({ chars: [22, 55], words: [4, 9] }, [3, 27]),
    americanBut(/^(oestrus|oestrous|draught)$/, 'oestrus and draught'),
  ],
  repeats: {
    ignore: 'case-blanks-punctuation',
    punctuation: "?-.,’'",
    // three options in common, each item keyed to the one the other lacks
    groups: [{ count: 1, others: [{ shared: 3, key: 'other-unoffered' }] }],
    twinKinds: twinsOf(HUSBANDRY_FORMS),
  },
};

// ---------------------------------------------------------------- General Agriculture

// Plan: block `lead` (id 1, slot `-`, on the theme of slot 1) or `rotation` (2-200: slot 1-15,
// a rotation of fifteen from id 2; 197-200 are slots 1-4): 1 agriculture and the economy,
// 2 yield factors, 3 implements, 4 modern technology, 5 conservation, 6 farm business, 7
// extension, 8 cropping systems, 9 livestock disease, 10 biotechnology and breeding,
// 11 degradation, 12 marketing and export, 13 national policy, 14 crop pests and diseases,
// 15 storage and processing. Kind by the five-form cycle of the id: id mod 5 = 1 `how`, 2 `why`,
// 3 `which`, 4 `what`, 0 `if` (If-clause, comma, what-question).

export const GeneralAgric: BankProfile = {
  ...COMMON,
  key: 'GeneralAgric',
  nonAscii: { question: '’', options: '', correctAnswer: '' },
  asciiSymbols: { question: '?,-', options: '-', correctAnswer: '-' },
  digits: false,
  apostrophe: TYPOGRAPHIC_APOSTROPHE,
  plan: {
    blocks: ['lead', 'rotation'],
    slots: ['-', ...slotNames(15)],
    kinds: CYCLE_FORMS,
    expect: (id) =>
      id === 1
        ? { block: 'lead', slot: '-', kinds: [cycleForm(id)] }
        : { block: 'rotation', slot: slotOf(id, 15, 2), kinds: [cycleForm(id)] },
  },
  kinds: cycleKinds(['what']),
  options: optionShape([1, 3]),
  forbidden: forbidden(
    HYPHEN_IN_WORDS,
    POSSESSIVE,
    COMMA_ONLY_IN_CONDITIONAL,
    NO_COUNTRY_IN_OPTIONS,
    {
      pattern: /’.*’/,
      message: 'the apostrophe stands at most once in a question',
      fields: ['question'],
    },
  ),
  itemRules: [
    lengths({ chars: [40, 88], words: [6, 15] }, [6, 27]),
    americanBut(/^(plough|ploughing|programmes?)$/, 'plough, ploughing and programme'),
  ],
  repeats: { ignore: 'case-blanks-punctuation', punctuation: "’'" },
  // the same item, its question reworded
  sharedWith: [{ bank: 'Horticulture', rewordedItems: 10 }],
};

// ---------------------------------------------------------------- Horticulture

// Plan: block `lead-in` (1-20, slot `-`: ids 1 and 2 on the theme of slot 19, id k from 3 on
// near the theme of slot k - 1) or `rotation` (21-200: slot 1-20, a rotation of twenty from id
// 21): 1 crop classification, 2 yield factors, 3 tools, 4 land preparation, 5 cropping systems,
// 6 maintenance and pests, 7 post-harvest handling, 8 crop improvement, 9 crop diseases, 10 weed
// control, 11 irrigation and drainage, 12 valuable crops, 13 floriculture, 14 landscaping,
// 15 nursery propagation, 16 marketing and export, 17 extension, 18 mitigating harm, 19 roles of
// crop production, 20 stresses and spreading pests. Kind by the five-form cycle of the id, as
// in General Agriculture.

export const Horticulture: BankProfile = {
  ...COMMON,
  key: 'Horticulture',
  nonAscii: same(''),
  asciiSymbols: { question: '?,-', options: '-', correctAnswer: '-' },
  digits: false,
  apostrophe: NO_APOSTROPHE,
  plan: {
    blocks: ['lead-in', 'rotation'],
    slots: ['-', ...slotNames(20)],
    kinds: CYCLE_FORMS,
    expect: (id) =>
      id <= 20
        ? { block: 'lead-in', slot: '-', kinds: [cycleForm(id)] }
        : { block: 'rotation', slot: slotOf(id, 20, 21), kinds: [cycleForm(id)] },
  },
  kinds: cycleKinds(['what']),
  options: optionShape([1, 4]),
  forbidden: forbidden(HYPHEN_IN_WORDS, COMMA_ONLY_IN_CONDITIONAL, {
    pattern: /\b(Ghana(ian)?s?|West Africa)\b/,
    message: 'no text names a country, a named region or a people',
  }),
  itemRules: [
    lengths({ chars: [29, 80], words: [5, 13] }, [3, 28]),
    americanBut(/^plough/, 'the tillage term plough'),
  ],
  repeats: { ignore: 'case-blanks-punctuation', punctuation: '?,-' },
};
