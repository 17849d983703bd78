// The printed summary: per bank tallies, characters beyond ASCII, repeats across banks.
import type { BankAnalysis } from './check';
import { charName, codePoint } from './chars';
import { textsOf } from './text';
import type { Field, RuleName, Violation } from './types';

/**
 * A closing note in brackets counts as part of the ending: "Which one? (Pick two)" gives "? (Pick
 * two)". Nested brackets or text after the note fall back to the last character.
 */
export function endingOf(question: string): string {
  const note = /\? \([^()]*\)$/.exec(question);
  if (note) return note[0];
  const last = question.slice(-1);
  return last === "'"
    ? "' (closing quote)"
    : last === '’'
      ? '’ (closing quote)'
      : last || '(empty)';
}

/**
 * The sort is stable, so values with equal counts keep the order in which they were first seen.
 */
function tally(values: string[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}

/**
 * total and fields count occurrences, while items holds ids: a character used three times in one
 * item gives total 3 and one id.
 */
type CharUse = { total: number; fields: Record<Field, number>; items: Set<number> };

export function nonAsciiUse(analysis: BankAnalysis): Map<string, CharUse> {
  const use = new Map<string, CharUse>();
  for (const item of analysis.items) {
    for (const t of textsOf(item)) {
      // Array.from splits by code point, so a character stored as a surrogate pair is counted
      // once, not as two halves.
      for (const ch of Array.from(t.text)) {
        if (ch.charCodeAt(0) < 0x80) continue;
        let u = use.get(ch);
        if (!u) {
          u = { total: 0, fields: { question: 0, options: 0, correctAnswer: 0 }, items: new Set() };
          use.set(ch, u);
        }
        u.total++;
        u.fields[t.field]++;
        u.items.add(item.id);
      }
    }
  }
  // Sorted by code point, because a default string sort compares UTF-16 units and would put
  // surrogate pairs before U+E000 to U+FFFF.
  return new Map([...use.entries()].sort((a, b) => a[0].codePointAt(0)! - b[0].codePointAt(0)!));
}

/**
 * Longer text is returned whole, never cut, so it pushes the later columns right.
 */
function pad(s: string, n: number): string {
  return s.length >= n ? s : s + ' '.repeat(n - s.length);
}

export function overview(analyses: BankAnalysis[]): string[] {
  // The widths 22, 6 and 11 must match those in the rows below, or the columns no longer line up.
  const lines = [`${pad('bank', 22)} ${pad('items', 6)} ${pad('plan kinds', 11)} violations`];
  for (const a of analyses) {
    const status = a.empty ? 'not written yet' : String(a.violations.length);
    lines.push(
      `${pad(a.name, 22)} ${pad(a.empty ? '-' : String(a.items.length), 6)} ${pad(a.kinds.size ? String(a.kinds.size) : '-', 11)} ${status}`,
    );
  }
  return lines;
}

export function bankSummary(a: BankAnalysis): string[] {
  if (a.empty) return [`${a.name}: not written yet`];
  const lines = [`${a.name}: ${a.items.length} items`];
  const endings = tally(a.items.map((i) => endingOf(i.question)));
  lines.push('  question endings: ' + endings.map(([e, n]) => `«${e}» ${n}`).join(', '));
  if (a.kinds.size) {
    lines.push(
      '  plan kinds: ' +
        tally([...a.kinds.values()])
          .map(([k, n]) => `${k} ${n}`)
          .join(', '),
    );
  }
  const use = nonAsciiUse(a);
  if (!use.size) {
    lines.push('  non-ASCII characters: none');
  } else {
    lines.push('  non-ASCII characters:');
    for (const [ch, u] of use) {
      // Fields where the character doesn't occur are dropped, so the line names only places to
      // look.
      const fields = (Object.entries(u.fields) as [Field, number][])
        .filter(([, n]) => n)
        .map(([f, n]) => `${f} ${n}`)
        .join(', ');
      const name = charName(ch);
      lines.push(
        `    ${ch} ${pad(codePoint(ch), 7)} ${pad(name, 34)} ${pad(String(u.total), 4)} ${fields} (${u.items.size} ${u.items.size === 1 ? 'item' : 'items'})`,
      );
    }
  }
  return lines;
}

// Question texts that stand in more than one bank; reported, not faults.
export function crossBankRepeats(analyses: BankAnalysis[]): string[] {
  // Keyed by the exact text: a difference in case or blanks keeps two questions apart here.
  const where = new Map<string, string[]>();
  for (const a of analyses) {
    for (const item of a.items) {
      const list = where.get(item.question) ?? [];
      list.push(`${a.name} ${item.id}`);
      where.set(item.question, list);
    }
  }
  const lines: string[] = [];
  for (const [question, list] of where) {
    // The bank name is read back as the part before the first blank, so names must hold no blank.
    // A text that stands twice in one bank gives a set of size 1 and isn't listed.
    const banks = new Set(list.map((s) => s.split(' ')[0]));
    if (banks.size > 1) lines.push(`  «${question}»: ${list.join(', ')}`);
  }
  return lines;
}

/**
 * The cast restores the type that tally widens to string; it holds because the values come
 * straight from v.rule.
 */
export function ruleTally(violations: Violation[]): [RuleName, number][] {
  return tally(violations.map((v) => v.rule)) as [RuleName, number][];
}
