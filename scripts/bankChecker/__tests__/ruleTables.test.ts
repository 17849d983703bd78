// One table per rule, a row for each bank it concerns, each row a change to a small good bank.
import { checkAcrossBanks } from '../across';
import { analyseBank } from '../check';
import { PROFILES, Science } from '../profiles';
import { AnimalHusbandry, GeneralAgric, Horticulture } from '../profiles/agriculture';
import { BusinessManagement, Economics, FinancialAccounting } from '../profiles/business';
import { CRS, Geography, Government, IRS, Literature } from '../profiles/generalArts';
import {
  Ceramics,
  FoodAndNutrition,
  GeneralKnowledgeInArt,
  ManagementInLiving,
} from '../profiles/homeEconomicsArts';
import { Biology, Chemistry, Physics } from '../profiles/scienceElectives';
import {
  addItem,
  analysed,
  both,
  expectBroken,
  item,
  planned,
  runChanged,
  setKind,
  setOptions,
  setQuestion,
  type Expected,
  type Fixture,
} from '../testSupport';

/**
 * Each entry is a bank's small good fixture, keyed by the name the rows use. The keys are typed as
 * plain strings, so a misspelt bank in a row gives an undefined fixture and no type error. Rows
 * lean on details here: the ids, the option texts and their places, and which option is the key.
 * Where item gets no key index, the first option is the key. Chemistry 10 has All of these as its
 * key and Physics 10 has it as a wrong option, and each bank accepts only its own way. Science has
 * no entry because the cross-bank suite builds it.
 */
const BASE: Record<string, Fixture> = {
  Chemistry: planned(
    Chemistry,
    [
      item(
        1,
        'What is the pH of a 0.01 mol/dm³ solution of hydrochloric acid?',
        ['1', '2', '3', '12'],
        1,
      ),
      item(2, 'Which gas is produced at the cathode in the electrolysis of dilute H₂SO₄?', [
        'H₂',
        'O₂',
        'SO₂',
        'Cl₂',
      ]),
      item(
        10,
        'Which is a property of ionic compounds?',
        ['High melting point', 'Solubility in water', 'Conduction when molten', 'All of these'],
        3,
      ),
      item(93, 'What is the IUPAC name of CH₃CH₂CH₂OH?', [
        'Propan-1-ol',
        'Propan-2-ol',
        'Propanal',
        'Propanone',
      ]),
    ],
    { 1: 'calculation', 2: 'gas-produced', 10: 'property' },
  ),
  Physics: planned(
    Physics,
    [
      item(1, 'What is the acceleration of a 2 kg mass acted on by a net force of 10 N?', [
        '5 m/s²',
        '20 m/s²',
        '0.2 m/s²',
        '12 m/s²',
      ]),
      item(7, 'What is the law that relates the angles of incidence and refraction?', [
        'Snell’s law',
        'Hooke’s law',
        'Ohm’s law',
        'Boyle’s law',
      ]),
      item(10, 'Which particle has no charge?', ['Neutron', 'Proton', 'Electron', 'All of these']),
    ],
    { 7: 'verbal', 10: 'verbal' },
  ),
  Biology: planned(Biology, [
    item(1, 'Which organelle is the site of aerobic respiration?', [
      'Mitochondrion',
      'Ribosome',
      'Nucleus',
      'Vacuole',
    ]),
    item(2, 'Which tissue carries water in a plant?', ['Xylem', 'Phloem', 'Cambium', 'Epidermis']),
  ]),
  BusinessManagement: planned(BusinessManagement, [
    item(1, 'Which form of business is owned and run by one person?', [
      'Sole proprietorship',
      'Partnership',
      'Cooperative society',
      'Public company',
    ]),
    item(2, 'Which function of management involves setting goals and deciding how to reach them?', [
      'Planning',
      'Organizing',
      'Controlling',
      'Staffing',
    ]),
  ]),
  FinancialAccounting: planned(FinancialAccounting, [
    item(2, 'Which book of prime entry records credit purchases?', [
      'Purchases journal',
      'Sales journal',
      'Cash book',
      'General journal',
    ]),
    item(7, 'Which statement lists ledger balances to check arithmetical accuracy?', [
      'Trial balance',
      'Balance sheet',
      'Cash book',
      'Income statement',
    ]),
  ]),
  Economics: planned(
    Economics,
    [
      item(1, 'What is the basic problem of economics?', [
        'Scarcity',
        'Inflation',
        'Unemployment',
        'Taxation',
      ]),
      item(5, 'Which sector of the economy includes farming and fishing?', [
        'Primary sector',
        'Secondary sector',
        'Tertiary sector',
        'Public sector',
      ]),
    ],
    { 5: 'sector' },
  ),
  FoodAndNutrition: planned(FoodAndNutrition, [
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
  ]),
  GeneralKnowledgeInArt: planned(GeneralKnowledgeInArt, [
    item(
      1,
      'What is the chief importance of art to society?',
      ['Building roads', 'Expressing ideas', 'Mining gold', 'Printing money'],
      1,
    ),
    item(6, 'Which element of design describes the colors of an artwork?', [
      'Hue',
      'Balance',
      'Rhythm',
      'Proportion',
    ]),
  ]),
  Ceramics: planned(Ceramics, [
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
  ]),
  ManagementInLiving: planned(ManagementInLiving, [
    item(1, 'How does management in living help a family meet its goals?', [
      'Using resources wisely',
      'Increasing idle time',
      'Reducing savings',
      'Limiting planning',
    ]),
    item(
      5,
      'If a family saves part of its income monthly, what is the benefit?',
      ['Increased debt', 'Reduced income', 'Limited choices', 'Security in emergencies'],
      3,
    ),
  ]),
  AnimalHusbandry: planned(AnimalHusbandry, [
    item(
      1,
      'What is the main economic role of livestock?',
      ['Soil erosion', 'Source of income', 'Crop damage', 'Water pollution'],
      1,
    ),
    item(4, 'Which cattle breed tolerates trypanosomiasis?', [
      'Muturu',
      'Friesian',
      'Jersey',
      'Hereford',
    ]),
  ]),
  GeneralAgric: planned(GeneralAgric, [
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
  ]),
  Horticulture: planned(Horticulture, [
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
  ]),
  CRS: planned(CRS, [
    item(7, 'Who was the first judge of Israel?', ['Othniel', 'Gideon', 'Samson', 'Deborah']),
    item(
      15,
      'Which miracle fed 5,000 people?',
      ['Water into wine', 'Calming the storm', 'Raising Lazarus', 'Loaves and fishes'],
      3,
    ),
    item(18, 'Where was Saul converted?', ['Antioch', 'Damascus', 'Ephesus', 'Corinth'], 1),
  ]),
  Government: planned(Government, [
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
  ]),
  Geography: planned(Geography, [
    item(1, 'How is the scale of a topographic map used?', [
      'To measure distance',
      'To show relief',
      'To mark north',
      'To name towns',
    ]),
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
  ]),
  IRS: planned(IRS, [
    item(
      1,
      'How was the Qur’an revealed to the Prophet?',
      ['At once', 'Gradually', 'In writing', 'Through dreams'],
      1,
    ),
    item(14, 'What is the rate of zakat on savings?', ['5%', '2.5%', '10%', '20%'], 1),
  ]),
  Literature: planned(Literature, [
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
      8,
      'Which character in Things Fall Apart embodies rash pride?',
      ['Nwoye', 'Okonkwo', 'Obierika', 'Mr. Brown'],
      1,
    ),
  ]),
};

