/*
 * Checks the profiles of three science electives and three business subjects by running a small
 * good bank for each and then breaking it in one way at a time. A fixture's items and plan rows
 * are turned into bank text and plan text, and checkBank reads both against the real profile,
 * whose id range is first cut down to the fixture's ids. Good fixtures must give no violations. A
 * breaking case copies its fixture, changes the copy, runs it and searches the result for the
 * expected violation, so the fixtures must stay unchanged from one case to the next.
 */
import { checkBank } from '../check';
import { canonicalLayout, expectedIds } from '../form';
import { PLAN_HEADER } from '../plan';
import { BusinessManagement, Economics, FinancialAccounting } from '../profiles/business';
import { Biology, Chemistry, Physics } from '../profiles/scienceElectives';
import type { BankProfile, Item, RuleName, Violation } from '../types';

/**
 * The order of the elements is the order of the plan's columns, because planText joins a row as it
 * stands, and setKind writes to index 3. Slot is a string although it looks like a number. Biology
 * rows carry "-" as their kind, so that column is filled even where the subject names no kind.
 */
type Row = [id: number, block: string, slot: string, kind: string];
/**
 * Items and plan describe the same ids and have to be kept in step: an item added to one needs its
 * row in the other, as a plan that lacks a line for an id is reported.
 */
type Fixture = { profile: BankProfile; items: Item[]; plan: Row[] };

/**
 * The key is given as an index and its text is taken from the options, so the two cannot drift
 * apart: options 1, 2, 3, 12 with key 1 give the correct answer "2". Left out, the index is 0, the
 * first option. An index past the end would leave correctAnswer undefined.
 */
const item = (id: number, question: string, options: string[], key = 0): Item => ({
  id,
  question,
  options,
  correctAnswer: options[key],
});

/**
 * Columns are joined by tabs and rows by newlines, with the header first, so the first Chemistry
 * row becomes 1, physical, 1, calculation with tabs between. The newline added at the end is
 * required: a plan without it is reported under the rule plan.
 */
const planText = (rows: Row[]) => [PLAN_HEADER, ...rows.map((r) => r.join('\t'))].join('\n') + '\n';

// The real profile, limited to the fixture's ids.
function narrowed(profile: BankProfile, ids: number[]): BankProfile {
  // The bounds come from the smallest and largest id, so the order of the items does not matter.
  // The list must not be empty: Math.min() of nothing is Infinity and Math.max() is -Infinity,
  // which would give a range that makes no sense.
  const from = Math.min(...ids);
  const to = Math.max(...ids);
  // Starts empty instead of from the profile's own gaps. Those are found again by the loop when
  // they lie inside the range: Physics id 26 is not in the fixture, so it is listed here like any
  // other absent id.
  const without: number[] = [];
  // Runs to the upper bound inclusive and collects the ids the fixture lacks. For Business
  // Management, with ids 1 to 6 and 101, that is 7 to 100, which is 94 ids.
  for (let id = from; id <= to; id++) if (!ids.includes(id)) without.push(id);
  // Replaces just the id set, in a new object. The imported profile is shared by all cases of its
  // subject and must keep its full range, which the test on skipped ids reads directly.
  return { ...profile, ids: { from, to, without } };
}

/**
 * Works out both texts and the narrowed profile anew on each call, so whatever a case changed in
 * the fixture reaches the checker. It returns the plain list of violations, which serves the good
 * fixtures and the broken ones alike.
 */
function run(f: Fixture): Violation[] {
  // Without the narrowing, a fixture of a dozen items would be reported for all the other ids of
  // its bank. The set is taken from the items as they are now, so it would follow an id that a
  // case changed, and no id-set violation would result.
  const profile = narrowed(
    f.profile,
    f.items.map((i) => i.id),
  );
  // The bank key comes from the fixture's profile, not from its name in the table, and the profile
  // passed last is the narrowed one.
  return checkBank(f.profile.key, canonicalLayout(f.items), planText(f.plan), profile);
}

/**
 * The slot is a remainder of the id: by 3 in Chemistry, where 16 gives 1 and 99 gives 0; by 10 in
 * Biology, where 15 gives 5 and 31 gives 1; by 5 in the other four, where 87 gives 2 and 123 gives
 * 3. The block goes with the slot, so Chemistry slot 1 is physical, 2 inorganic and 0 organic. The
 * kind can depend on the id as well: Chemistry ids 3 and 12 are both slot 0, yet planned as other
 * and reaction-product. Work out both when adding an item.
 */
