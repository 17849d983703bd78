// Pieces shared by the profiles of the subject groups.
import { EXACT_COPY } from '../difference';
import type { BankProfile, Difference, PerField } from '../types';

export { EXACT_COPY };
// how a repeated text's items differ
export const OTHER_OPTIONS_AND_KEY: Difference = { shared: [0, 3], key: 'other' };
export const REORDERED: Difference = { shared: 4, order: 'other', key: 'same' };

export function same<T>(value: T): PerField<T> {
  return { question: value, options: value, correctAnswer: value };
}

// Generic rules only: the form, the key, text hygiene and repeats.
export function generic(key: string, size = 200): BankProfile {
  return {
    key,
    ids: size === 200 ? { from: 1, to: 200 } : { from: 1, to: 200, size },
    repeats: { ignore: 'nothing' },
  };
}
