// Profiles of the business subjects: Business Management, Financial Accounting and Economics.
import { britishForms } from '../spelling';
import { textsOf } from '../text';
import type { BankProfile, Difference, ItemRule, Pattern, PlanRules, RuleName } from '../types';
import {
  EXACT_COPY,
  OTHER_OPTIONS_AND_KEY,
  REORDERED,
  WHICH_OF_THE_FOLLOWING,
  same,
} from './shared';

type Fault = ReturnType<ItemRule>[number];

const fault = (field: string, rule: RuleName, message: string): Fault => ({
  field,
  rule,
  message,
});

const HYPHEN_IN_WORDS: Pattern = {
  pattern: /(^|[^A-Za-z])-|-($|[^A-Za-z])/,
  message: 'a hyphen stands only inside a compound word; there are no dashes',
};

const POSSESSIVE: Pattern = {
  pattern: /(?<![A-Za-z])['’]|['’](?![A-Za-z ])/,
  message: 'an apostrophe stands only in a possessive, as firm’s or partners’',
};

const QUESTION_MARK_LAST: Pattern = {
  pattern: /\?(?!$)/,
  message: 'the question mark stands only at the end of the question',
  fields: ['question'],
};

// American word forms, but for the British ones the bank keeps.
function americanExcept(kept: RegExp, note: string): ItemRule {
  return (item) =>
    textsOf(item).flatMap(({ label, text }) =>
      britishForms(text)
        .filter((word) => !kept.test(word))
        .map((word) =>
          fault(
            label,
            'spelling',
            `has the British form «${word}»; this bank uses American forms (${note} excepted)`,
          ),
        ),
    );
}

// A family of items within its slot: `at` lists the only ids it stands at; `from` is the id of
// its first item and `to` the last id it may stand at.
type Family = { kind: string; at?: number[]; from?: number; to?: number };

// Five slots by id mod 5, each with its block and families; `fixed` gives the kind an id must have.
function rotation(
  blocks: string[],
  families: Family[][],
  fixed: (id: number) => string | undefined = () => undefined,
): PlanRules {
  return {
    blocks,
    slots: ['0', '1', '2', '3', '4'],
    kinds: families.flat().map((f) => f.kind),
    expect: (id) => {
      const own = families[id % 5];
      const placed = own.find((f) => f.at?.includes(id) || f.from === id)?.kind ?? fixed(id);
      const open = own.filter((f) => !f.at && id >= (f.from ?? 1) && id <= (f.to ?? Infinity));
      return {
        block: blocks[id % 5],
        slot: String(id % 5),
        kinds: placed ? [placed] : open.map((f) => f.kind),
      };
    },
  };
}

const families = (...kinds: string[]): Family[] => kinds.map((kind) => ({ kind }));

// ---------------------------------------------------------------- Business Management
//
// Plan of banks/BusinessManagement.plan.tsv, ids 1-200:
//   slot: id mod 5 (0-4); block, from the slot: 1 organization, 2 management, 3 finance,
//     4 marketing-production, 0 people-office.
//   kind, the template of the item, from its slot:
//     1: business-form, form-feature, environment, department, objective (the objective or the
//        characteristics of a business)
//     2: management-function, management-principle, managerial-role, management-level
//     3: financial-statement, purpose (of an account, a statement or a budget), finance-source,
//        accounting-concept, capital-kind
//     4: production-type, promotion, distribution-channel, stock-control, quality-control,
//        marketing-mix, market-research
//     0: communication, recruitment, motivation, business-law, international-body,
//        government-regulation, taxation, filing
//   From id 101, id mod 20 fixes the template: 1 department, 3 accounting-concept,
//   4 distribution-channel, 6 form-feature, 9 production-type, 11 environment, 14 promotion,
//   16 business-form.
//   Questions end with ? and begin with Which; purpose questions begin with What is, and
//   objective, finance-source and capital-kind questions may.