/**
 * A change edits the fixture it is handed in place and returns nothing. Rows hold the function and
 * not a changed fixture, so the edit happens when the row's own test runs and not while the table
 * is being built.
 */
type Change = (f: Fixture) => void;
// expected null: the change is well-formed and passes
type Row = [bank: string, what: string, change: Change, expected: Expected | null];

/**
 * Used where the fixture as it stands is the case to test, as in the check of the base fixtures
 * and in the Physics row whose item 10 already has the wanted shape.
 */
const unchanged: Change = () => {};

/**
 * Registers one test per row, so it must be called while a describe body runs and not from inside
 * a test. An expected violation sends the row through expectBroken, and null asks for no
 * violations whatever.
 */
function table(rows: Row[]) {
  // The two placeholders use up the bank and the description. The change and the expected
  // violation reach the test as arguments and do not show in its title.
  it.each(rows)('%s: %s', (bank, what, change, expected) => {
    // The first two entries change places here, since the description comes before the bank in
    // this call. Both are strings, so the compiler would not notice them the wrong way round.
    if (expected) expectBroken(BASE, [what, bank, change, expected]);
    else expect(runChanged(BASE, bank, change)).toEqual([]);
  });
}

// The tables rest on this check. As each unchanged fixture gives an empty list, a violation found
// in a row must come from that row's change. When one of these tests fails, mend the fixture or
// the rule first, for the rows of that bank then prove little.
it.each(Object.keys(BASE))('the base %s fixture passes', (bank) => {
  expect(runChanged(BASE, bank, unchanged)).toEqual([]);
});

// Three conditions are tested apart: the place, the letters and the key. The accepted rows show
// that the letters are those of the two options just before: in fourth place the option names B
// and C, in third place A and B. Chemistry takes it in fourth place, Physics is shown with it in
// third, IRS takes either, and Biology has no such option at all.
describe('an option naming others by letter stands at its place, names its letters, is the key', () => {
  // The conditions share one rule name, so each broken row adds a message pattern. Without it a
  // row meant to test the letters could pass because the place was wrong.
  const PLACE = { rule: 'place-reference' as const };
  // Each broken row keeps the other conditions met where it can. Both A and C in Chemistry stands
  // fourth and is the key, so only its letters are wrong. Both A and B in third place names the
  // two options before it and is the key, so only its place is wrong.
  table([
    [
      'Chemistry',
      'B and C stored last',
      setOptions(
        10,
        ['High melting point', 'Solubility in water', 'Conduction when molten', 'Both B and C'],
        3,
      ),
      null,
    ],
    [
      'Chemistry',
      'stored third',
      setOptions(
        10,
        ['High melting point', 'Solubility in water', 'Both A and B', 'Conduction when molten'],
        2,
      ),
      { ...PLACE, id: 10, message: /position 4/ },
    ],
    [
      'Chemistry',
      'A and C stored last',
      setOptions(
        10,
        ['High melting point', 'Solubility in water', 'Conduction when molten', 'Both A and C'],
        3,
      ),
      { ...PLACE, id: 10, message: /names the options B and C/ },
    ],
    [
      'Physics',
      'A and B stored third',
      setOptions(10, ['Neutron', 'Photon', 'Both A and B', 'Proton'], 2),
      null,
    ],
    [
      'Physics',
      'a distractor',
      setOptions(10, ['Neutron', 'Photon', 'Both A and B', 'Proton'], 0),
      { ...PLACE, id: 10, message: /is the key/ },
    ],
    [
      'IRS',
      'A and B stored third',
      setOptions(1, ['Gradually', 'In stages', 'A and B', 'At once'], 2),
      null,
    ],
    [
      'IRS',
      'B and C stored fourth',
      setOptions(1, ['At once', 'Gradually', 'In stages', 'B and C'], 3),
      null,
    ],
    [
      'IRS',
      'B and C stored second',
      setOptions(1, ['Gradually', 'B and C', 'In stages', 'At once'], 1),
      { ...PLACE, id: 1, message: /position 3 or 4/ },
    ],
    [
      'IRS',
      'A and C stored fourth',
      setOptions(1, ['Gradually', 'In stages', 'At once', 'A and C'], 3),
      { ...PLACE, id: 1, message: /names the options B and C/ },
    ],
    [
      'Biology',
      'in a bank without them',
      setOptions(2, ['Xylem', 'Phloem', 'Cambium', 'Both A and B'], 3),
      { ...PLACE, id: 2, message: /names other options by letter/ },
    ],
  ]);
});