const fixtures: Record<string, Fixture> = {
  Chemistry: {
    profile: Chemistry,
    items: [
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
      item(3, 'What is the general formula of the alkanes?', [
        'CₙH₂ₙ₊₂',
        'CₙH₂ₙ',
        'CₙH₂ₙ₋₂',
        'CₙH₂ₙ₊₁OH',
      ]),
      item(4, 'What is the hybridization of carbon in CH₄?', ['sp', 'sp²', 'sp³', 'sp³d'], 2),
      item(5, 'What is the oxidation state of sulfur in SO₄²⁻?', ['+4', '+6', '-2', '+2'], 1),
      item(
        7,
        'A solid conducts electricity when molten but not when solid. Which type of bonding does it have?',
        ['Ionic', 'Covalent', 'Metallic', 'Hydrogen'],
      ),
      item(
        10,
        'Which is a property of ionic compounds?',
        ['High melting point', 'Solubility in water', 'Conduction when molten', 'All of these'],
        3,
      ),
      item(12, 'What is the product of the complete hydrogenation of ethene?', [
        'C₂H₆',
        'C₂H₅OH',
        'CH₄',
        'C₂H₂',
      ]),
      item(
        13,
        'What is the mass of 2 moles of water (H=1, O=16)?',
        ['18 g', '36 g', '32 g', '20 g'],
        1,
      ),
      item(
        16,
        'What is the volume at 27°C of a gas that occupies 300 cm³ at 127°C at constant pressure?',
        ['225 cm³', '400 cm³', '300 cm³', '150 cm³'],
      ),
      item(93, 'What is the IUPAC name of CH₃CH₂CH₂OH?', [
        'Propan-1-ol',
        'Propan-2-ol',
        'Propanal',
        'Propanone',
      ]),
      item(
        99,
        'What is the functional group in CH₃COOH?',
        ['Hydroxyl', 'Carboxyl', 'Carbonyl', 'Ester'],
        1,
      ),
    ],
    plan: [
      [1, 'physical', '1', 'calculation'],
      [2, 'inorganic', '2', 'gas-produced'],
      [3, 'organic', '0', 'other'],
      [4, 'physical', '1', 'hybridization'],
      [5, 'inorganic', '2', 'oxidation-state'],
      [7, 'physical', '1', 'property'],
      [10, 'physical', '1', 'property'],
      [12, 'organic', '0', 'reaction-product'],
      [13, 'physical', '1', 'mass'],
      [16, 'physical', '1', 'calculation'],
      [93, 'organic', '0', 'iupac-name'],
      [99, 'organic', '0', 'functional-group'],
    ],
  },
  Physics: {
    profile: Physics,
    items: [
      item(1, 'What is the acceleration of a 2 kg mass acted on by a net force of 10 N?', [
        '5 m/s²',
        '20 m/s²',
        '0.2 m/s²',
        '12 m/s²',
      ]),
      item(2, 'What is the speed of a wave of frequency 50 Hz and wavelength 4 m?', [
        '200 m/s',
        '12.5 m/s',
        '54 m/s',
        '0.08 m/s',
      ]),
      item(3, 'What is the effective resistance of a 6 Ω and a 3 Ω resistor in parallel?', [
        '2 Ω',
        '9 Ω',
        '4.5 Ω',
        '18 Ω',
      ]),
      item(4, 'What is the heat needed to warm 2 kg of water by 10°C (c = 4200 J/kg°C)?', [
        '84000 J',
        '8400 J',
        '42000 J',
        '840000 J',
      ]),
      item(5, 'What is the energy of a photon of frequency 5×10¹⁴ Hz (h = 6.6×10⁻³⁴ J·s)?', [
        '3.3×10⁻¹⁹ J',
        '1.3×10⁻¹⁹ J',
        '3.3×10⁻²⁰ J',
        '6.6×10⁻¹⁹ J',
      ]),
      item(6, 'A car moves at 20 m/s for 5 s. What is the distance it covers?', [
        '100 m',
        '4 m',
        '25 m',
        '15 m',
      ]),
      item(7, 'What is the law that relates the angles of incidence and refraction?', [
        'Snell’s law',
        'Hooke’s law',
        'Ohm’s law',
        'Boyle’s law',
      ]),
      item(8, 'What is the charge on a 2 µF capacitor at 10 V?', [
        '20 µC',
        '5 µC',
        '0.2 µC',
        '12 µC',
      ]),
      item(9, 'What is the relation between V_1, T_1, V_2 and T_2 at constant pressure?', [
        'V_1/T_1 = V_2/T_2',
        'V_1/V_2 = T_2/T_1',
        'V_1 = V_2',
        'P_1V_1 = P_2V_2',
      ]),
      item(10, 'Which particle has no charge?', ['Neutron', 'Proton', 'Electron', 'All of these']),
      item(12, 'What is the critical angle of glass (n=1.5)?', ['41.8°', '48.2°', '30°', '60°']),
      item(13, 'What is the effective resistance of two equal resistors R in parallel?', [
        'R/2',
        '2R',
        'R',
        '4R',
      ]),
      item(
        95,
        'What is the kind of nuclear reaction in which a heavy nucleus splits into two lighter nuclei?',
        ['Fission', 'Fusion', 'Alpha decay', 'Beta decay'],
      ),
    ],
    plan: [
      [1, 'mechanics', '1', 'numerical'],
      [2, 'waves', '2', 'numerical'],
      [3, 'electricity', '3', 'numerical'],
      [4, 'heat', '4', 'numerical'],
      [5, 'atomic', '0', 'numerical'],
      [6, 'mechanics', '1', 'numerical'],
      [7, 'waves', '2', 'verbal'],
      [8, 'electricity', '3', 'numerical'],
      [9, 'heat', '4', 'verbal'],
      [10, 'atomic', '0', 'verbal'],
      [12, 'waves', '2', 'numerical'],
      [13, 'electricity', '3', 'symbolic'],
      [95, 'atomic', '0', 'reaction-kind'],
    ],
  },
  Biology: {
    profile: Biology,
    items: [
      item(1, 'Which organelle is the site of aerobic respiration?', [
        'Mitochondrion',
        'Ribosome',
        'Nucleus',
        'Vacuole',
      ]),
      item(2, 'Which tissue carries water in a plant?', [
        'Xylem',
        'Phloem',
        'Cambium',
        'Epidermis',
      ]),
      item(5, 'Which reagent turns blue-black with starch?', [
        'Iodine solution',
        'Benedict’s solution',
        'Biuret reagent',
        'Sudan III',
      ]),
      item(10, 'Which organism causes malaria?', [
        'Plasmodium falciparum',
        'Vibrio cholerae',
        'Mycobacterium tuberculosis',
        'Salmonella typhi',
      ]),
      item(15, 'What is the total magnification of a 10x eyepiece with a 40x objective?', [
        '400x',
        '50x',
        '30x',
        '4x',
      ]),
      item(21, 'What is the ratio of tall to dwarf offspring from the cross (Tt) × (Tt)?', [
        '3:1',
        '1:1',
        '1:2:1',
        '9:3:3:1',
      ]),
      item(
        31,
        'What is the chance that a child of the cross (Tt) × (tt) shows the recessive trait?',
        ['50%', '25%', '75%', '100%'],
      ),
    ],
    plan: [
      [1, 'cells-heredity', '1', '-'],
      [2, 'plants', '2', '-'],
      [5, 'practical', '5', '-'],
      [10, 'health', '0', '-'],
      [15, 'practical', '5', '-'],
      [21, 'cells-heredity', '1', '-'],
      [31, 'cells-heredity', '1', '-'],
    ],
  },
  BusinessManagement: {
    profile: BusinessManagement,
    items: [
      item(1, 'Which form of business is owned and run by one person?', [
        'Sole proprietorship',
        'Partnership',
        'Cooperative society',
        'Public company',
      ]),
      item(
        2,
        'Which function of management involves setting goals and deciding how to reach them?',
        ['Planning', 'Organizing', 'Controlling', 'Staffing'],
      ),
      item(3, 'What is the purpose of a cash budget?', [
        'Forecast cash needs',
        'Record past sales',
        'Value fixed assets',
        'Pay shareholders',
      ]),
      item(4, 'Which type of production turns raw materials into finished goods?', [
        'Secondary production',
        'Primary production',
        'Tertiary production',
        'Direct production',
      ]),
      item(5, 'Which theory ranks human needs from basic to self-actualization?', [
        'Maslow’s hierarchy of needs',
        'Herzberg’s two-factor theory',
        'Theory X and Y',
        'Expectancy theory',
      ]),
      item(
        6,
        "Which feature of a sole trader's business means the owner's own property can pay its debts?",
        [
          'Unlimited liability',
          'Limited liability',
          'Perpetual succession',
          'Separate legal entity',
        ],
      ),
      item(101, 'Which department handles the recruitment of staff?', [
        'Human resources',
        'Finance',
        'Marketing',
        'Production',
      ]),
    ],
    plan: [
      [1, 'organization', '1', 'business-form'],
      [2, 'management', '2', 'management-function'],
      [3, 'finance', '3', 'purpose'],
      [4, 'marketing-production', '4', 'production-type'],
      [5, 'people-office', '0', 'motivation'],
      [6, 'organization', '1', 'form-feature'],
      [101, 'organization', '1', 'department'],
    ],
  },
  FinancialAccounting: {
    profile: FinancialAccounting,
    items: [
      item(1, 'What is the main purpose of accounting?', [
        'Providing financial information',
        'Hiring staff',
        'Fixing prices',
        'Selling goods',
      ]),
      item(2, 'Which book of prime entry records credit purchases?', [
        'Purchases journal',
        'Sales journal',
        'Cash book',
        'General journal',
      ]),
      item(3, 'Which account shows each partner’s share of profit?', [
        'Appropriation account',
        'Trading account',
        'Realization account',
        'Suspense account',
      ]),
      item(4, 'What is the effect of unpresented cheques on the bank statement balance?', [
        'It is higher',
        'It is lower',
        'No effect',
        'It is overdrawn',
      ]),
      item(7, 'Which statement lists ledger balances to check arithmetical accuracy?', [
        'Trial balance',
        'Balance sheet',
        'Cash book',
        'Income statement',
      ]),
      item(
        10,
        "Which ethical principle does an accountant break by disclosing a client's affairs without consent?",
        ['Confidentiality', 'Objectivity', 'Competence', 'Prudence'],
      ),
      item(20, 'Which ratio compares current assets with current liabilities?', [
        'Current ratio',
        'Gearing ratio',
        'Gross margin',
        'Return on capital',
      ]),
      item(21, 'What is the accounting equation?', [
        'Assets = Liabilities + Capital',
        'Assets = Capital - Liabilities',
        'Capital = Assets + Liabilities',
        'Liabilities = Assets + Capital',
      ]),
      item(25, 'Which ratio compares long-term borrowing with equity, capital and reserves?', [
        'Gearing ratio',
        'Current ratio',
        'Quick ratio',
        'Net margin',
      ]),
    ],
    plan: [
      [1, 'framework', '1', 'purpose-of-accounting'],
      [2, 'records', '2', 'prime-entry'],
      [3, 'organizations', '3', 'partnership'],
      [4, 'adjustments', '4', 'bank-reconciliation'],
      [7, 'records', '2', 'trial-balance'],
      [10, 'ratios-ethics', '0', 'ethics'],
      [20, 'ratios-ethics', '0', 'liquidity'],
      [21, 'framework', '1', 'accounting-equation'],
      [25, 'ratios-ethics', '0', 'solvency'],
    ],
  },
  Economics: {
    profile: Economics,
    items: [
      item(1, 'What is the basic problem of economics?', [
        'Scarcity',
        'Inflation',
        'Unemployment',
        'Taxation',
      ]),
      item(2, 'Which change shifts the demand curve for a normal good to the right?', [
        'A rise in income',
        'A fall in supply',
        'A rise in its price',
        'A fall in cost',
      ]),
      item(
        3,
        'Which measure is the value of all final goods and services produced within a country in a year?',
        [
          'Gross Domestic Product',
          'Gross National Product',
          'Net National Product',
          'National Income',
        ],
      ),
      item(4, 'Which function of money allows goods to be valued?', [
        'Unit of account',
        'Store of value',
        'Medium of exchange',
        'Standard of deferred payment',
      ]),
      item(5, 'Which sector of the economy includes farming and fishing?', [
        'Primary sector',
        'Secondary sector',
        'Tertiary sector',
        'Public sector',
      ]),
      item(6, 'Which factor of production is human effort?', [
        'Labour',
        'Land',
        'Capital',
        'Entrepreneurship',
      ]),
      item(10, "Which system of farming grows crops for the farmer's own household?", [
        'Subsistence farming',
        'Commercial farming',
        'Plantation farming',
        'Mixed farming',
      ]),
      item(61, 'What is the cost that does not change with output called?', [
        'Fixed cost',
        'Variable cost',
        'Marginal cost',
        'Average cost',
      ]),
      item(87, 'Which market structure has a single seller?', [
        'Monopoly',
        'Oligopoly',
        'Perfect competition',
        'Duopoly',
      ]),
      item(92, 'Which elasticity measures how demand responds to a change in income?', [
        'Income elasticity',
        'Price elasticity',
        'Cross elasticity',
        'Supply elasticity',
      ]),
      item(
        123,
        'Which indicator of development is the average number of years a person may live?',
        ['Life expectancy', 'Literacy rate', 'Infant mortality rate', 'Per Capita Income'],
      ),
    ],
    plan: [
      [1, 'theory', '1', 'basic-theory'],
      [2, 'markets', '2', 'determinants'],
      [3, 'income', '3', 'income-concept'],
      [4, 'money-trade', '4', 'money'],
      [5, 'structure', '0', 'sector'],
      [6, 'theory', '1', 'factors'],
      [10, 'structure', '0', 'agriculture'],
      [61, 'theory', '1', 'costs'],
      [87, 'markets', '2', 'market-structure'],
      [92, 'markets', '2', 'elasticity'],
      [123, 'income', '3', 'development-indicator'],
    ],
  },
};

