// Fixtures for the profile tests: small banks run through a real profile.
import { analyseBank, checkBank, type BankAnalysis } from './check';
import { canonicalLayout } from './form';
import { PLAN_HEADER } from './plan';
import type { BankProfile, Item, RuleName, Violation } from './types';

export type Row = [id: number, block: string, slot: string, kind: string];
export type Fixture = { profile: BankProfile; items: Item[]; plan: Row[] };

export const item = (id: number, question: string, options: string[], key = 0): Item => ({
  id,
  question,
  options,
  correctAnswer: options[key],
});

export const planText = (rows: Row[]) =>
  [PLAN_HEADER, ...rows.map((r) => r.join('\t'))].join('\n') + '\n';

// The real profile, limited to the fixture's ids.
export function narrowed(profile: BankProfile, ids: number[]): BankProfile {
  const from = Math.min(...ids);
  const to = Math.max(...ids);
  const without: number[] = [];
  for (let id = from; id <= to; id++) if (!ids.includes(id)) without.push(id);
  return { ...profile, ids: { from, to, without } };
}

export function analysed(f: Fixture): BankAnalysis {
  const profile = narrowed(
    f.profile,
    f.items.map((i) => i.id),
  );
  return analyseBank(f.profile.key, canonicalLayout(f.items), planText(f.plan), profile);
}

// plan null: no plan file
export function run(f: Fixture, plan: string | null = planText(f.plan)): Violation[] {
  const profile = narrowed(
    f.profile,
    f.items.map((i) => i.id),
  );
  return checkBank(f.profile.key, canonicalLayout(f.items), plan ?? undefined, profile);
}

// The plan line an id asks for: its block and slot, and the kind given, else the first the
// id allows, else the question's opening word.
function planRow(profile: BankProfile, it: Item, kind?: string): Row {
  const want = profile.plan?.expect(it.id) ?? {};
  const opening = it.question.split(' ')[0].toLowerCase();
  return [it.id, want.block ?? '-', want.slot ?? '-', kind ?? want.kinds?.[0] ?? opening];
}

export function planned(
  profile: BankProfile,
  items: Item[],
  kinds: Record<number, string> = {},
): Fixture {
  return { profile, items, plan: items.map((i) => planRow(profile, i, kinds[i.id])) };
}

export type Expected = { rule: RuleName; id?: number | null; field?: string; message?: RegExp };
export type Case = [name: string, bank: string, change: (f: Fixture) => void, expected: Expected];

export const setQuestion = (id: number, q: string) => (f: Fixture) => {
  f.items.find((i) => i.id === id)!.question = q;
};
export const setOptions =
  (id: number, options: string[], key = 0) =>
  (f: Fixture) => {
    const it = f.items.find((i) => i.id === id)!;
    it.options = options;
    it.correctAnswer = options[key];
  };
export const setKind = (id: number, kind: string) => (f: Fixture) => {
  f.plan.find((r) => r[0] === id)![3] = kind;
};
// Adds an item with the plan line its id asks for.
export const addItem = (it: Item, kind?: string) => (f: Fixture) => {
  f.items = [...f.items, it].sort((a, b) => a.id - b.id);
  f.plan = [...f.plan, planRow(f.profile, it, kind)].sort((a, b) => a[0] - b[0]);
};
export const both =
  (...changes: ((f: Fixture) => void)[]) =>
  (f: Fixture) =>
    changes.forEach((c) => c(f));

/** The violations of a copy of a fixture after a change. */
export function runChanged(
  fixtures: Record<string, Fixture>,
  bank: string,
  change: (f: Fixture) => void,
): Violation[] {
  const { profile, items, plan } = fixtures[bank];
  const f: Fixture = { profile, items: structuredClone(items), plan: structuredClone(plan) };
  change(f);
  return run(f);
}

/** Applies a case's change to a copy of its fixture and fails unless the expected fault is found. */
export function expectBroken(fixtures: Record<string, Fixture>, [, bank, change, expected]: Case) {
  const got = runChanged(fixtures, bank, change);
  const found = got.some(
    (v) =>
      v.rule === expected.rule &&
      (expected.id === undefined || v.id === expected.id) &&
      (expected.field === undefined || v.field === expected.field) &&
      (expected.message === undefined || expected.message.test(v.message)),
  );
  if (!found)
    throw new Error(
      `no ${expected.rule} violation for id ${expected.id} among\n${got.map((v) => `${v.id} ${v.rule}: ${v.message}`).join('\n')}`,
    );
}