// Physics treats its two kinds of such options in opposite ways: Both A and B must be the key, as
// the table above shows, while All of these must not be. Chemistry wants both kinds to be the key.
// A change that merges the two checks would break one of these banks.
describe('an option that stands for the others is the key, or in Physics never', () => {
  // The first row needs no change because the Physics fixture already offers All of these with
  // Neutron as the key. The matching good case for Chemistry, All of these as the key, is covered
  // by the test of its base fixture.
  table([
    ['Physics', 'a distractor', unchanged, null],
    [
      'Physics',
      'the key',
      setOptions(10, ['Neutron', 'Proton', 'Electron', 'All of these'], 3),
      { rule: 'place-reference', id: 10, message: /never the key/ },
    ],
    [
      'Chemistry',
      'a distractor',
      setOptions(
        10,
        ['High melting point', 'Solubility in water', 'Conduction when molten', 'All of these'],
        0,
      ),
      { rule: 'place-reference', id: 10, message: /is the key/ },
    ],
  ]);
});

// Each limit is tested on both sides, one character apart. Financial Accounting accepts 6 to 30
// characters, so Ledger passes and Sales, with 5, fails. Economics accepts 4 to 46, so Rent passes
// and Tax, with 3, fails. Blanks count as characters: Purchases returns journal book is 9 + 7 + 7
// + 4 letters and 3 blanks, which makes 30.
describe('options have their characters', () => {
  // One pattern serves for too short and too long, so the rows tell the two apart by the length of
  // their text alone. The id is added in each row because the two banks change different items.
  const TOO = { rule: 'option-form' as const, message: /characters long/ };
  // The tested text takes the third place, where Cash book stood. That is a wrong option, so the
  // key and the other three texts stay as they were and only the length of one option varies.
  const accounts = (o: string) =>
    setOptions(2, ['Purchases journal', 'Sales journal', o, 'General journal']);
  // Here the tested text replaces the fourth option, again a wrong one. When a row is edited its
  // characters must be counted anew, since all and many in the long texts are what separates 46
  // from 47.
  const economics = (o: string) => setOptions(1, ['Scarcity', 'Inflation', 'Unemployment', o]);
  table([
    ['FinancialAccounting', 'six', accounts('Ledger'), null],
    ['FinancialAccounting', 'thirty', accounts('Purchases returns journal book'), null],
    ['FinancialAccounting', 'five', accounts('Sales'), { ...TOO, id: 2 }],
    [
      'FinancialAccounting',
      'thirty-one',
      accounts('Purchases returns journal books'),
      { ...TOO, id: 2 },
    ],
    ['Economics', 'four', economics('Rent'), null],
    ['Economics', 'forty-six', economics('The allocation of scarce means among all wants'), null],
    ['Economics', 'three', economics('Tax'), { ...TOO, id: 1 }],
    [
      'Economics',
      'forty-seven',
      economics('The allocation of scarce means among many wants'),
      { ...TOO, id: 1 },
    ],
  ]);
});

// Another option becomes the first option with a blank in it, written without its blanks.
const respaced =
  (id: number): Change =>
  (f) => {
    // The non-null assertion assumes that the id exists in the bank's fixture. A wrong id in a row
    // ends in a thrown error on the next line and not in a failed expectation.
    const it = f.items.find((i) => i.id === id)!;
    // The item must have an option with a blank. If it has none the index is -1 and the replace
    // further down throws. That is why CRS is tested on item 15 and Economics on item 5: the
    // options of CRS 7 and Economics 1 are single words.
    const from = it.options.findIndex((o) => o.includes(' '));
    // The key is passed over, since overwriting it would leave correctAnswer matching no option
    // and break the item in a second way. In IRS 1 the source is At once at index 0. Index 1 is
    // the key, Gradually, so In writing at index 2 is the one replaced.
    const to = it.options.findIndex((o, k) => k !== from && o !== it.correctAnswer);
    // The source option stays as it is, so the item now holds the same text twice, once with
    // blanks and once without. In IRS 1 these are At once and Atonce. They differ as plain strings
    // and also with case ignored, and become equal only when spacing is ignored too.
    it.options[to] = it.options[from].replace(/ /g, '');
  };

// The banks in the list must reject such a pair, and the two added by hand must accept it. The
// accepted rows matter as much as the others: they would fail if the stricter comparison were
// applied to all banks alike.
describe('options differ also once case and spacing are ignored', () => {
  // The pattern asks for the word spacing in the message, so a violation of the same rule for
  // options that are equal outright would not satisfy these rows.
  const SAME = { rule: 'options-distinct' as const, message: /spacing/ };
  // Each id picks an item that has an option with a blank, which respaced needs. A bank added here
  // needs such an item in its fixture as well.
  const rows: [string, number][] = [
    ['FoodAndNutrition', 1],
    ['GeneralKnowledgeInArt', 1],
    ['Ceramics', 1],
    ['ManagementInLiving', 1],
    ['AnimalHusbandry', 1],
    ['GeneralAgric', 2],
    ['Horticulture', 21],
    ['CRS', 15],
    ['Government', 1],
    ['Geography', 1],
    ['IRS', 1],
    ['Literature', 1],
  ];
  // The callback's return type is written out so that each generated array is checked as a Row,
  // with its four entries in order, just like the rows written by hand.
  table([
    ...rows.map(([bank, id]): Row => [bank, 'a blank dropped', respaced(id), { ...SAME, id }]),
    // these ask only that options differ ignoring case
    ['FinancialAccounting', 'a blank dropped', respaced(2), null],
    ['Economics', 'a blank dropped', respaced(5), null],
  ]);
});

// The two rows stand on either side of Geography's limit. Total land area ÷ total population has
// five words and six pieces between blanks, so it would fail if the sign were counted. Land area ÷
// total rural farm people has six words without the sign, and the message must give 6 and not 7.
describe('a sign standing alone between words is no word of an option', () => {
  // The tested ratio goes first, as a wrong option, and the key stays at index 3. The other three
  // options also hold the sign, with words that stay within the limit, so the first option alone
  // decides the result.
  const ratios = (first: string) =>
    setOptions(8, [first, 'Births ÷ deaths', 'Deaths ÷ births', 'Population ÷ land area'], 3);
  table([
    [
      'Geography',
      'five words and the division sign',
      ratios('Total land area ÷ total population'),
      null,
    ],
    [
      'Geography',
      'six words and the division sign',
      ratios('Land area ÷ total rural farm people'),
      { rule: 'option-form', id: 8, message: /has 6 words/ },
    ],
  ]);
});