describe('the science-elective and business profiles', () => {
  // An exact empty list is demanded here, unlike in the breaking cases, which accept extra
  // violations. It proves that the wording, signs and plan rows in a fixture are allowed, so that
  // the cases can treat them as a correct starting point.
  it.each(Object.keys(fixtures))('a good %s fixture passes', (name) => {
    expect(run(fixtures[name])).toEqual([]);
  });

  // Reads the real profiles, not narrowed ones, because a fixture's range has its own gaps and
  // would hide the one under test.
  it.each([
    [Physics, 26],
    [Biology, 95],
  ])('%s skips the one id its description names', (profile, gap) => {
    // Expands the range and its gaps into a list of ids, so the test looks at the resulting set
    // and not at how the profile writes it down.
    const ids = expectedIds(profile.ids);
    expect(ids).not.toContain(gap);
    // The neighbours show that the gap is one id wide: for Physics 25 and 27 must be present, for
    // Biology 94 and 96. With 1 and 200 they also fix both ends of the range. arrayContaining asks
    // for presence alone, whatever the order or the other ids.
    expect(ids).toEqual(expect.arrayContaining([1, gap - 1, gap + 1, 200]));
  });
});

/**
 * Properties other than rule narrow the search and may be left out. A message pattern matters
 * where one rule covers several faults: notation stands for a plain digit in a formula as well as
 * for blanks in "H = 1", and the pattern tells which was found.
 */