const BUSINESS_FAMILIES: Family[][] = [
  families(
    'communication',
    'recruitment',
    'motivation',
    'business-law',
    'international-body',
    'government-regulation',
    'taxation',
    'filing',
  ),
  families('business-form', 'form-feature', 'environment', 'department', 'objective'),
  families('management-function', 'management-principle', 'managerial-role', 'management-level'),
  families(
    'financial-statement',
    'purpose',
    'finance-source',
    'accounting-concept',
    'capital-kind',
  ),
  families(
    'production-type',
    'promotion',
    'distribution-channel',
    'stock-control',
    'quality-control',
    'marketing-mix',
    'market-research',
  ),
];

const BUSINESS_EVERY_20: Record<number, string> = {
  1: 'department',
  3: 'accounting-concept',
  4: 'distribution-channel',
  6: 'form-feature',
  9: 'production-type',
  11: 'environment',
  14: 'promotion',
  16: 'business-form',
};

// one or two options other, the same key
const OTHER_DISTRACTORS: Difference = { shared: [2, 3], key: 'same' };

const WHAT_IS_MAY = ['objective', 'finance-source', 'capital-kind', 'purpose'];

export const BusinessManagement: BankProfile = {
  key: 'BusinessManagement',
  ids: { from: 1, to: 200 },
  nonAscii: same('’'),
  asciiSymbols: { question: "-'?", options: '-', correctAnswer: '-' },
  digits: false,
  minus: 'hyphen-minus',
  questionForms: [{ ending: '?', openings: ['Which', 'What is'] }],
  plan: rotation(
    ['people-office', 'organization', 'management', 'finance', 'marketing-production'],
    BUSINESS_FAMILIES,
    (id) => (id >= 101 ? BUSINESS_EVERY_20[id % 20] : undefined),
  ),
  kinds: {
    purpose: { openings: ['What is'] },
    ...Object.fromEntries(
      BUSINESS_FAMILIES.flat()
        .filter((f) => !WHAT_IS_MAY.includes(f.kind))
        .map((f) => [f.kind, { openings: ['Which'] }]),
    ),
  },
  options: { capitalStart: true, words: [1, 4] },
  forbidden: [QUESTION_MARK_LAST, HYPHEN_IN_WORDS, POSSESSIVE, WHICH_OF_THE_FOLLOWING],
  spelling: 'american',
  repeats: { ignore: 'case-blanks' },
  sharedWith: [
    {
      bank: 'FinancialAccounting',
      texts: [
        EXACT_COPY,
        REORDERED,
        OTHER_DISTRACTORS,
        OTHER_DISTRACTORS,
        OTHER_DISTRACTORS,
        OTHER_OPTIONS_AND_KEY,
      ],
    },
  ],
};

// ---------------------------------------------------------------- Financial Accounting
//
// Plan of banks/FinancialAccounting.plan.tsv, ids 1-200:
//   slot: id mod 5 (0-4); block, from the slot: 1 framework, 2 records, 3 organizations,
//     4 adjustments, 0 ratios-ethics.
//   kind, the family of the item, from its slot:
//     1: purpose-of-accounting (id 1 only), accounting-equation (id 21 only), users, qualities,
//        concepts, conventions
//     2: prime-entry, trial-balance (id 7 only), source-documents, ledgers, statements
//     3: partnership, company, club, manufacturing (ids 13, 43 and 108 only), public-sector
//     4: adjustments, depreciation, errors, bank-reconciliation
//     0: liquidity, profitability, solvency, ethics (ids 10, 30, 50 and 75 only); from id 20
//        the ratio items run liquidity, solvency, profitability, again and again.
//   Questions end with ? and begin with Which or What (the purpose of accounting and the
//   accounting equation with What). Only the accounting equation's options hold = + and -
//   (as Assets = Liabilities + Capital).

const ETHICS = [10, 30, 50, 75];
const RATIOS = ['liquidity', 'solvency', 'profitability'];

function ratioInTurn(id: number): string | undefined {
  if (id % 5 !== 0 || id < 20 || ETHICS.includes(id)) return undefined;
  const step = (id - 20) / 5 - ETHICS.filter((e) => e > 20 && e < id).length;
  return RATIOS[step % 3];
}

