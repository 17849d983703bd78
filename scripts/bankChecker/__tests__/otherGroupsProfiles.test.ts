/*
 * Checks question-bank profiles for home economics, agriculture and general arts against small
 * sample banks. The sample fixtures must first pass `run` with no findings, and a list of ids must
 * map to the expected place in the profile's plan. A table of single edits then breaks one fixture
 * at a time, through `expectBroken`, and names the rule and id that should be reported. All three
 * groups of tests hang on the shared `fixtures` object, so changing an item or plan row there can
 * affect the clean run and the edits aimed at that id.
 */
import { AnimalHusbandry, GeneralAgric, Horticulture } from '../profiles/agriculture';
import { CRS, Geography, Government, IRS, Literature } from '../profiles/generalArts';
import {
  Ceramics,
  FoodAndNutrition,
  GeneralKnowledgeInArt,
  ManagementInLiving,
} from '../profiles/homeEconomicsArts';
import {
  expectBroken,
  item,
  run,
  setOptions,
  setQuestion,
  type Case,
  type Fixture,
} from '../testSupport';

/**
 * Keys are the bank names that `OUTLINE` and `cases` use for lookup, so renaming one means
 * changing those rows too. Items without a fourth argument list the correct option first;
 * otherwise the number is a zero-based index, so 1 in item 2 of FoodAndNutrition picks 'Boiling'.
 * A plan row holds id, block, slot and kind, with '-' where a bank has no block or an item has no
 * slot. Characters are deliberate data: GeneralKnowledgeInArt item 5 has a straight apostrophe in
 * its question but a typographic one in an option, and swapping the question's apostrophe is
 * itself a failing case.
 */