type Expected = { rule: RuleName; id?: number | null; field?: string; message?: RegExp };
/**
 * The change works by altering the fixture it is handed, and its return value is ignored. That is
 * why a bare assignment such as f.plan[0][1] = 'waves' can serve as a change although it yields a
 * string.
 */
type Case = [name: string, bank: string, change: (f: Fixture) => void, expected: Expected];

/**
 * Returns the change instead of making it: the table is built while the file loads, and the edit
 * has to wait until its own case has a copy to work on. The key and options are left alone, so the
 * new question may no longer fit them.
 */
const setQuestion = (id: number, q: string) => (f: Fixture) => {
  // The non-null assertion is for the compiler. If no item had this id, find would return
  // undefined and the assignment would throw, so a mistyped id fails its case at once.
  f.items.find((i) => i.id === id)!.question = q;
};
/**
 * Sets options and key together. Changing the options alone could leave a correct answer that
 * matches none of them and raise a key violation beside the one under test. The index falls back
 * to 0 and not to the item's former key, so a case on an item whose key stands elsewhere has to
 * pass it: Chemistry id 5 passes 1 to keep its answer second.
 */
const setOptions =
  (id: number, options: string[], key = 0) =>
  (f: Fixture) => {
    // Looks the item up by id and not by place, so items may be added to a fixture without
    // touching the cases.
    const it = f.items.find((i) => i.id === id)!;
    it.options = options;
    // Taken from the new options, so a defect in the chosen option is in the key as well: for
    // Chemistry id 5 the answer becomes the form with the superscript plus.
    it.correctAnswer = options[key];
  };