const ACCOUNTS_FAMILIES: Family[][] = [
  [...families('liquidity', 'profitability', 'solvency'), { kind: 'ethics', at: ETHICS }],
  [
    { kind: 'purpose-of-accounting', at: [1] },
    { kind: 'accounting-equation', at: [21] },
    ...families('users', 'qualities', 'concepts', 'conventions'),
  ],
  [
    ...families('prime-entry', 'source-documents', 'ledgers', 'statements'),
    { kind: 'trial-balance', at: [7] },
  ],
  [
    ...families('partnership', 'company', 'club', 'public-sector'),
    { kind: 'manufacturing', at: [13, 43, 108] },
  ],
  families('adjustments', 'depreciation', 'errors', 'bank-reconciliation'),
];

const TERM = '[A-Za-z]+';
const SIDE = `${TERM}( [+-] ${TERM})*`;
const EQUATION = new RegExp(`^[A-Z][a-z]*( [+-] ${TERM})* = ${SIDE}$`);

// The accounting equation alone writes operators, each between blanks; elsewhere an option is
// words, hyphens only inside them.
const operatorsInEquation: ItemRule = (item, kind) =>
  kind === undefined
    ? []
    : item.options.flatMap((o, i) => {
        const field = `options[${i}]`;
        if (kind === 'accounting-equation')
          return EQUATION.test(o)
            ? []
            : [
                fault(
                  field,
                  'option-form',
                  `«${o}» is not an equation of terms joined by =, + or - with a blank each side`,
                ),
              ];
        return /[=+]/.test(o) || HYPHEN_IN_WORDS.pattern.test(o)
          ? [
              fault(
                field,
                'option-form',
                `«${o}» holds an operator or a dash; only the accounting equation has them`,
              ),
            ]
          : [];
      });

export const FinancialAccounting: BankProfile = {
  key: 'FinancialAccounting',
  ids: { from: 1, to: 200 },
  nonAscii: { question: '’', options: '', correctAnswer: '' },
  asciiSymbols: { question: "?-,'", options: '-=+', correctAnswer: '-=+' },
  digits: false,
  minus: 'hyphen-minus',
  optionsDistinctIgnoring: 'case',
  questionForms: [{ ending: '?', openings: ['Which', 'What'] }],
  plan: rotation(
    ['ratios-ethics', 'framework', 'records', 'organizations', 'adjustments'],
    ACCOUNTS_FAMILIES,
    ratioInTurn,
  ),
  kinds: {
    'purpose-of-accounting': { openings: ['What'] },
    'accounting-equation': { openings: ['What'] },
  },
  options: { capitalStart: true, words: [1, 5], chars: [6, 30] },
  forbidden: [
    QUESTION_MARK_LAST,
    { ...HYPHEN_IN_WORDS, fields: ['question'] },
    POSSESSIVE,
    { pattern: / ,|,(?! )/, message: 'a comma has a blank after it and none before' },
  ],
  itemRules: [operatorsInEquation, americanExcept(/^cheques?$/i, 'cheque')],
  repeats: {
    ignore: 'case-blanks',
    groups: [
      { count: 8, others: [EXACT_COPY] },
      { count: 2, others: [REORDERED] },
      { count: 1, others: [{ shared: 3, key: 'other' }] },
    ],
    sameSlot: 5,
  },
};

// ---------------------------------------------------------------- Economics
//
// Plan of banks/Economics.plan.tsv, ids 1-200:
//   slot: id mod 5 (0-4); block, from the slot: 1 theory (production, costs and revenue),
//     2 markets, 3 income (and development), 4 money-trade, 0 structure.
//   kind, the family of the item, from its slot (last id it may stand at, or id of its first):
//     1: basic-theory (to 86), factors (to 71), utility (to 81), production (to 131),
//        costs (first at 61), revenue (first at 96)
//     2: determinants (to 42), price (to 82), elasticity, market-structure; from 87 market-structure
//        and elasticity alternate, 87 market-structure, but 117 and 122 are both market-structure
//     3: income-concept, income-method, development-indicator, growth (to 93); from 123 the
//        steps development-indicator, income-concept, income-method, income-concept repeat
//     4: money, banks, public-finance (to 119), inflation (to 59), balance-of-payments (to 69),
//        trade-restriction, integration (first at 84)
//     0: economic-system, sector, agriculture, population (to 125), unemployment (to 95)
//   Questions end with ? and begin with Which or What.