const fixtures: Record<string, Fixture> = {
  FoodAndNutrition: {
    profile: FoodAndNutrition,
    items: [
      item(1, 'Which food group is the richest source of protein?', [
        'Meat and legumes',
        'Fruits',
        'Vegetables',
        'Fats and oils',
      ]),
      item(
        2,
        'Which cooking method cooks food in water at 100°C?',
        ['Grilling', 'Boiling', 'Baking', 'Roasting'],
        1,
      ),
      item(3, 'Which method preserves fish for long storage?', [
        'Smoking',
        'Boiling',
        'Frying',
        'Steaming',
      ]),
      item(
        13,
        'Which method preserves fish for long storage?',
        ['Boiling', 'Frying', 'Steaming', 'Salting'],
        3,
      ),
      item(
        16,
        'What nutrient gives the body most of its energy?',
        ['Vitamin B12', 'Carbohydrates', 'Water', 'Calcium'],
        1,
      ),
      item(
        81,
        'Which vitamin helps the blood to clot?',
        ['Vitamin C', 'Vitamin A', 'Vitamin K', 'Vitamin D'],
        2,
      ),
    ],
    plan: [
      [1, 'in-phase', '1', 'which'],
      [2, 'in-phase', '2', 'which'],
      [3, 'in-phase', '3', 'which-twin'],
      [13, 'in-phase', '3', 'which-twin'],
      [16, 'in-phase', '6', 'what'],
      [81, 'out-of-phase', '6', 'which'],
    ],
  },
  GeneralKnowledgeInArt: {
    profile: GeneralKnowledgeInArt,
    items: [
      item(
        1,
        'What is the chief importance of art to society?',
        ['Building roads', 'Expressing ideas', 'Mining gold', 'Printing money'],
        1,
      ),
      item(
        3,
        'Which Ghanaian craft weaves narrow strips of cloth?',
        ['Adinkra printing', 'Bead making', 'Kente weaving', 'Pottery'],
        2,
      ),
      item(
        5,
        "What does an artist's portfolio mainly show?",
        ['Sales receipts', 'Exhibition tickets', 'Studio rent', 'The artist’s best works'],
        3,
      ),
      item(6, 'Which element of design describes the colors of an artwork?', [
        'Hue',
        'Balance',
        'Rhythm',
        'Proportion',
      ]),
    ],
    plan: [
      [1, '-', '1', 'what'],
      [3, '-', '3', 'which'],
      [5, '-', '5', 'what'],
      [6, '-', '1', 'which'],
    ],
  },
  Ceramics: {
    profile: Ceramics,
    items: [
      item(1, 'What is the meaning of ceramics?', [
        'Fired clay art',
        'Cloth weaving',
        'Wood carving',
        'Metal casting',
      ]),
      item(
        3,
        'Which tool trims a leather-hard pot?',
        ['Sponge', 'Loop tool', 'Rolling pin', 'Sieve'],
        1,
      ),
      item(
        5,
        'Which method pours slip into a mould?',
        ['Coiling', 'Pinching', 'Throwing', 'Slip casting'],
        3,
      ),
      item(
        9,
        'What protects a potter’s lungs from dust?',
        ['Apron', 'Gloves', 'Dust mask', 'Goggles'],
        2,
      ),
      item(10, 'Which culture first made porcelain?', ['Chinese', 'Egyptian', 'Greek', 'Roman']),
    ],
    plan: [
      [1, '-', '1', 'what'],
      [3, '-', '3', 'which'],
      [5, '-', '5', 'which'],
      [9, '-', '9', 'what'],
      [10, '-', '10', 'which'],
    ],
  },
  ManagementInLiving: {
    profile: ManagementInLiving,
    items: [
      item(1, 'How does management in living help a family meet its goals?', [
        'Using resources wisely',
        'Increasing idle time',
        'Reducing savings',
        'Limiting planning',
      ]),
      item(
        2,
        'Why is the family important as a social unit?',
        ['It collects taxes', 'It raises children', 'It makes laws', 'It runs schools'],
        1,
      ),
      item(
        4,
        'What is the main role of vitamin B12 in the diet?',
        ['Building strong bones', 'Supplying energy', 'Forming red blood cells', 'Clotting blood'],
        2,
      ),
      item(
        5,
        'If a family saves part of its income monthly, what is the benefit?',
        ['Increased debt', 'Reduced income', 'Limited choices', 'Security in emergencies'],
        3,
      ),
      item(6, 'How does appliqué add value to a cloth product?', [
        'Decorates the surface',
        'Reduces its strength',
        'Limits its use',
        'Increases its weight',
      ]),
    ],
    plan: [
      [1, '-', '1', 'how'],
      [2, '-', '2', 'why'],
      [4, '-', '4', 'what'],
      [5, '-', '5', 'if'],
      [6, '-', '6', 'how'],
    ],
  },
  AnimalHusbandry: {
    profile: AnimalHusbandry,
    items: [
      item(
        1,
        'What is the main economic role of livestock?',
        ['Soil erosion', 'Source of income', 'Crop damage', 'Water pollution'],
        1,
      ),
      item(3, 'Which of these animals is a ruminant?', ['Pig', 'Rabbit', 'Chicken', 'Goat'], 3),
      item(4, 'Which cattle breed tolerates trypanosomiasis?', [
        'Muturu',
        'Friesian',
        'Jersey',
        'Hereford',
      ]),
      item(
        5,
        'Which compartment is the ruminant’s true stomach?',
        ['Rumen', 'Abomasum', 'Reticulum', 'Omasum'],
        1,
      ),
      item(
        9,
        'What sign shows that a cow is in oestrus?',
        ['Loss of hair', 'Dry nose', 'Mounting other cows', 'Limping'],
        2,
      ),
      item(11, 'Which organism causes colibacillosis in calves?', [
        'E. coli',
        'Eimeria',
        'Aspergillus',
        'Trypanosoma',
      ]),
      item(23, 'Which of these animals is a ruminant?', ['Pig', 'Sheep', 'Rabbit', 'Chicken'], 1),
    ],
    plan: [
      [1, '-', '1', 'what'],
      [3, '-', '3', 'which-twin'],
      [4, '-', '4', 'which'],
      [5, '-', '5', 'which'],
      [9, '-', '9', 'what'],
      [11, '-', '11', 'which'],
      [23, '-', '3', 'which-twin'],
    ],
  },
  GeneralAgric: {
    profile: GeneralAgric,
    items: [
      item(
        1,
        'How does agriculture contribute to Ghana’s national economy?',
        [
          'Raising import bills',
          'Earning foreign exchange',
          'Reducing employment',
          'Limiting food supply',
        ],
        1,
      ),
      item(2, 'Why does cocoa farming matter to trade in Ghana?', [
        'Export earnings',
        'Import costs',
        'Job losses',
        'Land waste',
      ]),
      item(
        4,
        'What is the role of a disc plough on a Ghanaian farm?',
        ['Spraying crops', 'Turning the soil', 'Harvesting maize', 'Storing grain'],
        1,
      ),
      item(
        5,
        'If a farmer adopts drip irrigation, what is the main benefit?',
        ['Soil erosion', 'Higher costs', 'Water saving', 'Weed growth'],
        2,
      ),
      item(
        6,
        'How does contour ploughing conserve soil on Ghana’s hillsides?',
        ['Removing topsoil', 'Burning residues', 'Draining wetlands', 'Slowing runoff'],
        3,
      ),
    ],
    plan: [
      [1, 'lead', '-', 'how'],
      [2, 'rotation', '1', 'why'],
      [4, 'rotation', '3', 'what'],
      [5, 'rotation', '4', 'if'],
      [6, 'rotation', '5', 'how'],
    ],
  },
  Horticulture: {
    profile: Horticulture,
    items: [
      item(1, 'How does crop production support rural employment?', [
        'Providing farm jobs',
        'Reducing incomes',
        'Limiting trade',
        'Raising food prices',
      ]),
      item(
        21,
        'How are maize and rice classified as crops?',
        ['As legumes', 'As cereals', 'As root crops', 'As spices'],
        1,
      ),
      item(
        24,
        'What is the purpose of ploughing before planting?',
        ['Adding pesticides', 'Harvesting crops', 'Loosening the soil', 'Pruning trees'],
        2,
      ),
      item(
        25,
        'If a farmer intercrops maize with cowpea, what is the main benefit?',
        ['More weed growth', 'Higher pest attack', 'Lower total yield', 'Improved soil fertility'],
        3,
      ),
    ],
    plan: [
      [1, 'lead-in', '-', 'how'],
      [21, 'rotation', '1', 'how'],
      [24, 'rotation', '4', 'what'],
      [25, 'rotation', '5', 'if'],
    ],
  },
  CRS: {
    profile: CRS,
    items: [
      item(1, 'Who was the first man God created?', ['Noah', 'Adam', 'Abel', 'Seth'], 1),
      item(7, 'Who was the first judge of Israel?', ['Othniel', 'Gideon', 'Samson', 'Deborah']),
      item(
        11,
        'Who rebuilt the walls of Jerusalem?',
        ['Ezra', 'Nehemiah', 'Zerubbabel', 'No one'],
        1,
      ),
      item(
        12,
        'Who visited the infant Jesus?',
        ['Pharisees', 'Sadducees', 'Shepherds', 'Zealots'],
        2,
      ),
      item(
        15,
        'Which miracle fed 5,000 people?',
        ['Water into wine', 'Calming the storm', 'Raising Lazarus', 'Loaves and fishes'],
        3,
      ),
      item(18, 'Where was Saul converted?', ['Antioch', 'Damascus', 'Ephesus', 'Corinth'], 1),
      item(25, 'Which commandment forbids stealing?', ['Sixth', 'Seventh', 'Eighth', 'Ninth'], 2),
      item(32, 'Who visited the infant Jesus?', ['Wise men', 'Pharisees', 'Sadducees', 'Soldiers']),
      item(38, 'Where was Paul’s ship wrecked?', ['Crete', 'Malta', 'Cyprus', 'Rhodes'], 1),
    ],
    plan: [
      [1, 'prologue', '1', 'who'],
      [7, 'prologue', '7', 'who'],
      [11, 'rotation', '11', 'who'],
      [12, 'rotation', '12', 'who-twin'],
      [15, 'rotation', '15', 'which'],
      [18, 'rotation', '18', 'where'],
      [25, 'rotation', '5', 'which'],
      [32, 'rotation', '12', 'who-twin'],
      [38, 'rotation', '18', 'where'],
    ],
  },
  Government: {
    profile: Government,
    items: [
      item(
        1,
        'How does a government gain legitimacy?',
        ['By decree', 'Through force', 'Through free elections', 'By fraud'],
        2,
      ),
      item(5, 'If parliament impeaches a president, which organ acts?', [
        'The legislature',
        'The judiciary',
        'The executive',
        'The civil service',
      ]),
      item(
        19,
        'What did the 1992 Constitution of Ghana establish?',
        ['Military rule', 'The Fourth Republic', 'A one-party state', 'A monarchy'],
        1,
      ),
      item(
        22,
        'Why does Ghana’s president need parliamentary approval?',
        ['To delay elections', 'To reduce taxes', 'To dissolve courts', 'To check executive power'],
        3,
      ),
      item(
        48,
        'Which system did the British use to rule the Gold Coast?',
        ['Direct rule', 'Indirect rule', 'Assimilation', 'Association'],
        1,
      ),
    ],
    plan: [
      [1, 'pass-1', '1', 'how'],
      [5, 'pass-1', '5', 'if'],
      [19, 'pass-1', '19', 'what'],
      [22, 'pass-1', '22', 'why'],
      [48, 'pass-2', '21', 'which'],
    ],
  },
  Geography: {
    profile: Geography,
    items: [
      item(1, 'How is the scale of a topographic map used?', [
        'To measure distance',
        'To show relief',
        'To mark north',
        'To name towns',
      ]),
      item(3, 'Which planet is closest to the Sun?', ['Venus', 'Mercury', 'Mars', 'Earth'], 1),
      item(
        5,
        'If forests are cleared in Ghana, what happens to rainfall?',
        ['It increases', 'It stays constant', 'It decreases', 'It becomes acidic'],
        2,
      ),
      item(
        8,
        'Which measure gives the population density of Accra?',
        ['Land area ÷ population', 'Births ÷ deaths', 'Deaths ÷ births', 'Population ÷ land area'],
        3,
      ),
      item(
        13,
        'Which measure reduces soil erosion in Ghana?',
        ['Afforestation', 'Terracing', 'Cover cropping', 'All of the above'],
        3,
      ),
      item(18, 'Which country has the largest area in Africa?', [
        'Algeria',
        'Nigeria',
        'Egypt',
        'Sudan',
      ]),
    ],
    plan: [
      [1, '-', '1', 'how'],
      [3, '-', '3', 'which'],
      [5, '-', '5', 'if'],
      [8, '-', '8', 'which'],
      [13, '-', '13', 'which'],
      [18, '-', '18', 'which'],
    ],
  },
  IRS: {
    profile: IRS,
    items: [
      item(
        1,
        'How was the Qur’an revealed to the Prophet?',
        ['At once', 'Gradually', 'In writing', 'Through dreams'],
        1,
      ),
      item(
        5,
        'If a Muslim denies the angels, what is he called?',
        ['A hafiz', 'An imam', 'A kafir', 'A qari'],
        2,
      ),
      item(
        12,
        'Why do the Shi’a differ from the Sunni?',
        ['Over prayer times', 'Over fasting', 'Over pilgrimage', 'Over succession'],
        3,
      ),
      item(13, 'Which scholar wrote the Canon of Medicine?', [
        'Ibn Sīnā',
        'Al-Biruni',
        'Al-Khwarizmi',
        'Ibn Rushd',
      ]),
      item(14, 'What is the rate of zakat on savings?', ['5%', '2.5%', '10%', '20%'], 1),
      item(
        15,
        'If a Muslim cannot find water, what may he use for ablution?',
        ['Milk', 'Clean earth', 'Oil', 'Perfume'],
        1,
      ),
      item(
        16,
        'How may a marriage end in Islam?',
        ['Talaq', 'Khul’', 'Death of a spouse', 'All of the above'],
        3,
      ),
    ],
    plan: [
      [1, 'second', '11', 'how'],
      [5, 'second', '-', 'if'],
      [12, 'main', '1', 'why'],
      [13, 'main', '2', 'which'],
      [14, 'main', '3', 'what'],
      [15, 'main', '4', 'if'],
      [16, 'main', '5', 'how'],
    ],
  },
  Literature: {
    profile: Literature,
    items: [
      item(
        1,
        'How does Achebe use proverbs in Things Fall Apart to show Igbo wisdom?',
        [
          'By mocking the elders',
          'By rooting speech in custom',
          'By replacing dialogue',
          'By hiding the plot',
        ],
        1,
      ),
      item(
        2,
        'Why does Shakespeare use soliloquies in Hamlet?',
        ['To end each act', 'To list the cast', 'To reveal inner thoughts', 'To mock the audience'],
        2,
      ),
      item(
        4,
        'What does a feminist reading of Lady Macbeth stress about her?',
        [
          'Her loyalty to Duncan',
          'Her love of Scotland',
          'Her fear of witches',
          'Her defiance of gender roles',
        ],
        3,
      ),
      item(5, 'If Things Fall Apart lacked the character Okonkwo, what would the novel lose?', [
        'Its tragic hero',
        'Its setting',
        'Its title',
        'Its narrator',
      ]),
      item(
        8,
        'Which character in Things Fall Apart embodies rash pride?',
        ['Nwoye', 'Okonkwo', 'Obierika', 'Mr. Brown'],
        1,
      ),
      item(14, 'What does a feminist reading of Lady Macbeth stress about her?', [
        'Her silencing by patriarchy',
        'Her loyalty to Duncan',
        'Her love of Scotland',
        'Her fear of witches',
      ]),
    ],
    plan: [
      [1, 'odd-pass', '1', 'how'],
      [2, 'odd-pass', '2', 'why'],
      [4, 'odd-pass', '4', 'what-twin'],
      [5, 'odd-pass', '5', 'if'],
      [8, 'odd-pass', '8', 'which'],
      [14, 'even-pass', '4', 'what-twin'],
    ],
  },
};

