// The item plan: a TSV of id, block, slot and kind, checked against its vocabulary and fixed rules.
import { formatRanges } from './form';
import type { BankProfile, Item, PlanRules, Violation } from './types';

export const PLAN_HEADER = 'id\tblock\tslot\tkind';

export type PlanRow = { id: number; block: string; slot: string; kind: string };

export type PlanResult = { kinds: Map<number, string>; violations: Violation[] };

/**
 * A null id marks a fault of the whole file, or of a line whose id could not be read.
 */
function pv(bank: string, id: number | null, message: string): Violation {
  return { bank, id, field: 'plan', rule: 'plan', message };
}

/**
 * Gathers faults instead of stopping at the first one. Rows come back in file order, duplicates
 * included, with block, slot and kind still unchecked against the rules.
 */
export function parsePlan(
  bank: string,
  text: string,
): { rows: PlanRow[]; violations: Violation[] } {
  const out: Violation[] = [];
  let body = text;
  // The mark has to go before the header comparison, or the first line would differ from
  // PLAN_HEADER and be reported twice.
  if (body.startsWith('\uFEFF')) {
    out.push(pv(bank, null, 'the plan starts with a byte order mark'));
    body = body.slice(1);
  }
  if (body.includes('\r')) out.push(pv(bank, null, 'the plan uses CR line ends; use LF only'));
  // A CR left in place would make the last cell of its line fail the trim test below.
  body = body.replace(/\r/g, '');
  if (!body.endsWith('\n')) out.push(pv(bank, null, 'the plan has no final newline'));
  const lines = body.split('\n');
  // Drops only the empty piece after the final newline; a further blank line stays and fails the
  // four-cell test.
  if (lines[lines.length - 1] === '') lines.pop();
  if (lines[0] !== PLAN_HEADER)
    out.push(
      pv(bank, null, `the plan's first line must be the header ${JSON.stringify(PLAN_HEADER)}`),
    );
  const rows: PlanRow[] = [];
  lines.slice(1).forEach((line, i) => {
    const cells = line.split('\t');
    const lineNo = i + 2;
    // A malformed line yields no row, but its fault still carries an id if the line opens with
    // digits and a tab: a line with just 12 and grammar is reported under id 12.
    if (cells.length !== 4 || cells.some((c) => c === '' || c !== c.trim())) {
      out.push(
        pv(
          bank,
          /^\d+\t/.test(line) ? Number(line.split('\t')[0]) : null,
          `plan line ${lineNo} must be four non-empty tab-separated cells without blanks around them`,
        ),
      );
      return;
    }
    // Zero and leading zeros are refused, so an id has one spelling and the starting value 0 of
    // previous in checkPlan lies below every parsed id.
    if (!/^[1-9]\d*$/.test(cells[0])) {
      out.push(pv(bank, null, `plan line ${lineNo}: id «${cells[0]}» is not a whole number`));
      return;
    }
    rows.push({ id: Number(cells[0]), block: cells[1], slot: cells[2], kind: cells[3] });
  });
  return { rows, violations: out };
}

function checkRow(bank: string, row: PlanRow, rules: PlanRules): Violation[] {
  const out: Violation[] = [];
  const vocab: [keyof PlanRow, string[]][] = [
    ['block', rules.blocks],
    ['slot', rules.slots],
    ['kind', rules.kinds],
  ];
  for (const [column, values] of vocab) {
    if (!values.includes(row[column] as string))
      out.push(pv(bank, row.id, `${column} «${row[column]}» is not in the plan vocabulary`));
  }
  // Fields that expect leaves undefined put no limit on the row beyond the vocabulary.
  const want = rules.expect(row.id);
  if (want.block !== undefined && row.block !== want.block)
    out.push(pv(bank, row.id, `block is «${row.block}»; id ${row.id} is in block «${want.block}»`));
  if (want.slot !== undefined && row.slot !== want.slot)
    out.push(pv(bank, row.id, `slot is «${row.slot}»; id ${row.id} is slot «${want.slot}»`));
  // A kind outside the vocabulary was reported above, so it is not reported again here.
  if (want.kinds && rules.kinds.includes(row.kind) && !want.kinds.includes(row.kind)) {
    out.push(
      pv(
        bank,
        row.id,
        `kind is «${row.kind}»; id ${row.id} is ${want.kinds.map((k) => `«${k}»`).join(' or ')}`,
      ),
    );
  }
  return out;
}

// Kinds by id from a plan that fits the bank; ids with faulty lines get no kind.
export function checkPlan(
  bank: string,
  text: string | undefined,
  profile: BankProfile,
  items: Item[],
): PlanResult {
  const kinds = new Map<number, string>();
  const rules = profile.plan;
  if (!rules) return { kinds, violations: [] };
  if (text === undefined)
    return { kinds, violations: [pv(bank, null, 'the plan file is missing; this bank needs one')] };
  const { rows, violations: out } = parsePlan(bank, text);
  const seen = new Set<number>();
  let previous = 0;
  for (const row of rows) {
    // The first line for an id wins; later ones are neither checked nor allowed to change its
    // kind.
    if (seen.has(row.id)) {
      out.push(pv(bank, row.id, `id ${row.id} has more than one plan line`));
      continue;
    }
    if (row.id < previous)
      out.push(
        pv(bank, row.id, `plan line for id ${row.id} stands after id ${previous}; ids ascend`),
      );
    seen.add(row.id);
    // Keeping the maximum means that in the order 1, 5, 3, 4 both 3 and 4 are reported as standing
    // after 5.
    previous = Math.max(previous, row.id);
    const faults = checkRow(bank, row, rules);
    out.push(...faults);
    if (rules.kinds.includes(row.kind)) kinds.set(row.id, row.kind);
  }
  const bankIds = new Set(items.map((i) => i.id));
  // An id whose line parsePlan rejected was never seen, so it is listed here too.
  const unplanned = [...bankIds].filter((id) => !seen.has(id));
  const extra = [...seen].filter((id) => !bankIds.has(id));
  if (unplanned.length)
    out.push(pv(bank, null, `bank ids without a plan line: ${formatRanges(unplanned)}`));
  if (extra.length)
    out.push(pv(bank, null, `plan lines for ids not in the bank: ${formatRanges(extra)}`));
  return { kinds, violations: out };
}