/**
 * Changes the plan and leaves the item as it was, so the question still has the form of its former
 * kind. Biology plans carry no kinds, so its one plan case changes the block instead.
 */
const setKind = (id: number, kind: string) => (f: Fixture) => {
  // Index 0 of a row is the id and index 3 the kind. The two cases that change a block address
  // their row by place, plan[0] and plan[2], so putting rows in another order would break those
  // and not this.
  f.plan.find((r) => r[0] === id)![3] = kind;
};

/**
 * Subjects differ on purpose, so one character can be right in one bank and wrong in another:
 * Physics reports a straight apostrophe, Economics a typographic one, and Business Management
 * accepts the straight form in a question but not in an option. Position matters too. Physics
 * accepts "Which" at id 10 and an opening situation at id 6, yet reports both at id 95, past id
 * 80. Word limits also vary: Biology reports five words in an option, Economics nine. Check the
 * subject's good fixture before copying a case to another.
 */
const cases: Case[] = [
  // Chemistry
  [
    'an atom count in a plain digit',
    'Chemistry',
    setOptions(2, ['H2', 'O₂', 'SO₂', 'Cl₂']),
    { rule: 'notation', id: 2, message: /subscript/ },
  ],
  [
    'a blank before the degree sign',
    'Chemistry',
    setQuestion(
      16,
      'What is the volume at 27 °C of a gas that occupies 300 cm³ at 127°C at constant pressure?',
    ),
    { rule: 'notation', id: 16 },
  ],
  [
    'relative atomic masses with blanks',
    'Chemistry',
    setQuestion(13, 'What is the mass of 2 moles of water (H = 1, O = 16)?'),
    { rule: 'notation', id: 13, message: /H=1/ },
  ],
  [
    'a mass item without its atomic masses',
    'Chemistry',
    setQuestion(13, 'What is the mass of 2 moles of water?'),
    { rule: 'form', id: 13 },
  ],
  [
    'a unit straight after its number',
    'Chemistry',
    setOptions(13, ['18g', '36 g', '32 g', '20 g'], 1),
    { rule: 'notation', id: 13 },
  ],
  [
    'an oxidation number in superscripts',
    'Chemistry',
    setOptions(5, ['⁺4', '⁺6', '-2', '+2'], 1),
    { rule: 'option-form', id: 5 },
  ],
  [
    'a hybridization label in plain digits',
    'Chemistry',
    setOptions(4, ['sp', 'sp2', 'sp3', 'sp3d'], 2),
    { rule: 'option-form', id: 4 },
  ],
  [
    'a charge before its formula',
    'Chemistry',
    setQuestion(5, 'What is the oxidation state of sulfur in ²⁻SO₄?'),
    { rule: 'notation', id: 5 },
  ],
  [
    'a state symbol',
    'Chemistry',
    setQuestion(2, 'Which gas is produced at the cathode in the electrolysis of H₂SO₄(aq)?'),
    { rule: 'notation', id: 2 },
  ],
  [
    'an arrow',
    'Chemistry',
    setQuestion(12, 'What is the product of C₂H₄ + H₂ → ?'),
    { rule: 'repertoire', id: 12 },
  ],
  [
    'a question opening What are',
    'Chemistry',
    setQuestion(3, 'What are the alkanes in general?'),
    { rule: 'opening', id: 3 },
  ],
  [
    'an apostrophe',
    'Chemistry',
    setQuestion(2, "Which gas is produced at the cathode in Hofmann's voltameter?"),
    { rule: 'lookalike', id: 2 },
  ],
  [
    'all of these not stored last',
    'Chemistry',
    setOptions(10, [
      'All of these',
      'High melting point',
      'Solubility in water',
      'Conduction when molten',
    ]),
    { rule: 'place-reference', id: 10 },
  ],
  [
    'a letter option that is not the key',
    'Chemistry',
    setOptions(10, [
      'High melting point',
      'Solubility in water',
      'Conduction when molten',
      'Both B and C',
    ]),
    { rule: 'place-reference', id: 10, message: /is the key/ },
  ],
  [
    'a British form',
    'Chemistry',
    setQuestion(2, 'Which gas burns sulphur?'),
    { rule: 'spelling', id: 2 },
  ],
  [
    'a reaction product off its places',
    'Chemistry',
    setKind(3, 'reaction-product'),
    { rule: 'plan', id: 3 },
  ],
  [
    'a product place planned otherwise',
    'Chemistry',
    setKind(12, 'other'),
    { rule: 'plan', id: 12 },
  ],
  [
    'id 99 not a functional group',
    'Chemistry',
    setKind(99, 'iupac-name'),
    { rule: 'plan', id: 99 },
  ],
  [
    'an inorganic template in the physical theme',
    'Chemistry',
    setKind(10, 'manufacture'),
    { rule: 'plan', id: 10 },
  ],
  [
    'a question repeated but for case',
    'Chemistry',
    setQuestion(99, 'What is the IUPAC name of ch₃ch₂ch₂oh?'),
    { rule: 'repeat', id: 99 },
  ],
  // Physics
  [
    'Which after id 80',
    'Physics',
    setQuestion(95, 'Which nuclear reaction splits a heavy nucleus into two lighter nuclei?'),
    { rule: 'opening', id: 95 },
  ],
  [
    'a situation after id 80',
    'Physics',
    setQuestion(95, 'A heavy nucleus splits into two lighter nuclei. What is this reaction?'),
    { rule: 'opening', id: 95 },
  ],
  [
    'a power of ten with blanks',
    'Physics',
    setOptions(5, ['3.3 × 10⁻¹⁹ J', '1.3×10⁻¹⁹ J', '3.3×10⁻²⁰ J', '6.6×10⁻¹⁹ J']),
    { rule: 'notation', id: 5 },
  ],
  [
    'OHM SIGN',
    'Physics',
    setOptions(3, ['2 \u2126', '9 Ω', '4.5 Ω', '18 Ω']),
    { rule: 'lookalike', id: 3 },
  ],
  [
    'GREEK SMALL LETTER MU for micro',
    'Physics',
    setQuestion(8, 'What is the charge on a 2 \u03bcF capacitor at 10 V?'),
    { rule: 'lookalike', id: 8 },
  ],
  [
    'a straight apostrophe',
    'Physics',
    setOptions(7, ["Snell's law", 'Hooke’s law', 'Ohm’s law', 'Boyle’s law']),
    { rule: 'lookalike', id: 7 },
  ],
  [
    'a separator in J/kg°C',
    'Physics',
    setQuestion(4, 'What is the heat needed to warm 2 kg of water by 10°C (c = 4200 J/kg·°C)?'),
    { rule: 'notation', id: 4 },
  ],
  [
    'data without blanks around =',
    'Physics',
    setQuestion(4, 'What is the heat needed to warm 2 kg of water by 10°C (c=4200 J/kg°C)?'),
    { rule: 'notation', id: 4, message: /equals/ },
  ],
  [
    'a number run into its unit',
    'Physics',
    setQuestion(1, 'What is the acceleration of a 2kg mass acted on by a net force of 10 N?'),
    { rule: 'notation', id: 1 },
  ],
  [
    'a thousands separator',
    'Physics',
    setOptions(4, ['84,000 J', '8400 J', '42000 J', '840000 J']),
    { rule: 'notation', id: 4 },
  ],
  [
    'a power in a plain digit',
    'Physics',
    setOptions(1, ['5 m/s2', '20 m/s²', '0.2 m/s²', '12 m/s²']),
    { rule: 'notation', id: 1 },
  ],
  [
    'a sign outside the closed set',
    'Physics',
    setOptions(9, ['V_1/T_1 = V_2/T_2', 'V_1 + V_2 = T_2', 'V_1 = V_2', 'P_1V_1 = P_2V_2']),
    { rule: 'repertoire', id: 9 },
  ],
  [
    'a numerical option in words',
    'Physics',
    setOptions(2, ['Two hundred m/s', '12.5 m/s', '54 m/s', '0.08 m/s']),
    { rule: 'option-form', id: 2 },
  ],
  [
    'a letter option not stored third',
    'Physics',
    setOptions(10, ['Neutron', 'Proton', 'Electron', 'Both A and B']),
    { rule: 'place-reference', id: 10, message: /position 3/ },
  ],
  [
    'a reaction kind outside the atomic topic',
    'Physics',
    setKind(13, 'reaction-kind'),
    { rule: 'plan', id: 13 },
  ],
  ['a wrong topic', 'Physics', (f) => (f.plan[0][1] = 'waves'), { rule: 'plan', id: 1 }],
  // Biology
  [
    'a magnification with the multiplication sign',
    'Biology',
    setQuestion(15, 'What is the total magnification of a 10× eyepiece with a 40x objective?'),
    { rule: 'notation', id: 15 },
  ],
  [
    'a genotype with its alleles apart',
    'Biology',
    setQuestion(21, 'What is the ratio of tall to dwarf offspring from the cross (tT) × (Tt)?'),
    { rule: 'notation', id: 21, message: /genotype/ },
  ],
  [
    'an option in lower case',
    'Biology',
    setOptions(2, ['xylem', 'Phloem', 'Cambium', 'Epidermis']),
    { rule: 'option-form', id: 2 },
  ],
  [
    'an option of five words',
    'Biology',
    setOptions(2, ['Xylem vessels of the stem', 'Phloem', 'Cambium', 'Epidermis']),
    { rule: 'option-form', id: 2 },
  ],
  [
    'a comma',
    'Biology',
    setQuestion(2, 'In a plant, which tissue carries water?'),
    { rule: 'repertoire', id: 2 },
  ],
  [
    'a straight apostrophe',
    'Biology',
    setOptions(5, ['Iodine solution', "Benedict's solution", 'Biuret reagent', 'Sudan III']),
    { rule: 'lookalike', id: 5 },
  ],
  [
    'a Roman numeral sign',
    'Biology',
    setOptions(5, ['Iodine solution', 'Benedict’s solution', 'Biuret reagent', 'Sudan \u2162']),
    { rule: 'repertoire', id: 5 },
  ],
  [
    'a percent sign after a blank',
    'Biology',
    setOptions(31, ['50 %', '25%', '75%', '100%']),
    { rule: 'notation', id: 31 },
  ],
  [
    'a question opening How',
    'Biology',
    setQuestion(2, 'How does water move up a plant?'),
    { rule: 'opening', id: 2 },
  ],
  [
    'a British form',
    'Biology',
    setQuestion(1, 'Which organelle makes haemoglobin?'),
    { rule: 'spelling', id: 1 },
  ],
  [
    'the practical slot in another block',
    'Biology',
    (f) => (f.plan[2][1] = 'ecology'),
    { rule: 'plan', id: 5 },
  ],
  // Business Management
  [
    'a digit',
    'BusinessManagement',
    setQuestion(1, 'Which form of business is owned and run by 1 person?'),
    { rule: 'repertoire', id: 1 },
  ],
  [
    'a straight apostrophe in an option',
    'BusinessManagement',
    setOptions(5, [
      "Maslow's hierarchy of needs",
      'Herzberg’s two-factor theory',
      'Theory X and Y',
      'Expectancy theory',
    ]),
    { rule: 'repertoire', id: 5, field: 'options[0]' },
  ],
  [
    'a function question opening What is',
    'BusinessManagement',
    setQuestion(2, 'What is the function of management that sets goals?'),
    { rule: 'opening', id: 2 },
  ],
  [
    'a comma',
    'BusinessManagement',
    setQuestion(4, 'Which type of production, in a factory, makes finished goods?'),
    { rule: 'repertoire', id: 4 },
  ],
  [
    'a dash',
    'BusinessManagement',
    setQuestion(4, 'Which type of production - in a factory - makes finished goods?'),
    { rule: 'notation', id: 4 },
  ],
  [
    'an option of five words',
    'BusinessManagement',
    setOptions(3, [
      'Forecast the cash needs ahead',
      'Record past sales',
      'Value fixed assets',
      'Pay shareholders',
    ]),
    { rule: 'option-form', id: 3 },
  ],
  [
    'a British form',
    'BusinessManagement',
    setOptions(2, ['Planning', 'Organising', 'Controlling', 'Staffing']),
    { rule: 'spelling', id: 2 },
  ],
  [
    'a fixed template moved',
    'BusinessManagement',
    setKind(101, 'business-form'),
    { rule: 'plan', id: 101 },
  ],
  [
    'a template of another slot',
    'BusinessManagement',
    setKind(2, 'promotion'),
    { rule: 'plan', id: 2 },
  ],
  // Financial Accounting
  [
    'a digit',
    'FinancialAccounting',
    setQuestion(20, 'Which ratio compares current assets with current liabilities 2 to 1?'),
    { rule: 'repertoire', id: 20 },
  ],
  [
    'an equation without blanks',
    'FinancialAccounting',
    setOptions(21, [
      'Assets=Liabilities+Capital',
      'Assets = Capital - Liabilities',
      'Capital = Assets + Liabilities',
      'Liabilities = Assets + Capital',
    ]),
    { rule: 'option-form', id: 21 },
  ],
  [
    'an operator outside the equation',
    'FinancialAccounting',
    setOptions(20, ['Current ratio', 'Gearing ratio', 'Gross + net margin', 'Return on capital']),
    { rule: 'option-form', id: 20 },
  ],
  [
    'a typographic apostrophe in an option',
    'FinancialAccounting',
    setOptions(3, [
      'Appropriation account',
      'Trading account',
      'Partner’s account',
      'Suspense account',
    ]),
    { rule: 'repertoire', id: 3 },
  ],
  [
    'options equal but for case',
    'FinancialAccounting',
    setOptions(7, ['Trial balance', 'Balance sheet', 'Cash book', 'Trial Balance']),
    { rule: 'options-distinct', id: 7 },
  ],
  [
    'the equation asked with Which',
    'FinancialAccounting',
    setQuestion(21, 'Which is the accounting equation?'),
    { rule: 'opening', id: 21 },
  ],
  [
    'a comma without its blank',
    'FinancialAccounting',
    setQuestion(25, 'Which ratio compares long-term borrowing with equity,capital and reserves?'),
    { rule: 'notation', id: 25 },
  ],
  [
    'a British form other than cheque',
    'FinancialAccounting',
    setQuestion(2, 'Which book of prime entry records credit purchases of an organisation?'),
    { rule: 'spelling', id: 2 },
  ],
  [
    'a ratio out of turn',
    'FinancialAccounting',
    setKind(25, 'liquidity'),
    { rule: 'plan', id: 25 },
  ],
  ['ethics off its ids', 'FinancialAccounting', setKind(20, 'ethics'), { rule: 'plan', id: 20 }],
  [
    'the manufacturing account off its ids',
    'FinancialAccounting',
    setKind(3, 'manufacturing'),
    { rule: 'plan', id: 3 },
  ],
  // Economics
  [
    'an abbreviated aggregate',
    'Economics',
    setOptions(3, ['GDP', 'Gross National Product', 'Net National Product', 'National Income']),
    { rule: 'option-form', id: 3, message: /in full/ },
  ],
  [
    'an aggregate not in title case',
    'Economics',
    setOptions(3, [
      'Gross domestic product',
      'Gross National Product',
      'Net National Product',
      'National Income',
    ]),
    { rule: 'option-form', id: 3, message: /title case/ },
  ],
  [
    'a typographic apostrophe',
    'Economics',
    setQuestion(10, 'Which system of farming grows crops for the farmer’s own household?'),
    { rule: 'lookalike', id: 10 },
  ],
  [
    'an option of nine words',
    'Economics',
    setOptions(5, [
      'The sector that takes raw materials from the earth',
      'Secondary sector',
      'Tertiary sector',
      'Public sector',
    ]),
    { rule: 'option-form', id: 5 },
  ],
  [
    'an option with a closing full stop',
    'Economics',
    setOptions(1, ['Scarcity.', 'Inflation', 'Unemployment', 'Taxation']),
    { rule: 'repertoire', id: 1 },
  ],
  [
    'a British form other than labour',
    'Economics',
    setQuestion(1, 'What is the basic problem behind consumer behaviour?'),
    { rule: 'spelling', id: 1 },
  ],
  ['costs before id 61', 'Economics', setKind(1, 'costs'), { rule: 'plan', id: 1 }],
  ['id 61 not a cost item', 'Economics', setKind(61, 'production'), { rule: 'plan', id: 61 }],
  ['determinants after id 42', 'Economics', setKind(87, 'determinants'), { rule: 'plan', id: 87 }],
  [
    'the market alternation broken',
    'Economics',
    setKind(92, 'market-structure'),
    { rule: 'plan', id: 92 },
  ],
  [
    'the income steps broken',
    'Economics',
    setKind(123, 'income-concept'),
    { rule: 'plan', id: 123 },
  ],
];