// Block, slot and kinds that a plan must give an id.
const OUTLINE: [bank: string, id: number, block: string, slot: string, kinds?: string[]][] = [
  ['FoodAndNutrition', 81, 'out-of-phase', '6', undefined],
  ['FoodAndNutrition', 86, 'out-of-phase', '1', undefined],
  ['FoodAndNutrition', 116, 'in-phase', '6', undefined],
  ['Ceramics', 197, '-', '1', undefined],
  ['ManagementInLiving', 200, '-', '20', ['if']],
  ['GeneralAgric', 1, 'lead', '-', ['how']],
  ['GeneralAgric', 197, 'rotation', '1', ['why']],
  ['Horticulture', 20, 'lead-in', '-', ['if']],
  ['Horticulture', 21, 'rotation', '1', ['how']],
  ['CRS', 9, 'rotation', '9', ['what', 'what-twin']],
  ['CRS', 187, 'rotation', '7', ['who', 'who-twin']],
  ['Government', 47, 'pass-2', '19', ['why']],
  ['Government', 48, 'pass-2', '21', ['which']],
  ['Government', 161, 'pass-6', '28', ['how']],
  ['Government', 187, 'pass-8', '7', ['why']],
  ['Government', 188, 'pass-8', '2', ['which']],
  ['Government', 200, 'pass-8', '16', ['if']],
  ['IRS', 5, 'second', '-', ['if']],
  ['IRS', 41, 'main', '30', ['how']],
  ['IRS', 50, 'second', '-', ['if']],
  ['IRS', 51, 'second', '11', ['how']],
  ['IRS', 111, 'main', '1', ['how']],
  ['IRS', 200, 'main', '30', ['if']],
  ['Literature', 14, 'even-pass', '4', ['what', 'what-twin']],
];

