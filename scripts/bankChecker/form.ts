// The file as a whole: parsing, the one-record-per-line layout, record fields and ids.
import type { BankProfile, IdSet, Item, Violation } from './types';

/**
 * Serves both as the set of permitted fields and as their required order.
 */
export const FIELD_ORDER = ['id', 'question', 'options', 'correctAnswer'];

export type ParsedBank = {
  items: Item[];
  // records in the file, including those too broken to check further
  records: number;
  // false when the file could not be read as a bank at all
  readable: boolean;
  violations: Violation[];
};

/**
 * Like JSON.stringify but with a blank after each comma and colon, so {"id":1} becomes {"id": 1}.
 * Strings and numbers still go through JSON.stringify, which leaves letters such as é unescaped.
 */
function renderValue(value: unknown): string {
  if (Array.isArray(value)) return '[' + value.map(renderValue).join(', ') + ']';
  if (value !== null && typeof value === 'object') {
    const parts = Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}: ${renderValue(v)}`);
    return '{' + parts.join(', ') + '}';
  }
  return JSON.stringify(value);
}

// The exact text the bank file must have for these records.
export function canonicalLayout(records: unknown[]): string {
  const lines = records.map((r) => '  ' + renderValue(r));
  // Each record takes one line with two leading blanks, and the last has no comma. With no records
  // the text is the opening line followed directly by the closing one.
  return '{"questions": [\n' + (lines.length ? lines.join(',\n') + '\n' : '') + ']}\n';
}

/**
 * Sorts and removes duplicates first, so 5, 2, 1, 3, 2 becomes "1-3, 5".
 */
export function formatRanges(ids: number[]): string {
  const sorted = [...new Set(ids)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(i === j ? `${sorted[i]}` : `${sorted[i]}-${sorted[j]}`);
    // Jumps to the end of the run just written; the loop's own i++ then moves on to the next one.
    i = j;
  }
  return parts.join(', ');
}

/**
 * Reads the id from the raw text rather than from parsed data, so a fault can be tied to an item
 * even when the file is not valid JSON. It gives null for a line that does not begin a record in
 * the canonical spacing.
 */
function idOnLine(line: string): number | null {
  const m = /^\s*\{"id": (\d+)/.exec(line);
  return m ? Number(m[1]) : null;
}

function checkEscapes(bank: string, text: string): Violation[] {
  const out: Violation[] = [];
  text.split('\n').forEach((line, i) => {
    const m = /\\(u[0-9A-Fa-f]{4}|.)/.exec(line);
    if (m) {
      out.push({
        bank,
        id: idOnLine(line),
        field: 'file',
        rule: 'escape',
        message: `line ${i + 1} holds the escape \\${m[1]}; store the character itself`,
      });
    }
  });
  return out;
}

/**
 * One inserted line shifts all that follow, so without a cap a single mistake could fill the
 * report.
 */
const MAX_LAYOUT_REPORTS = 5;

function checkLayout(bank: string, text: string, records: unknown[]): Violation[] {
  const expected = canonicalLayout(records);
  if (text === expected) return [];
  // Tested before the comparison by line, where CRLF would make each line differ. The text has
  // already been parsed, and JSON allows no raw CR inside a string, so a CR found here stands
  // between tokens.
  if (text.includes('\r')) {
    return [
      {
        bank,
        id: null,
        field: 'file',
        rule: 'layout',
        message: 'uses CR or CRLF line ends; use LF only',
      },
    ];
  }
  if (text + '\n' === expected) {
    return [{ bank, id: null, field: 'file', rule: 'layout', message: 'has no final newline' }];
  }
  const got = text.split('\n');
  const want = expected.split('\n');
  const out: Violation[] = [];
  let extra = 0;
  // Lines are compared by position up to the longer of the two texts, so missing lines at the end
  // are noticed as well as surplus ones.
  for (let i = 0; i < Math.max(got.length, want.length); i++) {
    const line = got[i] ?? '';
    // A line with a backslash is left to checkEscapes. The canonical text holds the character
    // itself, so an escaped é would differ here too and be reported twice.
    if (line === want[i] || line.includes('\\')) continue;
    if (out.length >= MAX_LAYOUT_REPORTS) {
      extra++;
      continue;
    }
    const message =
      want[i] === undefined
        ? `line ${i + 1} is beyond the end of the canonical layout`
        : `line ${i + 1} is not in the one-record-per-line layout (expected ${JSON.stringify(want[i].slice(0, 60))}…)`;
    out.push({ bank, id: idOnLine(line), field: 'file', rule: 'layout', message });
  }
  if (extra) {
    out.push({
      bank,
      id: null,
      field: 'file',
      rule: 'layout',
      message: `${extra} more lines differ from the layout`,
    });
  }
  return out;
}

function checkRecord(
  bank: string,
  record: unknown,
  index: number,
): { item: Item | null; violations: Violation[] } {
  const out: Violation[] = [];
  const where = `record ${index + 1}`;
  // typeof gives 'object' for null and for arrays as well, so both need their own test before the
  // fields are read.
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    out.push({
      bank,
      id: null,
      field: 'record',
      rule: 'types',
      message: `${where} is not an object`,
    });
    return { item: null, violations: out };
  }
  const r = record as Record<string, unknown>;
  // An id such as 0, 1.5 or "3" becomes null, and the record's other violations then carry no id
  // and sort with the file-level ones.
  const id = Number.isInteger(r.id) && (r.id as number) > 0 ? (r.id as number) : null;
  const keys = Object.keys(r);
  // Object.keys gives these names in the order they stand in the file, so one comparison of the
  // joined names checks both presence and order.
  if (keys.join(',') !== FIELD_ORDER.join(',')) {
    const missing = FIELD_ORDER.filter((k) => !keys.includes(k));
    const extra = keys.filter((k) => !FIELD_ORDER.includes(k));
    const parts: string[] = [];
    if (missing.length) parts.push(`missing ${missing.join(', ')}`);
    if (extra.length) parts.push(`extra ${extra.join(', ')}`);
    if (!missing.length && !extra.length) parts.push(`out of order (${keys.join(', ')})`);
    out.push({
      bank,
      id,
      field: 'record',
      rule: 'fields',
      message: `fields must be exactly id, question, options, correctAnswer in that order: ${parts.join('; ')}`,
    });
  }
  if (id === null) {
    out.push({
      bank,
      id: null,
      field: 'id',
      rule: 'types',
      message: `${where}: id ${JSON.stringify(r.id)} is not a positive whole number`,
    });
  }
  if (typeof r.question !== 'string') {
    out.push({ bank, id, field: 'question', rule: 'types', message: 'question is not a text' });
  }
  const options = r.options;
  const optionsOk = Array.isArray(options) && options.every((o) => typeof o === 'string');
  if (!optionsOk) {
    out.push({
      bank,
      id,
      field: 'options',
      rule: 'types',
      message: 'options is not a list of texts',
    });
  }
  if (typeof r.correctAnswer !== 'string') {
    out.push({
      bank,
      id,
      field: 'correctAnswer',
      rule: 'types',
      message: 'correctAnswer is not a text',
    });
  }
  // Only wrong types drop a record. One with extra or misordered fields still becomes an item, so
  // its content is checked too. The typeof tests are repeated because they narrow the types for
  // the object below.
  if (
    id === null ||
    typeof r.question !== 'string' ||
    !optionsOk ||
    typeof r.correctAnswer !== 'string'
  ) {
    return { item: null, violations: out };
  }
  return {
    item: {
      id,
      question: r.question,
      options: options as string[],
      correctAnswer: r.correctAnswer,
    },
    violations: out,
  };
}

export function parseBank(bank: string, raw: string): ParsedBank {
  const violations: Violation[] = [];
  let text = raw;
  if (text.startsWith('\uFEFF')) {
    violations.push({
      bank,
      id: null,
      field: 'file',
      rule: 'file',
      message: 'starts with a byte order mark',
    });
    // JSON.parse rejects a byte order mark, and the canonical layout has none, so it is removed
    // once reported and the other checks can go on.
    text = text.slice(1);
  }
  // Runs before parsing, so escapes are reported even when the JSON turns out to be broken.
  violations.push(...checkEscapes(bank, text));
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (e) {
    violations.push({
      bank,
      id: null,
      field: 'file',
      rule: 'file',
      message: `is not valid JSON: ${(e as Error).message}`,
    });
    return { items: [], records: 0, readable: false, violations };
  }
  const top = data as Record<string, unknown>;
  // The null test must come first, since Object.keys throws on null. Comparing the joined keys
  // also refuses any further key beside questions.
  if (
    top === null ||
    typeof top !== 'object' ||
    Array.isArray(top) ||
    Object.keys(top).join(',') !== 'questions' ||
    !Array.isArray(top.questions)
  ) {
    violations.push({
      bank,
      id: null,
      field: 'file',
      rule: 'top-level',
      message: 'the top level must be exactly {"questions": [...]}',
    });
    return { items: [], records: 0, readable: false, violations };
  }
  const records = top.questions as unknown[];
  violations.push(...checkLayout(bank, text, records));
  const items: Item[] = [];
  records.forEach((record, i) => {
    const r = checkRecord(bank, record, i);
    violations.push(...r.violations);
    if (r.item) items.push(r.item);
  });
  // records counts every entry, while items holds only those with usable types, so the two can
  // differ.
  return { items, records: records.length, readable: true, violations };
}

/**
 * Null means that only the range and the number of ids are known, not which ones. Otherwise the
 * full list follows from the range: from 1 to 5 without 3 gives 1, 2, 4, 5.
 */
export function expectedIds(idSet: IdSet): number[] | null {
  if (idSet.size !== undefined && !idSet.without) return null;
  const without = new Set(idSet.without ?? []);
  const ids: number[] = [];
  for (let id = idSet.from; id <= idSet.to; id++) if (!without.has(id)) ids.push(id);
  return ids;
}

/**
 * Works on the items that survived parsing, so the id of a record dropped for wrong types is also
 * counted as missing.
 */
export function checkIds(bank: string, items: Item[], profile: BankProfile): Violation[] {
  const out: Violation[] = [];
  const seen = new Set<number>();
  let previous = 0;
  for (const item of items) {
    if (seen.has(item.id)) {
      out.push({
        bank,
        id: item.id,
        field: 'id',
        rule: 'ids',
        message: `id ${item.id} occurs more than once`,
      });
    } else if (item.id < previous) {
      out.push({
        bank,
        id: item.id,
        field: 'id',
        rule: 'ids',
        message: `id ${item.id} stands after id ${previous}; ids must ascend`,
      });
    }
    seen.add(item.id);
    // Keeps the highest id so far, not the last one. With ids 1, 5, 3, 4, both 3 and 4 are
    // reported as standing after 5.
    previous = Math.max(previous, item.id);
  }
  const idSet = profile.ids;
  const want = expectedIds(idSet);
  // Taken from the set, so a repeated id counts once in the comparisons below.
  const got = [...seen];
  if (want) {
    const wantSet = new Set(want);
    const missing = want.filter((id) => !seen.has(id));
    const unexpected = got.filter((id) => !wantSet.has(id));
    if (missing.length) {
      out.push({
        bank,
        id: null,
        field: 'id',
        rule: 'id-set',
        message: `ids missing: ${formatRanges(missing)}`,
      });
    }
    if (unexpected.length) {
      out.push({
        bank,
        id: null,
        field: 'id',
        rule: 'id-set',
        message: `ids not in this bank's set: ${formatRanges(unexpected)}`,
      });
    }
  } else {
    // Without a full list, the ids can be checked only against the range and, further down,
    // against the expected number.
    const outside = got.filter((id) => id < idSet.from || id > idSet.to);
    if (outside.length) {
      out.push({
        bank,
        id: null,
        field: 'id',
        rule: 'id-set',
        message: `ids outside ${idSet.from}-${idSet.to}: ${formatRanges(outside)}`,
      });
    }
    if (got.length !== idSet.size) {
      out.push({
        bank,
        id: null,
        field: 'id',
        rule: 'id-set',
        message: `holds ${got.length} ids; this bank has ${idSet.size}`,
      });
    }
  }
  return out;
}
