// Repeated question texts and copied items inside one bank.
import {
  assign,
  describe,
  describeMeasured,
  fits,
  isExactCopy,
  measure,
  type Measured,
} from './difference';
import type { BankProfile, Difference, Item, Violation } from './types';

/**
 * Builds the key under which checkRepeats groups questions. With case and blanks ignored, "What is
 * X?" and "what is x?" both become "whatisx?"; with 'nothing' the text is its own key, so only
 * identical texts meet. The result is for comparing, not for messages.
 */
export function repeatKey(question: string, profile: BankProfile): string {
  const { ignore, punctuation = '' } = profile.repeats;
  if (ignore === 'nothing') return question;
  let s = question.normalize('NFC').toLowerCase().replace(/\s+/g, '');
  // With no punctuation set in the profile, the default '' matches no character and this step
  // removes nothing.
  if (ignore === 'case-blanks-punctuation')
    s = Array.from(s)
      .filter((ch) => !punctuation.includes(ch))
      .join('');
  return s;
}

function ignoring(profile: BankProfile): string {
  switch (profile.repeats.ignore) {
    case 'nothing':
      return '';
    case 'case-blanks':
      return ' (ignoring case and blanks)';
    case 'case-blanks-punctuation':
      return ' (ignoring case, blanks and punctuation)';
  }
}

/**
 * The id is left out, since copies differ in it. Options are compared in their order, so the same
 * options in another order make a distinct item.
 */
const sameItem = (a: Item, b: Item) =>
  JSON.stringify([a.question, a.options, a.correctAnswer]) ===
  JSON.stringify([b.question, b.options, b.correctAnswer]);

// The repeated texts as the bank stores them: an exact copy gives way to a distinct item, so
// it leaves its group, and a group left with one item is no repeat.
export function storedGroups(profile: BankProfile): Difference[][] {
  // Yields one slot per allowed text: a group with count 2 and one remaining difference gives two
  // slots. The slots of one group share the same others array, so it must not be changed in place.
  return (profile.repeats.groups ?? []).flatMap((g) => {
    const others = g.others.filter((d) => !isExactCopy(d));
    return others.length ? Array.from({ length: g.count }, () => others) : [];
  });
}

/**
 * The lengths must match first: a text under three ids has two measured differences and can't take
 * a slot for a pair. After that, a negative index from assign means a difference found no place.
 */
function groupFits(found: Measured[], slot: Difference[]): boolean {
  return (
    found.length === slot.length && assign(found, slot, (m, d) => fits(d, m)).every((s) => s >= 0)
  );
}

/**
 * A slot describes only the later items, each against the first, hence the + 1: two differences
 * mean three ids.
 */
function describeGroup(slot: Difference[]): string {
  return slot.length === 1
    ? `as a pair with ${describe(slot[0])}`
    : `under ${slot.length + 1} ids, the later ones with ${slot.map(describe).join('; ')}`;
}

function allowedForms(slots: Difference[][]): string {
  if (!slots.length) return 'no question text stands twice in this bank';
  const counts = new Map<string, number>();
  // Slots are merged by their wording, so two groups described alike are counted as one form.
  for (const s of slots) counts.set(describeGroup(s), (counts.get(describeGroup(s)) ?? 0) + 1);
  return (
    'a text repeats here only ' +
    [...counts].map(([form, n]) => `${form} (${n === 1 ? 'one text' : `${n} texts`})`).join(', or ')
  );
}

/**
 * The order of items matters: the earliest item of a text is the reference, and violations land on
 * the later ones.
 */