describe('breaking a science-elective or business fixture', () => {
  // The bank name picks the fixture and also appears in the title, since names such as "a digit"
  // or "a comma" occur under more than one subject.
  it.each(cases)('%s (%s)', (_name, bank, change, expected) => {
    // A bank name that is not in fixtures would make this destructuring throw, so a misspelt one
    // cannot pass.
    const { profile, items, plan } = fixtures[bank];
    // The copy has to be deep. The changes write into single items and rows, which a spread would
    // still share with the original, so one broken question would spoil the later cases of that
    // subject. The profile is passed as it is because narrowing it makes a new object.
    // structuredClone throws on functions, so items and plan must stay plain data.
    const f: Fixture = { profile, items: structuredClone(items), plan: structuredClone(plan) };
    // Must come before run, which turns the fixture into text; a later change would not reach the
    // checker.
    change(f);
    const got = run(f);
    // One violation has to meet all the given conditions together; a right rule on the wrong id
    // does not count. Others may be present, because a change can upset more than its target: a
    // reworded question may also stop fitting the kind its plan row gives.
    const found = got.some(
      (v) =>
        v.rule === expected.rule &&
        (expected.id === undefined || v.id === expected.id) &&
        (expected.field === undefined || v.field === expected.field) &&
        (expected.message === undefined || expected.message.test(v.message)),
    );
    // Throws with the whole list of what was reported, as id, rule and message. A plain check that
    // found is true would say just that it was false, and not whether the rule stayed silent or
    // spoke with another id, field or wording.
    if (!found)
      throw new Error(
        `no ${expected.rule} violation for id ${expected.id} among\n${got.map((v) => `${v.id} ${v.rule}: ${v.message}`).join('\n')}`,
      );
  });
});
