// Checks one bank file (and its plan) against the bank's profile.
import { checkIds, parseBank } from './form';
import {
  checkBlank,
  checkKey,
  checkOptionCount,
  checkOptionForm,
  checkOptionsDistinct,
  checkPiNote,
  checkPlaceReferences,
  checkQuestionForm,
  checkQuote,
} from './items';
import { checkPlan } from './plan';
import { checkRepeats } from './repeats';
import { checkText, textsOf } from './text';
import type { BankProfile, Item, Violation } from './types';

export type BankAnalysis = {
  name: string;
  items: Item[];
  // the bank holds no records and reads as a bank: not written yet
  empty: boolean;
  /**
   * Maps an item id to its kind, as read from the plan. It stays empty when the analysis stops
   * before the plan is reached.
   */
  kinds: Map<number, string>;
  violations: Violation[];
};

/**
 * kind is undefined for an item the plan gives no kind; rules that depend on the kind are then
 * skipped, while the general ones still run.
 */
function checkItem(
  bank: string,
  item: Item,
  kind: string | undefined,
  profile: BankProfile,
): Violation[] {
  // The order of this list is the order in which one item's violations are reported, because
  // ordered keeps the order found within an id. A profile's own rules return faults without bank
  // and id, which are filled in here.
  return [
    ...checkOptionCount(bank, item),
    ...checkOptionsDistinct(bank, item, profile),
    ...checkKey(bank, item),
    ...textsOf(item).flatMap((t) => checkText(bank, t, profile)),
    ...checkQuestionForm(bank, item, kind, profile),
    ...checkQuote(bank, item, kind, profile),
    ...checkBlank(bank, item, kind, profile),
    ...checkOptionForm(bank, item, kind, profile),
    ...checkPlaceReferences(bank, item, profile),
    ...checkPiNote(bank, item, kind, profile),
    ...(profile.itemRules ?? []).flatMap((rule) =>
      rule(item, kind).map((fault) => ({ bank, id: item.id, ...fault })),
    ),
  ];
}

// File-level faults first, then by id, each in the order found.
function ordered(violations: Violation[]): Violation[] {
  // A null id counts as 0 and so sorts before the item ids, which are positive. The index breaks
  // ties: ids 7, null, 3, 7 come out as null, 3, 7, 7 with the first 7 still ahead.
  return violations
    .map((v, i) => ({ v, i }))
    .sort((a, b) => (a.v.id ?? 0) - (b.v.id ?? 0) || a.i - b.i)
    .map(({ v }) => v);
}

export function analyseBank(
  name: string,
  raw: string,
  planText: string | undefined,
  profile: BankProfile | undefined,
): BankAnalysis {
  const parsed = parseBank(name, raw);
  const result: BankAnalysis = {
    name,
    items: parsed.items,
    empty: false,
    kinds: new Map(),
    violations: parsed.violations,
  };
  if (!parsed.readable) return result;
  // The test uses records, not items: a file whose records are all too broken to check has no
  // items, but it is not empty.
  if (parsed.records === 0) {
    result.empty = true;
    return result;
  }
  if (!profile) {
    result.violations.push({
      bank: name,
      id: null,
      field: 'file',
      rule: 'profile',
      message: 'no checker profile for this bank',
    });
    return result;
  }
  // v is the same array as result.violations, so the parsing faults already in it are kept and
  // sorted with the rest.
  const v = result.violations;
  v.push(...checkIds(name, parsed.items, profile));
  // The plan has to be read before the item and repeat checks, since both take their kinds from
  // it.
  const plan = checkPlan(name, planText, profile, parsed.items);
  result.kinds = plan.kinds;
  v.push(...plan.violations);
  for (const item of parsed.items)
    v.push(...checkItem(name, item, plan.kinds.get(item.id), profile));
  v.push(...checkRepeats(name, parsed.items, plan.kinds, profile));
  result.violations = ordered(v);
  return result;
}

export function checkBank(
  name: string,
  raw: string,
  planText: string | undefined,
  profile: BankProfile | undefined,
): Violation[] {
  return analyseBank(name, raw, planText, profile).violations;
}

export function formatViolation(v: Violation): string {
  return `${v.bank} ${v.id ?? '-'} ${v.field}: ${v.message}`;
}
