// How two items with one question text differ: options in common, their order, the keys.
import type { Difference, Item } from './types';

export type Measured = {
  shared: number;
  // the options in common stand in the same order in both items
  sameOrder: boolean;
  sameKey: boolean;
  // one item offers the other's key
  keyOffered: boolean;
};

export const EXACT_COPY: Difference = { shared: 4, order: 'same', key: 'same' };

/**
 * Options are compared as exact strings. For A, B, C, D against B, A, E, F the common ones read A,
 * B in one and B, A in the other: shared is 2 and sameOrder is false. With no option or one
 * distinct option in common, sameOrder is true.
 */
export function measure(a: Item, b: Item): Measured {
  const inA = new Set(a.options);
  const inB = new Set(b.options);
  const common = a.options.filter((o) => inB.has(o));
  const commonInB = b.options.filter((o) => inA.has(o));
  return {
    shared: common.length,
    sameOrder: common.join('\n') === commonInB.join('\n'),
    sameKey: a.correctAnswer === b.correctAnswer,
    keyOffered: inA.has(b.correctAnswer) || inB.has(a.correctAnswer),
  };
}

export function isExactCopy(d: Difference): boolean {
  return d.shared === 4 && d.order === 'same' && d.key === 'same';
}

/**
 * A single number is treated as a range with equal ends, and both ends are inclusive.
 */
export function fits(d: Difference, m: Measured): boolean {
  const [lo, hi] = typeof d.shared === 'number' ? [d.shared, d.shared] : d.shared;
  if (m.shared < lo || m.shared > hi) return false;
  // An absent order accepts either order.
  if (d.order && (d.order === 'same') !== m.sameOrder) return false;
  if (d.key === 'same') return m.sameKey;
  if (d.key === 'other') return !m.sameKey;
  // Only 'other-unoffered' is left here: the keys differ and neither item lists the other's key
  // among its options.
  return !m.sameKey && !m.keyOffered;
}

const KEY: Record<Difference['key'], string> = {
  same: 'the same key',
  other: 'another key',
  'other-unoffered': 'another key, neither offering the other’s',
};

export function describe(d: Difference): string {
  if (isExactCopy(d)) return 'an exact copy';
  const shared =
    d.shared === 4
      ? 'the same four options'
      : typeof d.shared === 'number'
        ? `${d.shared} options in common`
        : d.shared[0] === 0
          ? 'other options'
          : `${d.shared[0]} to ${d.shared[1]} options in common`;
  const order =
    d.order === 'same' ? ' in the same order' : d.order === 'other' ? ' in another order' : '';
  return `${shared}${order} and ${KEY[d.key]}`;
}

export function describeMeasured(m: Measured): string {
  // One common option has no order to speak of, so the wording mentions order only from two
  // upwards.
  return describe({
    shared: m.shared,
    order: m.shared > 1 ? (m.sameOrder ? 'same' : 'other') : undefined,
    key: m.sameKey ? 'same' : m.keyOffered ? 'other' : 'other-unoffered',
  });
}

// A largest matching of things to slots (each slot taken once); the slot index per thing, or -1.
export function assign<T, S>(things: T[], slots: S[], fitsSlot: (t: T, s: S) => boolean): number[] {
  // For each slot, the index of the thing now holding it, or -1 while it is free.
  const holder: number[] = slots.map(() => -1);
  const tryThing = (t: number, seen: boolean[]): boolean => {
    for (let s = 0; s < slots.length; s++) {
      if (seen[s] || !fitsSlot(things[t], slots[s])) continue;
      // Marking the slot as tried keeps the recursion from coming back to it within one attempt,
      // so the search ends.
      seen[s] = true;
      // A taken slot can still be won if its holder can move. If thing 0 fits slots 0 and 1 and
      // thing 1 fits only slot 0, thing 0 first takes slot 0, then moves to slot 1 for thing 1,
      // and the result is [1, 0].
      if (holder[s] < 0 || tryThing(holder[s], seen)) {
        holder[s] = t;
        return true;
      }
    }
    return false;
  };
  things.forEach((_, t) =>
    tryThing(
      t,
      slots.map(() => false),
    ),
  );
  const slotOf = things.map(() => -1);
  holder.forEach((t, s) => {
    if (t >= 0) slotOf[t] = s;
  });
  return slotOf;
}
