import type { SubjectEntry } from '../screens/home/catalog';

// A plain substring match in lower case: no trimming, no pattern syntax.
export function searchSubjects(subjects: readonly SubjectEntry[], text: string): SubjectEntry[] {
  const needle = text.toLowerCase();
  return subjects
    .filter((entry) => entry.subject.toLowerCase().includes(needle))
    .sort((a, b) => a.subject.localeCompare(b.subject));
}