export function checkRepeats(
  bank: string,
  items: Item[],
  kinds: Map<number, string>,
  profile: BankProfile,
): Violation[] {
  const out: Violation[] = [];
  const repeat = (item: Item, message: string): Violation => ({
    bank,
    id: item.id,
    field: 'question',
    rule: 'repeat',
    message,
  });
  const shared = new Set(profile.repeats.sharedKinds ?? []);
  const isShared = (item: Item) => shared.has(kinds.get(item.id) ?? '');

  // the shared kinds carry one text between them
  const sharedItems = items.filter(isShared);
  const sharedText = sharedItems[0]?.question;
  for (const item of sharedItems.slice(1)) {
    if (item.question !== sharedText) {
      out.push(
        repeat(
          item,
          `differs from the shared instruction of id ${sharedItems[0].id}; its kind has one text for all its items`,
        ),
      );
    }
  }

  // A Map keeps insertion order, so groups and their items stay in bank order and group[0] is the
  // earliest.
  const byKey = new Map<string, Item[]>();
  for (const item of items) {
    const key = repeatKey(item.question, profile);
    byKey.set(key, [...(byKey.get(key) ?? []), item]);
  }
  // items of one exact text, exact copies left out (they are refused below)
  const groups: Item[][] = [];
  // Filled from exact texts only, before copies are dropped; the twin check below relies on it.
  const underSeveralIds = new Set<number>();
  for (const group of byKey.values()) {
    if (group.length < 2) continue;
    const first = group[0];
    for (const item of group)
      if (item.question !== first.question)
        out.push(repeat(item, `repeats the question of id ${first.id}${ignoring(profile)}`));
    const exact = group.filter((i) => i.question === first.question);
    if (exact.length < 2) continue;
    for (const item of exact) underSeveralIds.add(item.id);
    // A text used by a shared kind may repeat freely among shared items, but not between a shared
    // item and another. The continue keeps it out of groups, so it takes no slot and skips the
    // period check.
    if (exact.some(isShared)) {
      for (const item of exact.slice(1))
        if (!isShared(item) || !isShared(first))
          out.push(repeat(item, `repeats the question of id ${first.id}`));
      continue;
    }
    const distinct: Item[] = [];
    for (const item of exact) {
      // Comparing with all distinct items so far catches a copy of a later one: in A, B, B the
      // third is reported against the second.
      const original = distinct.find((e) => sameItem(e, item));
      if (original)
        out.push(
          repeat(
            item,
            `repeats the question of id ${original.id} as an exact copy; a distinct item stands in a copy's place`,
          ),
        );
      else distinct.push(item);
    }
    if (distinct.length > 1) groups.push(distinct);
  }

  const slots = storedGroups(profile);
  // measured[n][k] belongs to item k + 1 of group n, because the first item is the one measured
  // against. The messages below depend on this offset.
  const measured = groups.map((g) => g.slice(1).map((item) => measure(g[0], item)));
  const slotOf = assign(measured, slots, groupFits);
  groups.forEach((g, n) => {
    if (slotOf[n] >= 0) return;
    // A group without a slot may still fit an allowed form whose slots are all taken; the message
    // tells the two cases apart.
    const why = slots.some((s) => groupFits(measured[n], s))
      ? 'the bank holds no more texts repeated so'
      : allowedForms(slots);
    g.slice(1).forEach((item, k) =>
      out.push(
        repeat(
          item,
          `repeats the question of id ${g[0].id} with ${describeMeasured(measured[n][k])}; ${why}`,
        ),
      ),
    );
  });

  const period = profile.repeats.sameSlot;
  if (period) {
    // With a period of 10, ids 3 and 23 pass, as they differ by 20; ids 3 and 18 differ by 15 and
    // are reported.
    for (const g of groups)
      for (const item of g.slice(1))
        if ((item.id - g[0].id) % period !== 0)
          out.push(
            repeat(
              item,
              `repeats the question of id ${g[0].id} in another slot; the ids of one text differ by a multiple of ${period}`,
            ),
          );
  }

  const twins = new Set(profile.repeats.twinKinds ?? []);
  // Without this guard, a profile that names no twin kinds would have each planned item with a
  // repeated text reported.
  if (twins.size) {
    for (const item of items) {
      const kind = kinds.get(item.id);
      if (kind === undefined) continue;
      if (underSeveralIds.has(item.id) && !twins.has(kind))
        out.push(
          repeat(
            item,
            `its question text stands under several ids, so its plan kind is a twin kind, not «${kind}»`,
          ),
        );
      else if (!underSeveralIds.has(item.id) && twins.has(kind))
        out.push(
          repeat(item, `is planned as «${kind}», but its question text stands under no other id`),
        );
    }
  }

  // This pass covers the whole bank, shared kinds included. The map keeps the first id, so a third
  // copy also points to the first.
  const copies = new Map<string, number>();
  for (const item of items) {
    const key = JSON.stringify([item.question, item.options, item.correctAnswer]);
    const earlier = copies.get(key);
    if (earlier === undefined) copies.set(key, item.id);
    else
      out.push({
        bank,
        id: item.id,
        field: 'record',
        rule: 'duplicate-item',
        message: `is an exact copy of id ${earlier} (question, options and key)`,
      });
  }
  return out;
}