// These tests set the baseline for the edits further down: a finding after an edit means something
// only if the untouched fixture gives none. Fixtures hold a few scattered ids, so `OUTLINE` adds
// places they don't reach, such as 197 or 200. FoodAndNutrition shows why both are useful:
// in-phase ids 3, 13, 16 and 116 take their last digit as slot, while out-of-phase ids are shifted
// by five, so 81 lands on slot 6 and 86 on slot 1.
describe('the home-economics, agriculture and general-arts profiles', () => {
  // Test names come from the keys of `fixtures`, so a newly added bank is run without being
  // registered elsewhere. A new item needs its own plan row, as the existing ones have, with a
  // kind that fits the question's opening word. Items that repeat a question need a '-twin' kind
  // on both rows: FoodAndNutrition 3 and 13 share slot 3 and the same text, but offer 'Smoking'
  // and 'Salting' as their correct options. Rewording one twin alone is a 'repeat' failure, so
  // edit both together.
  it.each(Object.keys(fixtures))('a good %s fixture passes', (name) => {
    // Comparing with an empty array instead of checking a length makes a failure print the
    // findings themselves, which shows which item or plan row upset the profile. The whole list
    // must be empty, so a new profile rule that rejects even one sample item fails here, before
    // the edited cases can be relied on.
    expect(run(fixtures[name])).toEqual([]);
  });

  // The title uses the first four values of a row, and `kinds` reaches only the callback. Rows
  // without kinds still spell out `undefined`, which keeps them as long as the callback's
  // parameter list; under Jest, a shorter row would put the `done` callback into the fifth
  // parameter, and the comparison would then receive a function. The bank name is typed as a plain
  // string, so a misspelled one gets past the compiler and fails here with a TypeError on
  // `.profile`.
  it.each(OUTLINE)('%s id %i is in block %s, slot %s', (bank, id, block, slot, kinds) => {
    // This asks the profile's own plan and ignores the fixture's plan rows, so an id needs no
    // sample item to be listed. `toEqual` skips undefined properties: for Ceramics 197 a result
    // with no `kinds` matches, but one that carries a list of kinds does not. Where kinds are
    // given, they are the permitted choices and their order counts. Literature 14 permits 'what'
    // and 'what-twin', and its fixture row picks 'what-twin' because its text repeats item 4. The
    // `!` relies on the listed profiles having a plan.
    expect(fixtures[bank].profile.plan!.expect(id)).toEqual({ block, slot, kinds });
  });
});

