import {
  COMMA_ONLY_IN_CONDITIONAL,
  COMMON,
  END_SIGNS,
  HYPHEN_IN_WORDS,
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
  twin,
  twinsOf,
  withTwins,
} from './homeEconomicsArts';
import { same } from './shared';
import type { BankProfile, ItemRule, PlanExpectation } from '../types';

const CYCLE_FORMS = ['how', 'why', 'which', 'what', 'if'];

// An item and its twin, the mark for an item that shares one question text with others.
const orTwin = (kinds: string[]) => kinds.flatMap((k) => [k, twin(k)]);

// ---------------------------------------------------------------- Christian Religious Studies

// Plan: block `prologue` (1-8, creation to the first king) or `rotation` (9-200); slot 1-20, a
// rotation of twenty from id 1 (ids 1-8 keep their place in it): 1 creation and the fall, 2 the
// patriarch's household, 3 his call and covenant, 4 the Exodus leader and his successor, 5 the
// commandments, 6 the judges, 7 the united monarchy, 8 the divided kingdom, 9 the prophets,
// 10 reform, 11 exile and return, 12 birth and childhood, 13 the start of the ministry,
// 14 parables, 15 miracles, 16 the passion and resurrection, 17 the Early Church, 18 the
// missionary apostle, 19 community life, 20 moral values. Kind: the opening word, `what`,
// `who`, `which` or `where`, from the forms the slot allows, or its twin (`what-twin`, ...) for
// the two items that share one question text.

const CRS_SLOT_FORMS: string[][] = [
  ['what', 'who'],
  ['who', 'what', 'where'],
  ['what', 'where'],
  ['what'],
  ['which', 'what'],
  ['which', 'where'],
  ['who'],
  ['what', 'who'],
  ['what'],
  ['who', 'what'],
  ['who'],
  ['who', 'where'],
  ['who', 'what', 'where'],
  ['what'],
  ['which'],
  ['who', 'what'],
  ['who', 'what'],
  ['where'],
  ['what'],
  ['what'],
];

const CRS_FORMS = ['what', 'who', 'which', 'where'];

const ORDINAL =
  /^(First|Second|Third|Fourth|Fifth|Sixth|Seventh|Eighth|Ninth|Tenth)( commandment)?$/;

// From id 9 on, the commandments slot offers ordinal numbers.
const commandmentOrdinals: ItemRule = (item) =>
  item.id >= 9 && slotOf(item.id, 20) === '5'
    ? item.options.flatMap((o, i) =>
        ORDINAL.test(o)
          ? []
          : [
              {
                field: `options[${i}]`,
                rule: 'option-form' as const,
                message: `«${o}»: the options on a commandment are ordinal numbers, First to Tenth`,
              },
            ],
      )
    : [];

const DENIAL = /^(No one|Nobody|None|No person)$/;

const denialLast: ItemRule = (item) =>
  item.options.flatMap((o, i) =>
    DENIAL.test(o) && i !== item.options.length - 1
      ? [
          {
            field: `options[${i}]`,
            rule: 'place-reference' as const,
            message: `«${o}» denies that any person fits, so it is stored last`,
          },
        ]
      : [],
  );

export const CRS: BankProfile = {
  ...COMMON,
  key: 'CRS',
  nonAscii: same('’'),
  apostrophe: TYPOGRAPHIC_APOSTROPHE,
  plan: {
    blocks: ['prologue', 'rotation'],
    slots: slotNames(20),
    kinds: orTwin(CRS_FORMS),
    expect: (id) => {
      const slot = slotOf(id, 20);
      return {
        block: id <= 8 ? 'prologue' : 'rotation',
        slot,
        kinds: orTwin(CRS_SLOT_FORMS[Number(slot) - 1]),
      };
    },
  },
  kinds: withTwins({
    ...formKinds(['what', 'which', 'where']),
    who: { openings: ['Who', 'Whose', 'Whom'] },
  }),
  options: optionShape([1, 4]),
  forbidden: forbidden(POSSESSIVE, {
    pattern: /[0-9]{4,}|[0-9],(?![0-9]{3}(?![0-9]))|(?<![0-9]),(?=[0-9])/,
    message: 'a number of thousands is written with a thousands comma',
  }),
  itemRules: [
    lengths({ chars: [17, 41], words: [3, 7] }, [2, 26]),
    commandmentOrdinals,
    denialLast,
  ],
  spelling: 'american',
  repeats: {
    ignore: 'case-blanks-punctuation',
    punctuation: "?,’'",
    groups: [{ count: 1, others: [{ shared: 2, key: 'other-unoffered' }] }],
    twinKinds: twinsOf(CRS_FORMS),
  },
};

