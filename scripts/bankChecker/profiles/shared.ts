// Pieces shared by the profiles of the subject groups.
import type { BankProfile, PerField } from '../types';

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