/**
 * Builds an edit for one plan cell, to sit beside `setQuestion` and `setOptions` in the table.
 * Columns 1, 2 and 3 are block, slot and kind; column 0 is left out of the type because the id is
 * what finds the row. Slots are strings, so pass '19' and not 19. Calling it only captures the
 * arguments, and the fixture is touched when the returned function runs. It must stay above
 * `cases`, whose initializer calls it while the module loads; a `const` used before its
 * declaration throws.
 */
const setPlan = (id: number, column: 1 | 2 | 3, value: string) => (f: Fixture) => {
  // Writes into the row that `find` returns, so the fixture passed in is changed in place and
  // nothing is returned; code holding the same row sees the new value. The id must already have a
  // plan row, otherwise `find` yields undefined and the assignment throws instead of producing a
  // finding. As an example, `setPlan(81, 2, '1')` turns [81, 'out-of-phase', '6', 'which'] into
  // the same row with slot '1', the slot that 81 would have if it were read in phase.
  f.plan.find((r) => r[0] === id)![column] = value;
};

/**
 * A row gives a title, a bank, an edit and the expected finding. `message` narrows a rule that
 * covers several faults: in FoodAndNutrition 'notation' with /vitamin/ is about a stray number,
 * while in Ceramics /possessive/ is about an apostrophe. `field` counts options from zero, so
 * 'options[1]' is 'Boiling at 100°C'. The rule depends on the bank as well as the text: a
 * typographic apostrophe in a question is 'lookalike' for Horticulture but 'repertoire' for
 * GeneralKnowledgeInArt, and Ceramics reports 'mold' as 'notation' because it keeps 'mould', yet
 * 'colour' as 'spelling'.
 */
