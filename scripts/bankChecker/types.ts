// Shapes shared by the checker, the profiles and the report.

export type Field = 'question' | 'options' | 'correctAnswer';
export const FIELDS: Field[] = ['question', 'options', 'correctAnswer'];

export type PerField<T> = Record<Field, T>;

export type RuleName =
  | 'file'
  | 'escape'
  | 'layout'
  | 'top-level'
  | 'fields'
  | 'types'
  | 'ids'
  | 'id-set'
  | 'option-count'
  | 'options-distinct'
  | 'key'
  | 'nfc'
  | 'blanks'
  | 'control'
  | 'space'
  | 'double-quote'
  | 'lookalike'
  | 'apostrophe'
  | 'quote'
  | 'repertoire'
  | 'blank'
  | 'ending'
  | 'opening'
  | 'form'
  | 'option-form'
  | 'notation'
  | 'spelling'
  | 'place-reference'
  | 'repeat'
  | 'duplicate-item'
  | 'shared-text'
  | 'plan'
  | 'profile';

export type Violation = {
  bank: string;
  // null for a fault of the whole file or plan
  id: number | null;
  // 'question', 'options[2]', 'correctAnswer', 'record', 'plan', 'file'
  field: string;
  rule: RuleName;
  message: string;
};

export type Item = {
  id: number;
  question: string;
  options: string[];
  correctAnswer: string;
};

// The exact ids of a bank: from..to, less `without`; `size` alone states the count
// while the missing id is not yet known.
export type IdSet = { from: number; to: number; without?: number[]; size?: number };

export type Pattern = {
  pattern: RegExp;
  message: string;
  fields?: Field[];
};

export type KindRule = {
  // the question begins with one of these words (followed by a blank)
  openings?: string[];
  // the question ends with one of these texts
  endings?: string[];
  // the question must match this
  contains?: RegExp;
  // pairs of plain apostrophes: one quoted word, one quoted sentence, or none
  quote?: 'word' | 'sentence' | 'none';
  // the blank ___ is required (exactly once, inside the quote if there is one)
  blank?: boolean;
  // blank-separated words per option, inclusive
  optionWords?: [number, number];
  // options are words of the quoted sentence, in its order, capitalised
  optionsFromQuote?: boolean;
  // every option must match
  optionPattern?: { pattern: RegExp; message: string };
};

// What a plan line must hold for an id; kind lists the allowed kinds.
export type PlanExpectation = { block?: string; slot?: string; kinds?: string[] };

export type PlanRules = {
  blocks: string[];
  slots: string[];
  kinds: string[];
  expect: (id: number) => PlanExpectation;
};

// A bank's own rule on one item; returns the faults it finds.
export type ItemRule = (
  item: Item,
  kind: string | undefined,
) => { field: string; rule: RuleName; message: string }[];

export type QuestionForm = {
  ending: string;
  openings?: string[];
  // kinds exempt from the openings
  exceptKinds?: string[];
};

// How one item differs from another with the same question text.
export type Difference = {
  // option texts the two items have in common: an exact count or a range
  shared: number | [number, number];
  // the texts they have in common stand in the same order in both, or not; absent: either
  order?: 'same' | 'other';
  // other-unoffered: the keys differ and neither item offers the other's key
  key: 'same' | 'other' | 'other-unoffered';
};

// `count` question texts, each under 1 + others.length ids: the first item and how each
// further item differs from it. An exact copy (same options in the same order, same key)
// stands for an item the bank replaces with a distinct one, so it drops out of the group.
export type RepeatGroup = { count: number; others: Difference[] };

// What one bank shares with another: question texts that stand in both, each pair as it
// differs, and items of the two that are the same item in other words (same options in the
// same order, same key).
export type SharedWith = { bank: string; texts?: Difference[]; rewordedItems?: number };

export type BankProfile = {
  key: string;
  ids: IdSet;
  // closed repertoire of non-ASCII characters per field; absent: not checked
  nonAscii?: PerField<string>;
  // closed set of ASCII signs (neither letter, digit nor blank) per field
  asciiSymbols?: PerField<string>;
  digits?: boolean;
  // which of a look-alike pair the bank uses
  minus?: 'hyphen-minus' | 'minus-sign';
  micro?: 'micro-sign' | 'greek-mu';
  apostrophe?: {
    // the apostrophe inside words, or null when the bank has none
    inWords: '’' | "'" | null;
    // the single quotation mark, always in pairs, or null when the bank quotes nothing
    quotes: "'" | null;
    // what a quoted text must look like, where the bank says
    quotedText?: { pattern: RegExp; message: string };
  };
  // two options of an item may not be equal once these are ignored (beside the Unicode form)
  optionsDistinctIgnoring?: 'case' | 'case-and-spacing';
  // bank-wide question forms, longest ending first
  questionForms?: QuestionForm[];
  piNote?: { notes: string[]; kinds: string[]; maxDecimals: number };
  plan?: PlanRules;
  kinds?: Record<string, KindRule>;
  // the blank ___ stands in these kinds only; absent: the blank is not checked
  blankKinds?: string[];
  options?: {
    capitalStart?: boolean;
    // signs an option must not end with
    noFinalSigns?: string;
    words?: [number, number];
    // characters per option, inclusive
    chars?: [number, number];
    // each marker is in all four options of an item or in none
    uniformMarkers?: { pattern: RegExp; name: string }[];
  };
  // an option that stands for the others (all of the above) is allowed only here
  groupOption?: { fromId: number; toId: number; position: number; key: 'always' | 'never' };
  // options naming others by letter (A the first stored) stand only at these places, each
  // naming exactly these letters, and are the key
  letterOptions?: { at: number; names: string }[];
  forbidden?: Pattern[];
  // rules of one bank that the shared ones do not express
  itemRules?: ItemRule[];
  spelling?: 'american';
  repeats: {
    // what a repeated question text ignores besides exact equality
    ignore: 'nothing' | 'case-blanks' | 'case-blanks-punctuation';
    punctuation?: string;
    // kinds whose items share one question text (an instruction), not counted as repeats
    sharedKinds?: string[];
    // the question texts that stand under several ids; absent or empty: none does
    groups?: RepeatGroup[];
    // the ids of one repeated text differ by a multiple of this (they share a slot)
    sameSlot?: number;
    // kinds that mark the items of repeated texts in the plan, and only those
    twinKinds?: string[];
  };
  sharedWith?: SharedWith[];
};