// Which repeats pass differs from bank to bank, so a case accepted in one may be broken in
// another: a pair with one option changed passes in Food And Nutrition and fails in Economics. In
// the broken rows the violation carries the id of the later item, the one that repeats, and not of
// the first.
describe('a question text repeats only as the bank’s repeated texts do, never as an exact copy', () => {
  // Most broken rows here expect this rule. The exact copy is the exception and expects
  // duplicate-item, so a text that repeats with the very same options in the same order must be
  // caught as a copy of the item and not merely as a repeated text.
  const REPEAT = { rule: 'repeat' as const };
  // Reads the question from the fixture so that both copies match to the letter even when its
  // wording is edited. The calls run while the rows are being built, before the changes in those
  // rows are carried out.
  const q = (bank: string, id: number) => BASE[bank].items.find((i) => i.id === id)!.question;
  // Gives the existing item the twin kind and adds a second one with the same question and kind.
  // The new id is ten higher, so 1 is paired with 11 and 4 with 14. Ids ten apart fall in one
  // slot, as the rows for Financial Accounting show: 2 and 12 are accepted, 2 and 13 are reported
  // as standing in another slot. The key index refers to the new options, not to those of the
  // first item.
  const twin = (bank: string, id: number, kind: string, options: string[], key = 0) =>
    both(setKind(id, kind), addItem(item(id + 10, q(bank, id), options, key), kind));
  // Several accepted forms do not add up. In Food And Nutrition a changed wrong option passes and
  // so does another order, yet both at once fail. Chemistry accepts two repeated texts, so its
  // third pair is the one reported, at id 105. CRS accepts two options in common and not three,
  // while Animal Husbandry accepts three if the keys differ. In the row for a pair not planned as
  // twins, setKind comes after twin because it has to replace the kind that twin has just given to
  // item 11.
  table([
    [
      'Chemistry',
      'a pair with other options and another key',
      addItem(item(8, q('Chemistry', 2), ['O₂', 'H₂', 'Cl₂', 'N₂']), 'gas-produced'),
      null,
    ],
    [
      'Chemistry',
      'a pair in another order',
      addItem(item(8, q('Chemistry', 2), ['O₂', 'H₂', 'SO₂', 'Cl₂'], 1), 'gas-produced'),
      { ...REPEAT, id: 8, message: /only as a pair with other options and another key/ },
    ],
    [
      'Chemistry',
      'a third such pair',
      both(
        addItem(item(4, q('Chemistry', 1), ['2', '3', '4', '5'], 1), 'calculation'),
        addItem(item(8, q('Chemistry', 2), ['O₂', 'H₂', 'Cl₂', 'N₂']), 'gas-produced'),
        addItem(
          item(105, q('Chemistry', 93), ['Propan-2-ol', 'Propan-1-ol', 'Propanal', 'Butanal']),
        ),
      ),
      { ...REPEAT, id: 105, message: /no more texts repeated so/ },
    ],
    [
      'Biology',
      'a pair with other options and another key',
      both(
        addItem(
          item(12, 'Which element is a macronutrient of plants?', [
            'Nitrogen',
            'Iron',
            'Zinc',
            'Copper',
          ]),
        ),
        addItem(
          item(
            22,
            'Which element is a macronutrient of plants?',
            ['Iron', 'Potassium', 'Zinc', 'Copper'],
            1,
          ),
        ),
      ),
      null,
    ],
    [
      'Biology',
      'a pair with the same key',
      both(
        addItem(
          item(12, 'Which element is a macronutrient of plants?', [
            'Nitrogen',
            'Iron',
            'Zinc',
            'Copper',
          ]),
        ),
        addItem(
          item(22, 'Which element is a macronutrient of plants?', [
            'Nitrogen',
            'Iron',
            'Boron',
            'Manganese',
          ]),
        ),
      ),
      { ...REPEAT, id: 22 },
    ],
    [
      'FinancialAccounting',
      'a pair in another order, in one slot',
      addItem(
        item(
          12,
          q('FinancialAccounting', 2),
          ['Sales journal', 'Purchases journal', 'Cash book', 'General journal'],
          1,
        ),
      ),
      null,
    ],
    [
      'FinancialAccounting',
      'a pair with one option changed and another key, in one slot',
      addItem(
        item(
          12,
          q('FinancialAccounting', 2),
          ['Purchases journal', 'Sales journal', 'Cash book', 'Returns journal'],
          1,
        ),
      ),
      null,
    ],
    [
      'FinancialAccounting',
      'a pair in two slots',
      addItem(
        item(
          13,
          q('FinancialAccounting', 2),
          ['Sales journal', 'Purchases journal', 'Cash book', 'General journal'],
          1,
        ),
      ),
      { ...REPEAT, id: 13, message: /another slot/ },
    ],
    [
      'Economics',
      'a pair with one option changed',
      addItem(item(6, q('Economics', 1), ['Scarcity', 'Inflation', 'Unemployment', 'Poverty'])),
      { ...REPEAT, id: 6, message: /no question text stands twice/ },
    ],
    [
      'FoodAndNutrition',
      'a pair with one wrong option changed',
      twin('FoodAndNutrition', 1, 'which-twin', [
        'Meat and legumes',
        'Fruits',
        'Vegetables',
        'Cereals',
      ]),
      null,
    ],
    [
      'FoodAndNutrition',
      'a pair in another order',
      twin(
        'FoodAndNutrition',
        1,
        'which-twin',
        ['Fruits', 'Meat and legumes', 'Vegetables', 'Fats and oils'],
        1,
      ),
      null,
    ],
    [
      'FoodAndNutrition',
      'a pair with other options and another key',
      twin('FoodAndNutrition', 1, 'which-twin', ['Legumes', 'Fruits', 'Vegetables', 'Tubers']),
      null,
    ],
    [
      'FoodAndNutrition',
      'a pair with one wrong option changed and another order',
      twin(
        'FoodAndNutrition',
        1,
        'which-twin',
        ['Fruits', 'Meat and legumes', 'Vegetables', 'Cereals'],
        1,
      ),
      { ...REPEAT, id: 11 },
    ],
    [
      'FoodAndNutrition',
      'a pair not planned as twins',
      both(
        twin('FoodAndNutrition', 1, 'which-twin', ['Legumes', 'Fruits', 'Vegetables', 'Tubers']),
        setKind(11, 'which'),
      ),
      { ...REPEAT, id: 11, message: /twin kind/ },
    ],
    [
      'FoodAndNutrition',
      'an exact copy, as the outline has them',
      twin('FoodAndNutrition', 1, 'which-twin', [
        'Meat and legumes',
        'Fruits',
        'Vegetables',
        'Fats and oils',
      ]),
      { rule: 'duplicate-item', id: 11 },
    ],
    [
      'GeneralKnowledgeInArt',
      'a pair in another order, in one slot',
      addItem(
        item(16, q('GeneralKnowledgeInArt', 6), ['Balance', 'Hue', 'Rhythm', 'Proportion'], 1),
      ),
      null,
    ],
    [
      'GeneralKnowledgeInArt',
      'a pair in two slots',
      addItem(
        item(17, q('GeneralKnowledgeInArt', 6), ['Balance', 'Hue', 'Rhythm', 'Proportion'], 1),
      ),
      { ...REPEAT, id: 17, message: /another slot/ },
    ],
    [
      'GeneralKnowledgeInArt',
      'a pair with one option changed',
      addItem(item(16, q('GeneralKnowledgeInArt', 6), ['Hue', 'Balance', 'Rhythm', 'Line'])),
      { ...REPEAT, id: 16, message: /the same four options in another order and the same key/ },
    ],
    [
      'Literature',
      'a pair keyed apart, the wrong options in order',
      twin(
        'Literature',
        1,
        'how-twin',
        [
          'By mocking the elders',
          'By weaving speech with custom',
          'By replacing dialogue',
          'By hiding the plot',
        ],
        1,
      ),
      null,
    ],
    [
      'Literature',
      'a pair keyed apart, the wrong options in another order',
      twin(
        'Literature',
        1,
        'how-twin',
        [
          'By replacing dialogue',
          'By mocking the elders',
          'By hiding the plot',
          'By weaving speech with custom',
        ],
        3,
      ),
      null,
    ],
    [
      'Literature',
      'a pair where one offers the other’s key',
      twin(
        'Literature',
        1,
        'how-twin',
        [
          'By mocking the elders',
          'By rooting speech in custom',
          'By replacing dialogue',
          'By weaving speech with custom',
        ],
        3,
      ),
      { ...REPEAT, id: 11 },
    ],
    [
      'AnimalHusbandry',
      'a pair each keyed to its own option',
      twin('AnimalHusbandry', 4, 'which-twin', ['Ndama', 'Friesian', 'Jersey', 'Hereford']),
      null,
    ],
    [
      'AnimalHusbandry',
      'a pair keyed to a shared option',
      twin('AnimalHusbandry', 4, 'which-twin', ['Ndama', 'Friesian', 'Jersey', 'Muturu'], 3),
      { ...REPEAT, id: 14 },
    ],
    [
      'CRS',
      'a pair with two options in common, keyed apart',
      twin('CRS', 7, 'who-twin', ['Ehud', 'Gideon', 'Samson', 'Barak']),
      null,
    ],
    [
      'CRS',
      'a pair with three options in common',
      twin('CRS', 7, 'who-twin', ['Ehud', 'Gideon', 'Samson', 'Deborah']),
      { ...REPEAT, id: 17 },
    ],
    [
      'Physics',
      'any pair',
      addItem(
        item(12, q('Physics', 7), ['Snell’s law', 'Hooke’s law', 'Ohm’s law', 'Lenz’s law']),
        'verbal',
      ),
      { ...REPEAT, id: 12, message: /no question text stands twice/ },
    ],
  ]);
});