// ---------------------------------------------------------------- Government

// Plan: block `pass-1` to `pass-8`, the passes of a loose rotation of 28 slots; slot 1-28 in
// rising order within a pass, with the slots a pass leaves out: pass 1 (1-28) all; 2 (29-55)
// all but 20; 3 (56-81) all but 17 and 21; 4 (82-109) all; 5 (110-136) all but 21; 6 (137-161)
// all but 6, 18 and 21; 7 (162-186) all but 5, 18 and 21; 8 (187-200) 7, then 2-5 and 8-16.
// Slots: 1 legitimacy, 2 sovereignty, 3 unitary and federal systems, 4 presidential and
// parliamentary systems, 5 organs of government, 6 separation of powers, 7 rule of law,
// 8 delegated legislation, 9 ideologies, 10 public opinion and media, 11 pressure groups,
// 12 parties, 13 elections, 14 civil service, 15 local government, 16 citizenship,
// 17 constitutionalism, 18 rigid and flexible constitutions, 19 the national constitutions,
// 20 military regimes, 21 pre-colonial and colonial rule, 22-24 the national executive,
// judiciary and legislature, 25 foreign policy, 26 the United Nations, 27 the West African
// community, 28 the African Union. Kind by the five-form cycle of the id: id mod 5 = 1 `how`,
// 2 `why`, 3 `which`, 4 `what`, 0 `if` (If-clause, comma, a what, how or which question).

const ALL_SLOTS = slotNames(28).map(Number);
const allBut = (...left: number[]) => ALL_SLOTS.filter((s) => !left.includes(s));

const GOVERNMENT_PASSES: number[][] = [
  ALL_SLOTS,
  allBut(20),
  allBut(17, 21),
  ALL_SLOTS,
  allBut(21),
  allBut(6, 18, 21),
  allBut(5, 18, 21),
  [7, 2, 3, 4, 5, 8, 9, 10, 11, 12, 13, 14, 15, 16],
];

// place i holds id i + 1
const GOVERNMENT_OUTLINE = GOVERNMENT_PASSES.flatMap((slots, p) =>
  slots.map((slot) => ({ block: `pass-${p + 1}`, slot: String(slot) })),
);

// Names of persons and parties a question on government is apt to reach for: leaders of the
// home country and its neighbours, the thinkers of the syllabus, and the parties, by name or
// initials. A title before a capitalised word also names a person.
const PERSONS = [
  'Nkrumah',
  'Danquah',
  'Busia',
  'Limann',
  'Rawlings',
  'Kufuor',
  'Atta Mills',
  'Mahama',
  'Akufo-Addo',
  'Ankrah',
  'Afrifa',
  'Acheampong',
  'Akuffo',
  'Kotoka',
  'Gbedemah',
  'Aggrey',
  'Casely-Hayford',
  'Guggisberg',
  'Lugard',
  'Arden-Clarke',
  'Yaa Asantewaa',
  'Osei Tutu',
  'Okomfo Anokye',
  'Prempeh',
  'Azikiwe',
  'Nyerere',
  'Kenyatta',
  'Mandela',
  'Senghor',
  'Annan',
  'Montesquieu',
  'Locke',
  'Hobbes',
  'Rousseau',
  'Marx',
  'Engels',
  'Lenin',
  'Dicey',
  'Aristotle',
  'Plato',
  'Machiavelli',
  'Bodin',
  'Bentham',
  'Burke',
  'Lincoln',
];
const PARTY_INITIALS = ['CPP', 'UGCC', 'NLM', 'UP', 'PP', 'NAL', 'PNP', 'PFP', 'NDC', 'NPP', 'PNC'];
const PARTY_NAMES = [
  'Convention People’s Party',
  'United Gold Coast Convention',
  'National Liberation Movement',
  'National Democratic Congress',
  'New Patriotic Party',
  'People’s National Convention',
];
const words = (list: string[]) => list.join('|');

const NO_PERSON_OR_PARTY = [
  {
    pattern: new RegExp(`(?<![A-Za-z])(${words(PERSONS)})(?![A-Za-z])`),
    message: 'no text names a person',
  },
  {
    pattern:
      /\b(Sir|Lord|Dr|Mr|Mrs|Ms|Nana|President|Prime Minister|Chief Justice|King|Queen) [A-Z][a-z]/,
    message: 'no text names a person, also not by a title',
  },
  {
    pattern: new RegExp(
      `\\b(${words(PARTY_INITIALS)})\\b|${words(PARTY_NAMES)}|\\b[A-Z][a-z’]+ Party\\b`,
    ),
    message: 'no text names a political party',
  },
];

