// Repeated question texts and copied items inside one bank.
import type { BankProfile, Item, Violation } from './types';

export function repeatKey(question: string, profile: BankProfile): string {
  const { ignore, punctuation = '' } = profile.repeats;
  if (ignore === 'nothing') return question;
  let s = question.normalize('NFC').toLowerCase().replace(/\s+/g, '');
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

export function checkRepeats(
  bank: string,
  items: Item[],
  kinds: Map<number, string>,
  profile: BankProfile,
): Violation[] {
  const out: Violation[] = [];
  const shared = new Set(profile.repeats.sharedKinds ?? []);
  const isShared = (item: Item) => shared.has(kinds.get(item.id) ?? '');

  // the shared kinds carry one text between them
  const sharedItems = items.filter(isShared);
  const sharedText = sharedItems[0]?.question;
  for (const item of sharedItems.slice(1)) {
    if (item.question !== sharedText) {
      out.push({
        bank,
        id: item.id,
        field: 'question',
        rule: 'repeat',
        message: `differs from the shared instruction of id ${sharedItems[0].id}; its kind has one text for all its items`,
      });
    }
  }

  const first = new Map<string, Item>();
  for (const item of items) {
    const key = repeatKey(item.question, profile);
    const earlier = first.get(key);
    if (!earlier) {
      first.set(key, item);
      continue;
    }
    if (isShared(item) && isShared(earlier) && item.question === earlier.question) continue;
    const how = item.question === earlier.question ? '' : ignoring(profile);
    out.push({
      bank,
      id: item.id,
      field: 'question',
      rule: 'repeat',
      message: `repeats the question of id ${earlier.id}${how}`,
    });
  }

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
