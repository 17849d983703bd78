import type { Question } from '../../banks/types';
import { isSubjectKey } from './catalog';
import type { QuizState, RestoredTest } from './quizFlow';

export const STORAGE_KEY = 'quizState';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The stored text: fields in this order, no whitespace, non-ASCII characters as themselves. */
export function snapshotText(state: QuizState): string {
  return JSON.stringify({
    screen: state.screen,
    subject: state.subject,
    numQuestions: state.numQuestions,
    answers: state.answers,
    questions: state.questions,
    index: state.index,
  });
}

export type ParsedSnapshot =
  | { kind: 'nothing' }
  | { kind: 'discard' }
  | { kind: 'error'; error: unknown }
  | { kind: 'restore'; test: RestoredTest };

const isWhole = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function toQuestion(value: unknown): Question | null {
  if (!value || typeof value !== 'object') return null;
  const { id, question, options, correctAnswer } = value as Record<string, unknown>;
  if (!isWhole(id) || !isText(question) || !isText(correctAnswer)) return null;
  if (!Array.isArray(options) || options.length !== 4 || !options.every(isText)) return null;
  // Rebuilt so that a later save writes the fields in their order.
  return { id, question, options: options.slice(), correctAnswer };
}

// A stored test is outside input: one that the app could not have written is refused
// rather than allowed to crash the quiz or results view.
function checkTest(fields: Record<string, unknown>, questions: unknown[]): RestoredTest | string {
  const { screen, subject, numQuestions, index } = fields;
  const answers = fields.answers ?? [];
  if (screen !== 'quiz' && screen !== 'results') return 'unknown screen';
  if (!isSubjectKey(subject)) return 'unknown subject';
  const records = questions.map(toQuestion);
  if (records.some((q) => q === null)) return 'a question record is damaged';
  if (!isWhole(numQuestions) || numQuestions !== records.length) return 'count does not match';
  if (!isWhole(index) || index < 0 || index >= numQuestions) return 'position out of range';
  // null stands for a position without an answer
  if (!Array.isArray(answers) || !answers.every((a) => a === null || isText(a))) {
    return 'answers are not texts';
  }
  if (answers.length > numQuestions) return 'more answers than questions';
  return {
    screen,
    subject,
    numQuestions,
    answers: answers.map((a: string | null) => a ?? ''),
    questions: records as Question[],
    index,
  };
}

/** What the restore does with the stored text. */
export function parseSnapshot(text: string | null): ParsedSnapshot {
  if (text === null || text === '') return { kind: 'nothing' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'error', error };
  }
  if (value === null) {
    return {
      kind: 'error',
      error: new TypeError("Cannot read properties of null (reading 'questions')"),
    };
  }
  const fields = typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const { questions } = fields;
  if (!Array.isArray(questions) || questions.length === 0) return { kind: 'discard' };
  const test = checkTest(fields, questions);
  if (typeof test === 'string') {
    return { kind: 'error', error: new Error(`stored test is damaged: ${test}`) };
  }
  return { kind: 'restore', test };
}

/**
 * Writes and removals run one after another in the order issued, so the stored entry
 * always ends as the last step left it.
 */
export function createSnapshotStore(store: KeyValueStore) {
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (op: () => Promise<void>) => {
    queue = queue.then(op, op);
    return queue;
  };

  // A reset whose removal fails writes the empty text instead, which the restore treats
  // as nothing stored; otherwise a quit test would come back at the next start.
  const removeSnapshot = () =>
    enqueue(() =>
      store
        .removeItem(STORAGE_KEY)
        .catch(() => store.setItem(STORAGE_KEY, '').catch(() => undefined)),
    );

  return {
    saveQuizState(state: QuizState): Promise<void> {
      let text: string;
      try {
        text = snapshotText(state);
      } catch (error) {
        console.error('Error saving quiz state:', error);
        return queue;
      }
      return enqueue(() =>
        store.setItem(STORAGE_KEY, text).catch((error: unknown) => {
          console.error('Error saving quiz state:', error);
        }),
      );
    },

    removeSnapshot,

    /** Reads the stored test; resolves to the test to restore, if any. Never rejects. */
    async loadQuizState(): Promise<RestoredTest | null> {
      let parsed: ParsedSnapshot;
      try {
        parsed = parseSnapshot(await store.getItem(STORAGE_KEY));
      } catch (error) {
        parsed = { kind: 'error', error };
      }
      if (parsed.kind === 'restore') return parsed.test;
      if (parsed.kind === 'discard') {
        try {
          await store.removeItem(STORAGE_KEY);
        } catch (error) {
          parsed = { kind: 'error', error };
        }
      }
      if (parsed.kind === 'error') {
        console.error('Error loading quiz state:', parsed.error);
        await store.removeItem(STORAGE_KEY).catch(() => undefined);
      }
      return null;
    },
  };
}