// the constitutions of the home country, each named by its year
const CONSTITUTION_YEARS = ['1957', '1960', '1969', '1979', '1992'];

export const Government: BankProfile = {
  ...COMMON,
  key: 'Government',
  nonAscii: same('’'),
  asciiSymbols: { question: '?,-', options: '-', correctAnswer: '-' },
  apostrophe: TYPOGRAPHIC_APOSTROPHE,
  plan: {
    blocks: GOVERNMENT_PASSES.map((_, p) => `pass-${p + 1}`),
    slots: slotNames(28),
    kinds: CYCLE_FORMS,
    expect: (id): PlanExpectation => ({ ...GOVERNMENT_OUTLINE[id - 1], kinds: [cycleForm(id)] }),
  },
  kinds: cycleKinds(['what', 'how', 'which']),
  options: optionShape([1, 4]),
  forbidden: forbidden(
    HYPHEN_IN_WORDS,
    POSSESSIVE,
    COMMA_ONLY_IN_CONDITIONAL,
    NO_COUNTRY_IN_OPTIONS,
    {
      pattern: new RegExp(`(?<![0-9])(?!(${CONSTITUTION_YEARS.join('|')})(?![0-9]))[0-9]+`),
      message: `a number in a question is the year of a national constitution (${CONSTITUTION_YEARS.join(', ')})`,
      fields: ['question'],
    },
    { pattern: /[0-9]/, message: 'no option holds a digit', fields: ['options', 'correctAnswer'] },
    ...NO_PERSON_OR_PARTY,
  ),
  itemRules: [lengths({ chars: [32, 68] }, [5, 26])],
  spelling: 'american',
  repeats: { ignore: 'case-blanks-punctuation', punctuation: "’'" },
};

// ---------------------------------------------------------------- Geography

// Plan: block `-`; slot 1-20, a rotation of twenty from id 1: 1 map reading, 2 presenting data,
// 3 the Earth as a planet, 4 weather and climate, 5 vegetation, 6 rocks and minerals,
// 7 landforms, 8 national settlement, 9 national agriculture, 10 national industry,
// 11 transport and communication, 12 national tourism, 13 national conservation, 14 West
// African commodities, 15 national environmental problems, 16 the West African community,
// 17 West African rivers and drylands, 18 world facts, 19 planning problems, 20 environmental
// change. Kind by the five-form cycle of the id: id mod 5 = 1 `how`, 2 `why`, 3 `which`,
// 4 `what`, 0 `if` (If-clause, comma, what-question).

export const Geography: BankProfile = {
  ...COMMON,
  key: 'Geography',
  nonAscii: { question: '’', options: '’÷', correctAnswer: '’÷' },
  asciiSymbols: { question: '?,-', options: ',-', correctAnswer: ',-' },
  digits: false,
  apostrophe: TYPOGRAPHIC_APOSTROPHE,
  plan: rotationPlan(20, 1, CYCLE_FORMS, (id) => [cycleForm(id)]),
  kinds: cycleKinds(['what']),
  options: {
    ...optionShape([1, 5]),
    uniformMarkers: [
      { pattern: /,/, name: 'a comma' },
      { pattern: /÷/, name: 'the division sign' },
    ],
  },
  groupOption: { fromId: 1, toId: 200, position: 3, key: 'always' },
  forbidden: forbidden(
    HYPHEN_IN_WORDS,
    POSSESSIVE,
    COMMA_ONLY_IN_CONDITIONAL,
    { pattern: /(^|[^ ])÷|÷([^ ]|$)/, message: 'the division sign has a blank on each side' },
    { pattern: /,(?! )| ,/, message: 'a comma is followed by a blank, never preceded by one' },
    {
      pattern:
        /\b(two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|twenty|thirty|forty|fifty|hundred|thousand|million|billion)\b/i,
      message: 'this bank holds no numbers, not even in words',
    },
  ),
  itemRules: [
    lengths({ chars: [19, 74], words: [4, 13] }, [3, 37]),
    americanBut(/^(anticlockwise|plough\w*)$/, 'anticlockwise and ploughing'),
  ],
  repeats: { ignore: 'case-blanks-punctuation', punctuation: "’'" },
};

// ---------------------------------------------------------------- Islamic Religious Studies