// Here whole banks are built for each case, since the rule concerns pairs of banks and BASE holds
// one fixture per bank. Where a violation names an item, its id is that of the item in the first
// bank of the row, and the message may name the other bank's item, as in Science id 71.
describe('a text or item two written banks share is shared as their profiles describe', () => {
  // These question texts are constants so that both banks of a pair hold the same string. A
  // difference of one character would make them different questions, and the rows that expect a
  // violation would find no shared text.
  const gas = 'What is the gas given off when zinc reacts with dilute hydrochloric acid?';
  const site = 'What is the site of photosynthesis in a plant cell?';
  const source = 'What is the richest source of vitamin C?';
  const statement = 'Which statement shows the profit or loss of a business for a period?';
  const rotation = 'Why does crop rotation matter to soil fertility?';
  const charge = 'What is the unit of electric charge?';
  // One Science bank serves four partners. Each of its questions is shared with a single other
  // bank: the first with Biology, the second with Food And Nutrition, the third with Chemistry and
  // the fourth with Physics. A row therefore brings up one shared text at a time.
  const science = planned(Science, [
    item(3, site, ['Chloroplast', 'Nucleus', 'Vacuole', 'Ribosome']),
    item(5, source, ['Beans', 'Oranges', 'Eggs', 'Bread'], 1),
    item(71, gas, ['Hydrogen', 'Oxygen', 'Chlorine', 'Nitrogen']),
    item(137, charge, ['Coulomb', 'Ampere', 'Volt', 'Ohm']),
  ]);
  // Only the options vary, and the first is the key. With H₂ against Hydrogen in Science the key
  // texts differ and the pair passes. With Hydrogen in both it fails, though the other three
  // options are still formulas.
  const chemistry = (options: string[]) =>
    planned(Chemistry, [item(2, gas, options)], { 2: 'gas-produced' });
  // This side stays fixed with Income statement as its key, and the rows vary the Business
  // Management side.
  const accounts = planned(FinancialAccounting, [
    item(2, statement, ['Income statement', 'Balance sheet', 'Cash book', 'Trial balance']),
  ]);
  // The key is a parameter because one row keeps all four options and moves only the key, from
  // Income statement to Balance sheet. That is neither an exact copy nor an item with other
  // options, so it must fail.
  const management = (options: string[], key = 0) =>
    planned(BusinessManagement, [item(3, statement, options, key)]);
  // The agriculture and horticulture items use this one array, so they agree in all four options
  // and in the key. Only the question's wording can make them differ.
  const options = ['Restores nutrients', 'Raises erosion', 'Spreads pests', 'Wastes land'];
  const agric = planned(GeneralAgric, [item(2, rotation, options)]);
  // Takes the question as its parameter: a reworded one passes as an item the two banks share, and
  // the same wording as in General Agriculture is refused.
  const horticulture = (question: string) => planned(Horticulture, [item(22, question, options)]);
  // The id and the message are added in each row. One row expects a null id, because too many
  // shared items is a matter between two banks and not of one item.
  const SHARED = { rule: 'shared-text' as const };

  // The last entry is optional and replaces the profiles for a single row. It lowers the number of
  // reworded items General Agriculture may share with Horticulture to 0, so that one such pair is
  // already too many. The banks are the same as in the row before, which passes with the real
  // profiles, so the lowered number alone makes the difference.
  const rows: [
    what: string,
    banks: Fixture[],
    expected: Expected | null,
    profiles?: typeof PROFILES,
  ][] = [
    [
      'Chemistry and Science: formulas for names',
      [chemistry(['H₂', 'O₂', 'Cl₂', 'N₂']), science],
      null,
    ],
    [
      'Chemistry and Science: the same key text',
      [chemistry(['Hydrogen', 'O₂', 'Cl₂', 'N₂']), science],
      { ...SHARED, id: 2, message: /Science id 71/ },
    ],
    [
      'Biology and Science: an exact copy',
      [
        planned(Biology, [item(6, site, ['Chloroplast', 'Nucleus', 'Vacuole', 'Ribosome'])]),
        science,
      ],
      null,
    ],
    [
      'Biology and Science: another order',
      [
        planned(Biology, [item(6, site, ['Nucleus', 'Chloroplast', 'Vacuole', 'Ribosome'], 1)]),
        science,
      ],
      { ...SHARED, id: 6, message: /only with an exact copy/ },
    ],
    [
      'Food And Nutrition and Science: one other distractor and another order',
      [planned(FoodAndNutrition, [item(1, source, ['Oranges', 'Rice', 'Beans', 'Eggs'])]), science],
      null,
    ],
    [
      'Food And Nutrition and Science: one other distractor in place',
      [
        planned(FoodAndNutrition, [item(1, source, ['Beans', 'Oranges', 'Eggs', 'Rice'], 1)]),
        science,
      ],
      { ...SHARED, id: 1, message: /in the same order/ },
    ],
    [
      'Business Management and Financial Accounting: an exact copy',
      [management(['Income statement', 'Balance sheet', 'Cash book', 'Trial balance']), accounts],
      null,
    ],
    [
      'Business Management and Financial Accounting: other options and another key',
      [
        management(['Profit and loss account', 'Balance sheet', 'Cash flow statement', 'Ledger']),
        accounts,
      ],
      null,
    ],
    [
      'Business Management and Financial Accounting: the same options and another key',
      [
        management(['Income statement', 'Balance sheet', 'Cash book', 'Trial balance'], 1),
        accounts,
      ],
      { ...SHARED, id: 3, message: /FinancialAccounting id 2/ },
    ],
    [
      'General Agriculture and Horticulture: an item reworded',
      [agric, horticulture('Why does crop rotation help to keep soil fertile?')],
      null,
    ],
    [
      'General Agriculture and Horticulture: more items than the banks share',
      [agric, horticulture('Why does crop rotation help to keep soil fertile?')],
      { ...SHARED, id: null, message: /share 0 items so/ },
      {
        ...PROFILES,
        GeneralAgric: { ...GeneralAgric, sharedWith: [{ bank: 'Horticulture', rewordedItems: 0 }] },
      },
    ],
    [
      'General Agriculture and Horticulture: an item not reworded',
      [agric, horticulture(rotation)],
      { ...SHARED, id: 2, message: /no question text stands in both/ },
    ],
    [
      'Physics and Science, which share nothing',
      [
        planned(Physics, [item(7, charge, ['Coulomb', 'Ampere', 'Volt', 'Ohm'])], { 7: 'verbal' }),
        science,
      ],
      { ...SHARED, id: 7, message: /no question text stands in both Physics and Science/ },
    ],
  ];

  // A row without a fourth entry leaves that argument undefined, and the default then supplies the
  // real profiles.
  it.each(rows)('%s', (_what, banks, expected, profiles = PROFILES) => {
    const analyses = banks.map(analysed);
    // Each bank must be good by itself before the banks are compared. Otherwise a slip in a
    // fixture could go unnoticed here, as the comparison below looks only at what checkAcrossBanks
    // returns.
    expect(analyses.flatMap((a) => a.violations)).toEqual([]);
    const got = checkAcrossBanks(analyses, profiles);
    // Returning here keeps the accepted rows from reaching the assertion below, which reads fields
    // of the expected violation and would throw on null.
    if (!expected) return expect(got).toEqual([]);
    // Asks that the violation be among those found, not that it be the only one. A row without a
    // message pattern would accept any message that is present, since anything matches all but
    // null and undefined.
    expect(got).toContainEqual(
      expect.objectContaining({
        rule: expected.rule,
        id: expected.id,
        message: expected.message ? expect.stringMatching(expected.message) : expect.anything(),
      }),
    );
  });

  // The Chemistry bank is the one whose key text Hydrogen breaks the rule against the full Science
  // bank above. An empty result here is therefore due to the missing questions and not to a
  // harmless pair of items.
  it('a bank not written yet shares nothing', () => {
    // The bank is given as JSON text with an empty list of questions and goes straight to
    // analyseBank, without the fixture helpers the other banks use.
    const empty = analyseBank('Science', '{"questions": [\n]}\n', undefined, Science);
    const written = analysed(chemistry(['Hydrogen', 'O₂', 'Cl₂', 'N₂']));
    expect(checkAcrossBanks([written, empty], PROFILES)).toEqual([]);
  });
});

