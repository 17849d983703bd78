// What two written banks share: question texts standing in both, and items that are the same
// item in other words, each as the banks' profiles describe. A bank not written yet shares nothing.
import type { BankAnalysis } from './check';
import { assign, describe, describeMeasured, fits, measure } from './difference';
import type { BankProfile, Difference, Item, SharedWith, Violation } from './types';

/**
 * Sorting makes the key the same whichever bank comes first, so a link described from either side
 * is found.
 */
const pairKey = (a: string, b: string) => [a, b].sort().join('\n');

/**
 * Slots with equal descriptions are counted together: two alike and one other read as "with … (2
 * texts), or with … (one text)".
 */
function forms(slots: Difference[]): string {
  const counts = new Map<string, number>();
  for (const d of slots) counts.set(describe(d), (counts.get(describe(d)) ?? 0) + 1);
  return [...counts]
    .map(([form, n]) => `with ${form} (${n === 1 ? 'one text' : `${n} texts`})`)
    .join(', or ');
}

function sharedTexts(x: BankAnalysis, y: BankAnalysis, slots: Difference[]): Violation[] {
  const inY = new Map<string, Item[]>();
  // A list for each text, since a question may stand more than once in y.
  for (const b of y.items) inY.set(b.question, [...(inY.get(b.question) ?? []), b]);
  // Each x item pairs with each y item of the same text, so two in x and three in y make six
  // pairs, each needing its own slot.
  const pairs = x.items.flatMap((a) => (inY.get(a.question) ?? []).map((b) => [a, b] as const));
  const measured = pairs.map(([a, b]) => measure(a, b));
  const slotOf = assign(measured, slots, (m, d) => fits(d, m));
  return pairs.flatMap(([a, b], n) => {
    if (slotOf[n] >= 0) return [];
    // Tells apart no slots at all, a fitting slot that other pairs have used up, and a difference
    // that no slot describes.
    const why = !slots.length
      ? `no question text stands in both ${x.name} and ${y.name}`
      : slots.some((d) => fits(d, measured[n]))
        ? 'the two banks share no more texts so'
        : `a text stands in both only ${forms(slots)}`;
    return [
      {
        bank: x.name,
        id: a.id,
        field: 'question',
        rule: 'shared-text' as const,
        message: `stands also in ${y.name} id ${b.id}, with ${describeMeasured(measured[n])}; ${why}`,
      },
    ];
  });
}

// Items of x that have the options, in their order, and the key of an item of y.
function rewordedIn(x: BankAnalysis, y: BankAnalysis, most: number): Violation[] {
  // Serialised so that the Set compares by content; arrays would compare by identity.
  const sign = (i: Item) => JSON.stringify([i.options, i.correctAnswer]);
  const signs = new Set(y.items.map(sign));
  const ids = x.items.filter((i) => signs.has(sign(i))).map((i) => i.id);
  return ids.length > most
    ? [
        {
          bank: x.name,
          id: null,
          field: 'file',
          rule: 'shared-text',
          message: `${ids.length} items (ids ${ids.join(', ')}) have the options and key of a ${y.name} item; the two banks share ${most} items so`,
        },
      ]
    : [];
}

export function checkAcrossBanks(
  analyses: BankAnalysis[],
  profiles: Record<string, BankProfile>,
): Violation[] {
  const links = new Map<string, { from: string; shared: SharedWith }>();
  // The map holds one link per pair, so a later description of the same pair replaces an earlier
  // one.
  for (const p of Object.values(profiles))
    for (const shared of p.sharedWith ?? [])
      links.set(pairKey(p.key, shared.bank), { from: p.key, shared });
  const written = analyses.filter((a) => !a.empty && a.items.length);
  const out: Violation[] = [];
  // Slicing from i + 1 visits each pair once and never a bank with itself.
  written.forEach((a, i) =>
    written.slice(i + 1).forEach((b) => {
      const link = links.get(pairKey(a.name, b.name));
      // faults stand in the bank that describes the link
      const [x, y] = link?.from === b.name ? [b, a] : [a, b];
      // Without a link the slots are empty, so every shared text is reported.
      out.push(...sharedTexts(x, y, link?.shared.texts ?? []));
      // Undefined skips the check, while 0 allows no such item.
      const most = link?.shared.rewordedItems;
      // Run both ways because the counts can differ: two x items may match a single y item.
      if (most !== undefined) out.push(...rewordedIn(x, y, most), ...rewordedIn(y, x, most));
    }),
  );
  return out;
}