const ECONOMICS_FAMILIES: Family[][] = [
  [
    ...families('economic-system', 'sector', 'agriculture'),
    { kind: 'population', to: 125 },
    { kind: 'unemployment', to: 95 },
  ],
  [
    { kind: 'basic-theory', to: 86 },
    { kind: 'factors', to: 71 },
    { kind: 'utility', to: 81 },
    { kind: 'production', to: 131 },
    { kind: 'costs', from: 61 },
    { kind: 'revenue', from: 96 },
  ],
  [
    { kind: 'determinants', to: 42 },
    { kind: 'price', to: 82 },
    ...families('elasticity', 'market-structure'),
  ],
  [
    ...families('income-concept', 'income-method', 'development-indicator'),
    { kind: 'growth', to: 93 },
  ],
  [
    ...families('money', 'banks', 'trade-restriction'),
    { kind: 'public-finance', to: 119 },
    { kind: 'inflation', to: 59 },
    { kind: 'balance-of-payments', to: 69 },
    { kind: 'integration', from: 84 },
  ],
];

const INCOME_STEPS = ['development-indicator', 'income-concept', 'income-method', 'income-concept'];

function economicsInTurn(id: number): string | undefined {
  if (id % 5 === 2 && id >= 87) {
    if (id === 117 || id === 122) return 'market-structure';
    const step = (id - (id < 117 ? 87 : 122)) / 5;
    return step % 2 === 0 ? 'market-structure' : 'elasticity';
  }
  if (id % 5 === 3 && id >= 123) return INCOME_STEPS[((id - 123) / 5) % 4];
  return undefined;
}

const INCOME_KINDS = ['income-concept', 'income-method', 'development-indicator', 'growth'];
const AGGREGATE =
  /\b((gross|net) (domestic|national) (product|income)|national income|per capita income)\b/gi;

// National income and development options write the aggregates out in full, in title case.
const aggregatesInFull: ItemRule = (item, kind) =>
  kind === undefined || !INCOME_KINDS.includes(kind)
    ? []
    : item.options.flatMap((o, i) => {
        const field = `options[${i}]`;
        const out: Fault[] = [];
        const short = /\b[A-Z]{2,}\b/.exec(o);
        if (short)
          out.push(
            fault(
              field,
              'option-form',
              `writes «${short[0]}»; an aggregate is written out in full`,
            ),
          );
        for (const [name] of o.matchAll(AGGREGATE))
          if (name.split(' ').some((w) => !/^[A-Z]/.test(w)))
            out.push(fault(field, 'option-form', `«${name}» is written in title case`));
        return out;
      });

export const Economics: BankProfile = {
  key: 'Economics',
  ids: { from: 1, to: 200 },
  nonAscii: same(''),
  asciiSymbols: { question: "?-'", options: '-', correctAnswer: '-' },
  digits: false,
  minus: 'hyphen-minus',
  apostrophe: { inWords: "'", quotes: null },
  optionsDistinctIgnoring: 'case',
  questionForms: [{ ending: '?', openings: ['Which', 'What'] }],
  plan: rotation(
    ['structure', 'theory', 'markets', 'income', 'money-trade'],
    ECONOMICS_FAMILIES,
    economicsInTurn,
  ),
  options: { capitalStart: true, words: [1, 8], chars: [4, 46] },
  forbidden: [QUESTION_MARK_LAST, HYPHEN_IN_WORDS, POSSESSIVE],
  itemRules: [aggregatesInFull, americanExcept(/^labour/i, 'labour')],
  repeats: { ignore: 'case-blanks', groups: [{ count: 2, others: [EXACT_COPY] }], sameSlot: 5 },
};