// The accepted rows guard against rules that are too strict. Among them are a power of ten without
// a factor before it, a unit that starts with a slash, and factors run together after a slash, as
// in W/m²K⁴, while kgm/s with the factors run together before the slash is refused.
describe('Physics writes powers of ten and of units in superscripts, products with × and ·', () => {
  // No message pattern is given, so the broken rows show that the text is refused as notation on
  // item 1, but not which of the notation checks refused it.
  const NOTATION = { rule: 'notation' as const, id: 1 };
  // Replaces all four options at once, so that one accepted row can try four forms. In a broken
  // row this would hide which of them was at fault.
  const answers = (...options: string[]) => setOptions(1, options);
  // For the broken rows one form is tried at a time. It takes the first place, and the other three
  // are the wrong options of the fixture, which pass as they stand.
  const answer = (first: string) => answers(first, '20 m/s²', '0.2 m/s²', '12 m/s²');
  table([
    [
      'Physics',
      'powers of ten',
      answers('3×10⁸ m/s', '6.6×10⁻³⁴ J·s', '10⁻⁶ F', '1.38×10⁻²³ J/K'),
      null,
    ],
    [
      'Physics',
      'powers of units',
      answers('9.8 m/s²', '9×10⁹ N·m²/C²', '5.67×10⁻⁸ W/m²K⁴', '3 kg·m²'),
      null,
    ],
    [
      'Physics',
      'other units',
      answers('4200 J/kg°C', '0.2 /day', '1.5 kg·m/s', '8.31 J/mol·K'),
      null,
    ],
    ['Physics', 'bare, signed and special values', answers('-3 m/s', '45%', '2:1', '41.8°'), null],
    [
      'Physics',
      'data in the question',
      setQuestion(1, 'What is the energy of a photon of frequency 5×10¹⁴ Hz (h = 6.6×10⁻³⁴ J·s)?'),
      null,
    ],
    ['Physics', 'a plain power of a unit', answer('5 m/s2'), NOTATION],
    ['Physics', 'a power of a unit with a hyphen', answer('5 ms-2'), NOTATION],
    ['Physics', 'unit factors apart', answer('5 m s⁻²'), NOTATION],
    ['Physics', 'unit factors run together', answer('5 kgm/s'), NOTATION],
    ['Physics', 'an exponent part plain', answer('5 s⁻2'), NOTATION],
    ['Physics', 'the letter x for ×', answer('3x10⁸ m/s'), NOTATION],
    ['Physics', 'the letter x between blanks', answer('3 x 10⁸ m/s'), NOTATION],
    ['Physics', '× between blanks', answer('3 × 10⁸ m/s'), NOTATION],
    ['Physics', 'a point for ×', answer('3.10⁸ m/s'), NOTATION],
    ['Physics', 'an e exponent', answer('1.6e-19 m/s'), NOTATION],
    ['Physics', 'a plain exponent of ten', answer('6.6×10-34 m/s'), NOTATION],
  ]);
});

