// Pieces shared by the profiles of the subject groups.
import { EXACT_COPY } from '../difference';
import type { BankProfile, Difference, PerField, Pattern } from '../types';

export { EXACT_COPY };
// how a repeated text's items differ
export const OTHER_OPTIONS_AND_KEY: Difference = { shared: [0, 3], key: 'other' };
export const REORDERED: Difference = { shared: 4, order: 'other', key: 'same' };

// a tag or a character reference, where the character itself belongs
export const MARKUP: Pattern = {
  pattern: /<\/?[A-Za-z][^<>]*>|&(#[0-9]+|#x[0-9A-Fa-f]+|[A-Za-z][A-Za-z0-9]*);/,
  message: 'a text holds no markup or character references, only the characters themselves',
};

export const WHICH_OF_THE_FOLLOWING: Pattern = {
  pattern: /\b(of|among) the following\b/i,
  message: 'no question asks to choose among the following',
  fields: ['question'],
};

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