const cases: Case[] = [
  // Food And Nutrition
  [
    'a number that names no vitamin or temperature',
    'FoodAndNutrition',
    setQuestion(1, 'Which of 4 food groups is the richest source of protein?'),
    { rule: 'notation', id: 1, message: /vitamin/ },
  ],
  [
    'a blank before the degree sign',
    'FoodAndNutrition',
    setQuestion(2, 'Which cooking method cooks food in water at 100 °C?'),
    { rule: 'notation', id: 2 },
  ],
  [
    'the degree sign in an option',
    'FoodAndNutrition',
    setOptions(2, ['Grilling', 'Boiling at 100°C', 'Baking', 'Roasting'], 1),
    { rule: 'repertoire', id: 2, field: 'options[1]' },
  ],
  [
    'a comma',
    'FoodAndNutrition',
    setQuestion(1, 'Which food group, above all, is rich in protein?'),
    { rule: 'repertoire', id: 1 },
  ],
  [
    'an apostrophe',
    'FoodAndNutrition',
    setQuestion(16, 'What nutrient gives the body’s cells most energy?'),
    { rule: 'lookalike', id: 16 },
  ],
  [
    'the out-of-phase slot read in phase',
    'FoodAndNutrition',
    setPlan(81, 2, '1'),
    { rule: 'plan', id: 81 },
  ],
  [
    'a repeated text not planned as twins',
    'FoodAndNutrition',
    setPlan(13, 3, 'which'),
    { rule: 'repeat', id: 13 },
  ],
  [
    'a question too long',
    'FoodAndNutrition',
    setQuestion(
      81,
      'Which vitamin helps the blood of a person who has been injured to clot quickly?',
    ),
    { rule: 'form', id: 81 },
  ],
  // General Knowledge in Art
  [
    'the typographic apostrophe in a question',
    'GeneralKnowledgeInArt',
    setQuestion(5, 'What does an artist’s portfolio mainly show?'),
    { rule: 'repertoire', id: 5 },
  ],
  [
    'a word quoted between apostrophes',
    'GeneralKnowledgeInArt',
    setQuestion(3, "Which craft is known in Ghana as 'kente' weaving?"),
    { rule: 'notation', id: 3, message: /after a letter/ },
  ],
  [
    'a hyphen in an option',
    'GeneralKnowledgeInArt',
    setOptions(6, ['Hue', 'Balance', 'Rhythm', 'Eye-level'], 0),
    { rule: 'repertoire', id: 6 },
  ],
  [
    'the British colour',
    'GeneralKnowledgeInArt',
    setQuestion(6, 'Which element of design describes the colours of an artwork?'),
    { rule: 'spelling', id: 6 },
  ],
  [
    'an opening outside the kind',
    'GeneralKnowledgeInArt',
    setQuestion(6, 'What element of design describes the colors of an artwork?'),
    { rule: 'opening', id: 6 },
  ],
  [
    'a repeated question text',
    'GeneralKnowledgeInArt',
    setQuestion(6, 'What is the chief importance of art to society?'),
    { rule: 'repeat', id: 6 },
  ],
  // Ceramics
  [
    'the American mold',
    'Ceramics',
    setQuestion(5, 'Which method pours slip into a mold?'),
    { rule: 'notation', id: 5, message: /mould/ },
  ],
  [
    'another British form',
    'Ceramics',
    setQuestion(1, 'What gives fired clay its colour?'),
    { rule: 'spelling', id: 1 },
  ],
  [
    'a plain apostrophe',
    'Ceramics',
    setQuestion(9, "What protects a potter's lungs from dust?"),
    { rule: 'lookalike', id: 9 },
  ],
  [
    'an apostrophe that is no possessive',
    'Ceramics',
    setQuestion(9, 'What shouldn’t a potter breathe in?'),
    { rule: 'notation', id: 9, message: /possessive/ },
  ],
  [
    'an option of four words',
    'Ceramics',
    setOptions(10, ['Chinese', 'Egyptian', 'Greek', 'The ancient Roman empire']),
    { rule: 'option-form', id: 10 },
  ],
  [
    'a question repeated but for punctuation and case',
    'Ceramics',
    setQuestion(10, 'Which tool trims a leather hard pot?'),
    { rule: 'repeat', id: 10 },
  ],
  // Management In Living
  [
    'a which-id asked as what',
    'ManagementInLiving',
    setQuestion(2, 'What makes the family important as a social unit?'),
    { rule: 'opening', id: 2 },
  ],
  [
    'a conditional without its comma',
    'ManagementInLiving',
    setQuestion(5, 'If a family saves part of its income monthly what is the benefit?'),
    { rule: 'form', id: 5 },
  ],
  [
    'a comma outside a conditional',
    'ManagementInLiving',
    setQuestion(1, 'How, in daily life, does management help a family meet goals?'),
    { rule: 'notation', id: 1, message: /if-clause/ },
  ],
  [
    'a number outside a name',
    'ManagementInLiving',
    setQuestion(4, 'What is the main role of vitamin B12 in 3 meals?'),
    { rule: 'notation', id: 4 },
  ],
  [
    'the accented letter in an option',
    'ManagementInLiving',
    setOptions(6, [
      'Appliqué work',
      'Reduces its strength',
      'Limits its use',
      'Increases its weight',
    ]),
    { rule: 'repertoire', id: 6 },
  ],
  [
    'a kind the cycle does not give',
    'ManagementInLiving',
    setPlan(5, 3, 'what'),
    { rule: 'plan', id: 5 },
  ],
  // Animal Husbandry
  [
    'a capital word inside an option',
    'AnimalHusbandry',
    setOptions(4, ['White Fulani', 'Friesian', 'Jersey', 'Hereford']),
    { rule: 'notation', id: 4, message: /capital/ },
  ],
  [
    'a full stop after no genus initial',
    'AnimalHusbandry',
    setOptions(11, ['Escherichia coli.', 'Eimeria', 'Aspergillus', 'Trypanosoma']),
    { rule: 'notation', id: 11 },
  ],
  [
    'the British oestrogen',
    'AnimalHusbandry',
    setQuestion(9, 'What hormone is oestrogen in a cow?'),
    { rule: 'spelling', id: 9 },
  ],
  [
    'twins whose texts differ',
    'AnimalHusbandry',
    setQuestion(23, 'Which of these animals chews the cud?'),
    { rule: 'repeat', id: 23 },
  ],
  [
    'a repeat that differs only in punctuation',
    'AnimalHusbandry',
    setQuestion(4, 'What is the main economic-role of livestock?'),
    { rule: 'repeat', id: 4 },
  ],
  // General Agriculture
  [
    'the apostrophe in an option',
    'GeneralAgric',
    setOptions(2, ['Export earnings', 'Import costs', 'Job losses', 'Farmers’ land']),
    { rule: 'repertoire', id: 2 },
  ],
  [
    'an option naming the country, without apostrophe',
    'GeneralAgric',
    setOptions(2, ['Export earnings', 'Import costs', 'Job losses', 'Ghana cocoa']),
    { rule: 'notation', id: 2, message: /home country/ },
  ],
  [
    'the lead item planned in the rotation',
    'GeneralAgric',
    setPlan(1, 1, 'rotation'),
    { rule: 'plan', id: 1 },
  ],
  [
    'a conditional that asks how',
    'GeneralAgric',
    setQuestion(5, 'If a farmer adopts drip irrigation, how does the farm gain?'),
    { rule: 'form', id: 5 },
  ],
  [
    'a British form the bank does not keep',
    'GeneralAgric',
    setQuestion(4, 'What is the role of a disc plough in saving farm labour?'),
    { rule: 'spelling', id: 4 },
  ],
  // Horticulture
  [
    'a named country',
    'Horticulture',
    setQuestion(21, 'How are maize and rice classified in Ghana?'),
    { rule: 'notation', id: 21, message: /country/ },
  ],
  [
    'an apostrophe',
    'Horticulture',
    setQuestion(24, 'What is the purpose of a farmer’s ploughing?'),
    { rule: 'lookalike', id: 24 },
  ],
  ['a lead-in item given a slot', 'Horticulture', setPlan(1, 2, '19'), { rule: 'plan', id: 1 }],
  [
    'a repeat that differs only in punctuation and case',
    'Horticulture',
    setQuestion(24, 'How does crop-production support rural employment?'),
    { rule: 'repeat', id: 24 },
  ],
  // Christian Religious Studies
  [
    'a form the slot does not use',
    'CRS',
    setPlan(7, 3, 'what'),
    { rule: 'plan', id: 7, message: /«who»/ },
  ],
  [
    'an opening outside the planned form',
    'CRS',
    setQuestion(18, 'Who converted Saul at Damascus?'),
    { rule: 'opening', id: 18 },
  ],
  [
    'a commandment offered by name',
    'CRS',
    setOptions(25, ['Sixth', 'Seventh', 'Do not steal', 'Ninth'], 2),
    { rule: 'option-form', id: 25, message: /ordinal/ },
  ],
  [
    'a denial not stored last',
    'CRS',
    setOptions(11, ['No one', 'Ezra', 'Nehemiah', 'Zerubbabel'], 2),
    { rule: 'place-reference', id: 11 },
  ],
  [
    'a number without its thousands comma',
    'CRS',
    setQuestion(15, 'Which miracle fed 5000 people?'),
    { rule: 'notation', id: 15 },
  ],
  [
    'twins whose texts differ',
    'CRS',
    setQuestion(32, 'Who came to see the infant Jesus?'),
    { rule: 'repeat', id: 32 },
  ],
  // Government
  [
    'a year that names no constitution',
    'Government',
    setQuestion(19, 'What did the 1993 Constitution of Ghana establish?'),
    { rule: 'notation', id: 19, message: /1992/ },
  ],
  [
    'a digit in an option',
    'Government',
    setOptions(19, ['Military rule', 'The 4th Republic', 'A one-party state', 'A monarchy'], 1),
    { rule: 'notation', id: 19 },
  ],
  ['a slot the loose rotation skips', 'Government', setPlan(48, 2, '20'), { rule: 'plan', id: 48 }],
  ['the wrong pass', 'Government', setPlan(48, 1, 'pass-1'), { rule: 'plan', id: 48 }],
  [
    'a conditional asking who',
    'Government',
    setQuestion(5, 'If parliament impeaches a president, who acts?'),
    { rule: 'form', id: 5 },
  ],
  [
    'an option naming the country',
    'Government',
    setOptions(5, ['The legislature', 'Ghana judiciary', 'The executive', 'The civil service']),
    { rule: 'notation', id: 5 },
  ],
  // Geography
  [
    'a division sign without blanks',
    'Geography',
    setOptions(
      8,
      ['Land area÷population', 'Births ÷ deaths', 'Deaths ÷ births', 'Population ÷ land area'],
      3,
    ),
    { rule: 'notation', id: 8 },
  ],
  [
    'a division sign in one option only',
    'Geography',
    setOptions(8, ['Land area', 'Births', 'Deaths', 'Population ÷ land area'], 3),
    { rule: 'option-form', id: 8 },
  ],
  [
    'all of the above not stored last',
    'Geography',
    setOptions(13, ['All of the above', 'Afforestation', 'Terracing', 'Cover cropping']),
    { rule: 'place-reference', id: 13 },
  ],
  [
    'all of the above not the key',
    'Geography',
    setOptions(13, ['Afforestation', 'Terracing', 'Cover cropping', 'All of the above'], 1),
    { rule: 'place-reference', id: 13 },
  ],
  [
    'a number in words',
    'Geography',
    setQuestion(3, 'Which planet is two places from the Sun?'),
    { rule: 'notation', id: 3 },
  ],
  [
    'the British colour',
    'Geography',
    setQuestion(1, 'How is the colour of a topographic map used?'),
    { rule: 'spelling', id: 1 },
  ],
  // Islamic Religious Studies
  [
    'an option in lower case',
    'IRS',
    setOptions(16, ['talaq', 'Khul’', 'Death of a spouse', 'All of the above'], 3),
    { rule: 'option-form', id: 16 },
  ],
  [
    'a percentage beside other options',
    'IRS',
    setOptions(14, ['5%', '2.5%', '10%', 'A tenth'], 1),
    { rule: 'option-form', id: 14 },
  ],
  [
    'a digit in a question',
    'IRS',
    setQuestion(14, 'What is the rate of zakat on 100 cedis?'),
    { rule: 'notation', id: 14 },
  ],
  [
    'a number that is no percentage',
    'IRS',
    setOptions(14, ['5 cedis', '2.5%', '10%', '20%'], 1),
    { rule: 'notation', id: 14 },
  ],
  [
    'a macron letter in a question',
    'IRS',
    setQuestion(13, 'Which scholar did Ibn Sīnā follow in medicine?'),
    { rule: 'repertoire', id: 13 },
  ],
  ['an inserted item given a slot', 'IRS', setPlan(5, 2, '15'), { rule: 'plan', id: 5 }],
  [
    'a conditional asking why',
    'IRS',
    setQuestion(15, 'If a Muslim cannot find water, why may he use earth?'),
    { rule: 'form', id: 15 },
  ],
  // Literature
  [
    'a blank for a name',
    'Literature',
    setOptions(8, ['Nwoye', 'Okonkwo', 'Obierika', 'Mr ___'], 1),
    { rule: 'option-form', id: 8, message: /courtesy title/ },
  ],
  [
    'options of mixed forms',
    'Literature',
    setOptions(2, [
      'To end each act',
      'Inner thoughts',
      'To list the cast',
      'To mock the audience',
    ]),
    { rule: 'option-form', id: 2, message: /infinitive/ },
  ],
  [
    'a digit in an option',
    'Literature',
    setOptions(5, ['Its tragic hero', 'Its 3 wives', 'Its title', 'Its narrator']),
    { rule: 'notation', id: 5 },
  ],
  [
    'a full stop in an option after no courtesy title',
    'Literature',
    setOptions(8, ['Nwoye', 'Okonkwo', 'Obierika', 'Rev. Smith'], 1),
    { rule: 'notation', id: 8 },
  ],
  [
    'twins whose texts differ',
    'Literature',
    setQuestion(14, 'What does a feminist reading of Lady Macbeth reveal about her?'),
    { rule: 'repeat', id: 14 },
  ],
  [
    'an even pass planned as odd',
    'Literature',
    setPlan(14, 1, 'odd-pass'),
    { rule: 'plan', id: 14 },
  ],
];

// Edits are kept close to the valid item so that the expected rule is what gives way. Geography 13
// is broken in two ways: once 'All of the above' moves to the front and stays the correct option,
// once it stays last while the correct index becomes 1, which tests place and key separately.
// Repeats are reported on the later id: Ceramics 10 becomes item 3's question without its hyphen,
// and the finding is expected on 10. Government 48 is given slot '20', which its rotation passes
// over, since 47 has slot 19 and 48 has slot 21.
describe('breaking a fixture of the other groups', () => {
  // The bank belongs in the title because descriptions recur: 'twins whose texts differ' occurs
  // for AnimalHusbandry, CRS and Literature, and without the bank those tests would share one
  // name. The rest parameter gathers the spread row back into a single tuple, so `expectBroken`
  // gets the case whole, together with the `fixtures` object in which its bank name is a key. When
  // adding a case, choose an id that the fixture already holds, and for `setPlan` one with a plan
  // row.
  it.each(cases)('%s (%s)', (...testCase) => expectBroken(fixtures, testCase));
});