// Plan: block `main` (12-41, 61-90, 111-200) or `second` (1-11, 42-60, 91-110), the two theme
// orders; slot:
// - main, 30 slots: 12-41 id 11 + k in slot k (loose); 61-90 id 60 + k in slot k; 111-200 a
//   rotation of thirty from id 111;
// - second, 20 slots: 1-4 slots 11-14, 5 `-` (denying an article of faith), 6-11 slots 15-20;
//   42-49 slots 1-8, 50 `-` (neglecting the alms), 51-60 slots 11-20; 91-110 slots 1-20.
// Main slots: 1 sects, 2 the sciences, 3 Islam in West Africa, 4 holy days, 5 family law,
// 6 institutions, 7 present-day issues, 8 a chapter of the Qur'an, 9 classes of hadith,
// 10 offences against oneness, 11 rites of purity and prayer, 12 the Prophet's opponents,
// 13 moral teachings, 14 pillars and the pilgrimage, 15 articles of faith, 16 the Prophet's
// leadership after the migration, 17 the first caliphates, 18 sects and doctrines,
// 19 philosophers and centres of learning, 20 Islam's carriers in West Africa, 21 prayers and
// ceremonies, 22 family rights, 23 institutions and offices, 24 present-day stances,
// 25 reciting a chapter, 26 judging a hadith, 27 oneness, 28 concessions in worship, 29 the
// Prophet's battles and treaties, 30 a caliph's measures. Second slots: 1 daily prayer,
// 2 articles of faith, 3 the Prophet's leadership, 4 the first caliphs, 5 sects, 6 the
// sciences, 7 a West African empire, 8 the pilgrimage or a holy night, 9 family law,
// 10 charity, 11 the Qur'an, 12 hadith collections, 13 divine attributes, 14 legal grades,
// 15 dynasties, 16 virtues and vices, 17 pillars, 18 articles of faith, 19 the Prophet's life,
// 20 a caliph's work. Kind by the five-form cycle of the id: id mod 5 = 1 `how`, 2 `why`,
// 3 `which`, 4 `what`, 0 `if` (If-clause, comma, a what, who or where question).

function irsOutline(id: number): PlanExpectation {
  const second = (slot: number | null) => ({ block: 'second', slot: slot ? String(slot) : '-' });
  const main = (slot: number) => ({ block: 'main', slot: String(slot) });
  if (id <= 11) return second(id <= 4 ? id + 10 : id === 5 ? null : id + 9);
  if (id <= 41) return main(id - 11);
  if (id <= 60) return second(id <= 49 ? id - 41 : id === 50 ? null : id - 40);
  if (id <= 90) return main(id - 60);
  if (id <= 110) return second(id - 90);
  return main(Number(slotOf(id, 30, 111)));
}

const capitalOrPercentage: ItemRule = (item) =>
  item.options.flatMap((o, i) =>
    /^\p{Lu}/u.test(o) || /^[0-9]+(\.[0-9]+)?%$/.test(o)
      ? []
      : [
          {
            field: `options[${i}]`,
            rule: 'option-form' as const,
            message: `«${o}» begins with neither a capital letter nor the digits of a percentage`,
          },
        ],
  );

export const IRS: BankProfile = {
  ...COMMON,
  key: 'IRS',
  // one option stored third names the first and second, two stored fourth the second and third
  letterOptions: [
    { at: 3, names: 'AB' },
    { at: 4, names: 'BC' },
  ],
  nonAscii: { question: '’', options: '’āī', correctAnswer: '’āī' },
  asciiSymbols: { question: '?,-', options: ',-.%', correctAnswer: ',-.%' },
  // ’ is also the glottal stop or ayn inside transliterated words
  apostrophe: TYPOGRAPHIC_APOSTROPHE,
  plan: {
    blocks: ['main', 'second'],
    slots: ['-', ...slotNames(30)],
    kinds: CYCLE_FORMS,
    expect: (id) => ({ ...irsOutline(id), kinds: [cycleForm(id)] }),
  },
  kinds: cycleKinds(['what', 'who', 'where']),
  options: {
    noFinalSigns: END_SIGNS,
    words: [1, 4],
    uniformMarkers: [
      { pattern: /%$/, name: 'the percent sign' },
      { pattern: /,/, name: 'a comma' },
    ],
  },
  groupOption: { fromId: 1, toId: 200, position: 3, key: 'always' },
  forbidden: forbidden(
    HYPHEN_IN_WORDS,
    COMMA_ONLY_IN_CONDITIONAL,
    { pattern: /[0-9]/, message: 'no question holds a digit', fields: ['question'] },
    {
      pattern: /(?<![0-9.])[0-9]+(\.[0-9]+)?(?![0-9.]|%| years?\b)/,
      message: 'a number in an option is a percentage or a number of years',
      fields: ['options', 'correctAnswer'],
    },
    {
      pattern: /(?<![0-9])%|%(?!$)/,
      message: 'the percent sign closes an option, after its number',
    },
    { pattern: /(?<![0-9])\.|\.(?![0-9])/, message: 'a full stop is only the decimal point' },
    { pattern: /,(?! )| ,/, message: 'a comma is followed by a blank, never preceded by one' },
  ),
  itemRules: [lengths({ chars: [23, 66], words: [4, 12] }, [2, 23]), capitalOrPercentage],
  spelling: 'american',
  repeats: { ignore: 'case-blanks-punctuation', punctuation: "?,-.%’'" },
};