// The first row protects the names from the two checks below it that come closest: the digits in
// Propan-1-ol are not plain counts of atoms, and the comma in 1,2-Dibromoethane is not a thousands
// separator. A change to either check should keep that row passing.
describe('Chemistry writes formulas, charges and numbers as its bank does', () => {
  // The id is left to the rows because they change items 1 and 2. The message patterns are needed
  // to tell apart checks that all report under the same rule.
  const NOTATION = { rule: 'notation' as const };
  // Puts the tested text first, where the key H₂ stood, and keeps the other three formulas. C₂H5OH
  // shows that one plain count is enough for a violation even where another count in the same
  // formula is a subscript.
  const gases = (first: string) => setOptions(2, [first, 'O₂', 'SO₂', 'Cl₂']);
  // A decimal pH is refused wherever it stands, but under two rule names: as an option it is a
  // fault of option-form, and in a question a fault of notation. The option row makes 2.5 the key,
  // so that it stays one of four distinct options.
  table([
    [
      'Chemistry',
      'locants in names',
      setOptions(93, [
        '1,2-Dibromoethane',
        '2,2,4-Trimethylpentane',
        'Ethane-1,2-diol',
        'Propan-1-ol',
      ]),
      null,
    ],
    [
      'Chemistry',
      'a plain count after the first symbol',
      gases('CO2'),
      { ...NOTATION, id: 2, message: /subscript/ },
    ],
    [
      'Chemistry',
      'a plain count in the middle',
      gases('CaCO3'),
      { ...NOTATION, id: 2, message: /subscript/ },
    ],
    [
      'Chemistry',
      'a plain count after subscripts',
      gases('C₂H5OH'),
      { ...NOTATION, id: 2, message: /subscript/ },
    ],
    [
      'Chemistry',
      'a charge of three plus',
      gases('Fe³⁺'),
      { ...NOTATION, id: 2, message: /negative/ },
    ],
    ['Chemistry', 'a squared unit', gases('10 cm²'), { ...NOTATION, id: 2, message: /cube of cm/ }],
    [
      'Chemistry',
      'a thousands separator',
      gases('1,000 g'),
      { ...NOTATION, id: 2, message: /thousands/ },
    ],
    [
      'Chemistry',
      'a decimal pH offered',
      setOptions(1, ['1', '2.5', '3', '12'], 1),
      { rule: 'option-form', id: 1, message: /pH is a whole number/ },
    ],
    [
      'Chemistry',
      'a decimal pH given',
      setQuestion(1, 'Which is the hydrogen ion concentration at pH 2.5?'),
      { ...NOTATION, id: 1, message: /pH is a whole number/ },
    ],
  ]);
});

