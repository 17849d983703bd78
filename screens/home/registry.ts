import { banks, type SubjectKey } from '../../banks';
import type { Question } from '../../banks/types';

export type Registry = Partial<Record<SubjectKey, readonly Question[]>>;

// Built once at start-up; refers to the banks' own lists and copies nothing.
export function buildRegistry(source: Record<SubjectKey, { questions: Question[] }>): Registry {
  const registry: Registry = {};
  for (const key of Object.keys(source) as SubjectKey[]) {
    const questions = source[key]?.questions;
    if (questions && questions.length > 0) registry[key] = questions;
  }
  return registry;
}

export const QuestionsBySubject: Registry = buildRegistry(banks);