// ---------------------------------------------------------------- Literature In English

// Plan: block `odd-pass` (ids 1-10, 21-30, ...) or `even-pass` (11-20, 31-40, ...), which
// matters in slots 3 and 4; slot 1-10, the last digit of the id (10 for 0): 1 an African
// writer's handling of a device, 2 why a non-African work uses a device, 3 figure of speech
// (odd passes) or theme (even passes), 4 a critical reading (odd) or a structural role (even),
// 5 and 10 what a work would lose without an element, 6 West African oral forms, 7 why a device
// is central, 8 the character who embodies a quality, 9 the symbolic role of a title. Kind by
// the five-form cycle of the id: id mod 5 = 1 `how`, 2 `why`, 3 `which`, 4 `what`, 0 `if`
// (If-clause, comma, what-question), or its twin (`how-twin`, ...) for the items that share
// one question text.

const COURTESY_BLANK = /^(Mr|Mrs|Ms|Dr)\. __$/;

// Two low lines stand for a name a character never has; they are no blank to fill in.
const lowLinesOnlyForName: ItemRule = (item) =>
  item.options.flatMap((o, i) =>
    o.includes('_') && !COURTESY_BLANK.test(o)
      ? [
          {
            field: `options[${i}]`,
            rule: 'option-form' as const,
            message: `«${o}»: two low lines stand only for a name after a courtesy title, as in Mr. __`,
          },
        ]
      : [],
  );

export const Literature: BankProfile = {
  ...COMMON,
  key: 'Literature',
  nonAscii: same('’'),
  asciiSymbols: { question: '?,-.', options: '-._', correctAnswer: '-._' },
  apostrophe: TYPOGRAPHIC_APOSTROPHE,
  plan: {
    blocks: ['odd-pass', 'even-pass'],
    slots: slotNames(10),
    kinds: orTwin(CYCLE_FORMS),
    expect: (id) => ({
      block: Math.floor((id - 1) / 10) % 2 === 0 ? 'odd-pass' : 'even-pass',
      slot: slotOf(id, 10),
      kinds: orTwin([cycleForm(id)]),
    }),
  },
  kinds: withTwins(cycleKinds(['what'])),
  // the low lines of an option are part of a name, not a blank
  blankKinds: undefined,
  options: {
    ...optionShape([1, 5]),
    uniformMarkers: [
      { pattern: /^To [a-z]/, name: 'an infinitive opening' },
      { pattern: /^(By|Through|With|Via) /, name: 'a preposition opening' },
    ],
  },
  forbidden: forbidden(
    HYPHEN_IN_WORDS,
    COMMA_ONLY_IN_CONDITIONAL,
    {
      pattern: /(?<!(^|[^A-Za-z])[A-Z])\./,
      message: 'a full stop in a question stands only after an initial',
      fields: ['question'],
    },
    {
      pattern: /(?<!^(Mr|Mrs|Ms|Dr))\./,
      message: 'a full stop in an option stands only after the courtesy title that opens it',
      fields: ['options', 'correctAnswer'],
    },
    { pattern: /[0-9]/, message: 'no option holds a digit', fields: ['options', 'correctAnswer'] },
  ),
  itemRules: [lengths({ chars: [46, 101] }, [3, 32]), lowLinesOnlyForName],
  spelling: 'american',
  // the three wrong options in common, the keys apart
  repeats: {
    ignore: 'nothing',
    groups: [
      { count: 2, others: [{ shared: 3, order: 'same', key: 'other-unoffered' }] },
      { count: 1, others: [{ shared: 3, order: 'other', key: 'other-unoffered' }] },
    ],
    twinKinds: twinsOf(CYCLE_FORMS),
  },
};