// The list of banks makes sure that the check applies in each of them and is not tied to the
// subjects that write formulas. Chemistry adds the two forms a subscript might arrive in, a tag
// and a numeric reference.
describe('no text holds markup or character references', () => {
  const MARKED = { rule: 'notation' as const, message: /markup/ };
  const marked =
    (id: number, text: string): Change =>
    (f) => {
      // As in respaced, the id must exist in the fixture, or the next line throws.
      const it = f.items.find((i) => i.id === id)!;
      // Must come before the option is overwritten, since it compares the old text with the key.
      // Where the second option is the key, as in Ceramics 1 or IRS 1 but not in CRS 7, the
      // correct answer changes along with it. Without this the item would have a key that matches
      // none of its options, a second fault beside the markup.
      if (it.options[1] === it.correctAnswer) it.correctAnswer = text;
      it.options[1] = text;
    };
  // The item needs no blank in its options here, so CRS can use item 7, unlike in the list for
  // respaced.
  const rows: [string, number][] = [
    ['FoodAndNutrition', 1],
    ['GeneralKnowledgeInArt', 1],
    ['Ceramics', 1],
    ['ManagementInLiving', 1],
    ['AnimalHusbandry', 1],
    ['GeneralAgric', 2],
    ['Horticulture', 21],
    ['CRS', 7],
    ['Government', 1],
    ['Geography', 1],
    ['IRS', 1],
    ['Literature', 1],
  ];
  // The generated rows reuse one text with an entity for every bank in the list, and the id in the
  // expected violation is the same one given to marked, so the two cannot drift apart.
  table([
    ['Chemistry', 'a subscript tag', marked(2, 'H<sub>2</sub>'), { ...MARKED, id: 2 }],
    ['Chemistry', 'a numeric reference', marked(2, 'H&#8322;'), { ...MARKED, id: 2 }],
    ...rows.map(([bank, id]): Row => [
      bank,
      'an entity',
      marked(id, 'Salt &amp; water'),
      { ...MARKED, id },
    ]),
  ]);
});

// Each row keeps the fixture's options and key and rewords the question alone, so the phrase is
// what breaks the rule.
describe('no question asks to choose among the following', () => {
  const ASKS = { rule: 'notation' as const, message: /among the following/ };
  table([
    [
      'Biology',
      'of the following',
      setQuestion(2, 'Which of the following carries water in a plant?'),
      { ...ASKS, id: 2 },
    ],
    [
      'BusinessManagement',
      'of the following',
      setQuestion(1, 'Which of the following is owned and run by one person?'),
      { ...ASKS, id: 1 },
    ],
  ]);
});

// The accepted rows mark the border. The word party in small letters is allowed, while a
// capitalised party name or a party's initials are not, and an ideology passes although a person's
// name is part of the word. The fixture itself adds one more case: its item 5 speaks of a
// president without a name and passes.
describe('Government names no person and no political party', () => {
  // The four broken forms share the rule and the id, so their message patterns show whether a
  // person, a title with a name, or a party was recognised.
  const NAMES = { rule: 'notation' as const, id: 1 };
  // Each question still begins with How, as item 1 of the fixture does, so the rows vary whom the
  // question names and not the way it asks.
  const asks = (q: string) => setQuestion(1, q);
  table([
    ['Government', 'a party in general', asks('How does a ruling party gain legitimacy?'), null],
    [
      'Government',
      'an ideology named after a person',
      asks('How does Marxism explain legitimacy?'),
      null,
    ],
    [
      'Government',
      'a leader',
      asks('How did Nkrumah gain legitimacy?'),
      { ...NAMES, message: /names a person/ },
    ],
    [
      'Government',
      'a thinker',
      asks('How does Locke’s theory define legitimacy?'),
      { ...NAMES, message: /names a person/ },
    ],
    [
      'Government',
      'a title and a name',
      asks('How did President Smith gain legitimacy?'),
      { ...NAMES, message: /by a title/ },
    ],
    [
      'Government',
      'party initials',
      asks('How did the CPP gain legitimacy?'),
      { ...NAMES, message: /political party/ },
    ],
    [
      'Government',
      'a party name',
      asks('How did the Progress Party gain legitimacy?'),
      { ...NAMES, message: /political party/ },
    ],
  ]);
});

// The second row has one apostrophe in Ghana’s and one after farmers. The latter ends its word
// with no letter behind it and must be counted as well, or the total would be 1 and the row would
// pass.
describe('General Agriculture has the apostrophe at most once in a question', () => {
  table([
    [
      'GeneralAgric',
      'once',
      setQuestion(2, 'Why does Ghana’s cocoa farming matter to trade?'),
      null,
    ],
    [
      'GeneralAgric',
      'twice',
      setQuestion(2, 'Why does Ghana’s cocoa farming matter to farmers’ trade?'),
      { rule: 'notation', id: 2, message: /at most once/ },
    ],
  ]);
});

// The fixtures ask their conditionals with what, so that word is covered by the base tests.
// Management In Living also accepts which and how, but not why. General Agriculture refuses how,
// which shows that the accepted words belong to each bank's profile and are not one common list.
describe('a conditional asks its question with the words its bank uses', () => {
  const FORM = { rule: 'form' as const };
  // The part before the comma stays as in the fixture in every row, so only the question word and
  // what follows it can cause the violation.
  table([
    [
      'ManagementInLiving',
      'which',
      setQuestion(5, 'If a family saves part of its income monthly, which benefit follows?'),
      null,
    ],
    [
      'ManagementInLiving',
      'how',
      setQuestion(5, 'If a family saves part of its income monthly, how does it gain?'),
      null,
    ],
    [
      'ManagementInLiving',
      'why',
      setQuestion(5, 'If a family saves part of its income monthly, why is it wise?'),
      { ...FORM, id: 5 },
    ],
    [
      'GeneralAgric',
      'how, where the bank asks what',
      setQuestion(5, 'If a farmer adopts drip irrigation, how does the farm gain?'),
      { ...FORM, id: 5 },
    ],
  ]);
});
