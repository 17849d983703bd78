/*
 * Tests how a quiz is stored and brought back, at three levels: the exact text written, the
 * verdict on a text that is read, and the store that queues writes and removals. The store tests
 * run over an in-memory map whose operations can be told to fail. Console errors are collected in
 * the shared `errors` list, emptied before each test, so a test can demand a certain log entry or
 * none.
 */
import type { Question } from '../../../banks/types';
import { initialQuizState, type QuizState } from '../quizFlow';
import {
  STORAGE_KEY,
  createSnapshotStore,
  parseSnapshot,
  snapshotText,
  type KeyValueStore,
} from '../snapshot';

/**
 * The options hold non-ASCII characters on purpose, so the exact-text test would notice if they
 * were escaped.
 */
const q = (id: number, text = `Q${id}`): Question => ({
  id,
  question: text,
  options: ['₵5', 'x²', 'It’s', 'd'],
  correctAnswer: '₵5',
});

/**
 * A test in progress: the first of two questions is answered and the second is showing. Overrides
 * are spread last, so they win and can also build states that the restore must refuse.
 */
const quizState = (over: Partial<QuizState> = {}): QuizState => ({
  ...initialQuizState(),
  screen: 'quiz',
  subject: 'CoreMaths',
  numQuestions: 2,
  questions: [q(1), q(2)],
  answers: ['x²'],
  index: 1,
  ...over,
});

/** A store in memory whose operations can be made to fail. */
function memoryStore(initial: string | null = null) {
  const data = new Map<string, string>();
  if (initial !== null) data.set(STORAGE_KEY, initial);
  // The flags are read when an operation runs, so a test can switch a failure on or off between
  // calls on the same store.
  const failing = { get: false, set: false, remove: false };
  const ops: string[] = [];
  const store: KeyValueStore = {
    getItem: async (key) => {
      if (failing.get) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      // Logged before the failure check, so `ops` lists attempts, including failed ones. Twelve
      // characters reach as far as {"screen":"q.
      ops.push(`set ${value.slice(0, 12)}`);
      if (failing.set) throw new Error('disk full');
      data.set(key, value);
    },
    removeItem: async (key) => {
      ops.push('remove');
      if (failing.remove) throw new Error('remove failed');
      data.delete(key);
    },
  };
  return { store, data, failing, ops };
}

let errors: unknown[][];
beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    errors.push(parts);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('snapshotText', () => {
  it('writes the fields in order, without whitespace, with characters as themselves', () => {
    // Compared as one string because field order and spacing are part of what is checked; testId
    // is absent, as it is not stored.
    expect(snapshotText(quizState())).toBe(
      '{"screen":"quiz","subject":"CoreMaths","numQuestions":2,"answers":["x²"],' +
        '"questions":[{"id":1,"question":"Q1","options":["₵5","x²","It’s","d"],"correctAnswer":"₵5"},' +
        '{"id":2,"question":"Q2","options":["₵5","x²","It’s","d"],"correctAnswer":"₵5"}],"index":1}',
    );
  });

  it('round-trips through the restore', () => {
    const parsed = parseSnapshot(snapshotText(quizState()));
    expect(parsed).toEqual({
      kind: 'restore',
      test: {
        screen: 'quiz',
        subject: 'CoreMaths',
        numQuestions: 2,
        answers: ['x²'],
        questions: [q(1), q(2)],
        index: 1,
      },
    });
  });
});

describe('parseSnapshot', () => {
  const valid = JSON.parse(snapshotText(quizState()));
  // JSON.stringify drops keys whose value is undefined, so { answers: undefined } gives a text
  // with no answers field, while null stays in the text.
  const withFields = (fields: Record<string, unknown>) => JSON.stringify({ ...valid, ...fields });

  // A missing or empty questions list is discarded before the other fields are looked at; with
  // questions present, any other damage is an error. The number 5 has no fields at all, so it
  // counts as lacking questions. With two questions the valid positions are 0 and 1, which makes
  // index 2 the first one refused.
  it.each([
    ['no entry', null, 'nothing'],
    ['the empty text', '', 'nothing'],
    ['text that is not JSON', '{"screen":', 'error'],
    ['the JSON null', 'null', 'error'],
    ['a number', '5', 'discard'],
    ['an object without questions', '{"screen":"quiz"}', 'discard'],
    ['an empty questions list', withFields({ questions: [] }), 'discard'],
    ['a valid test', withFields({}), 'restore'],
    ['a test without answers', withFields({ answers: undefined }), 'restore'],
    ['a test with null answers', withFields({ answers: null }), 'restore'],
    ['an unknown screen', withFields({ screen: 'selection' }), 'error'],
    ['an unknown subject', withFields({ subject: 'Astrology' }), 'error'],
    ['a position past the end', withFields({ index: 2 }), 'error'],
    ['a negative position', withFields({ index: -1 }), 'error'],
    ['a count that does not match', withFields({ numQuestions: 50 }), 'error'],
    ['answers that are not texts', withFields({ answers: [3] }), 'error'],
    ['answers with a gap', withFields({ answers: [null, 'x²'] }), 'restore'],
    ['more answers than questions', withFields({ answers: ['a', 'b', 'c'] }), 'error'],
    [
      'a record with three options',
      withFields({ questions: [q(1), { ...q(2), options: ['a', 'b', 'c'] }] }),
      'error',
    ],
    [
      'a record without a key',
      withFields({ questions: [q(1), { id: 2, question: 'x', options: ['a', 'b', 'c', 'd'] }] }),
      'error',
    ],
  ])('%s', (_, text, kind) => {
    expect(parseSnapshot(text).kind).toBe(kind);
  });

  it('restores missing or null answers as none', () => {
    const parsed = parseSnapshot(withFields({ answers: null }));
    // If the parse did not restore, the expression is false and the comparison with [] fails, so
    // the kind is checked too.
    expect(parsed.kind === 'restore' && parsed.test.answers).toEqual([]);
  });
});

describe('the snapshot store', () => {
  it('carries out writes and removals in the order issued', async () => {
    const { store, data, ops } = memoryStore();
    const snapshots = createSnapshotStore(store);
    snapshots.saveQuizState(quizState());
    snapshots.removeSnapshot();
    // Awaiting the last call is enough: operations are chained, so the first save and the removal
    // have finished by then.
    await snapshots.saveQuizState(quizState({ index: 0, answers: [] }));
    expect(ops).toEqual(['set {"screen":"q', 'remove', 'set {"screen":"q']);
    expect(JSON.parse(data.get(STORAGE_KEY) ?? '').index).toBe(0);
  });

  it('logs a failed write and goes on writing at the next save', async () => {
    const { store, data, failing } = memoryStore();
    const snapshots = createSnapshotStore(store);
    failing.set = true;
    // The save resolves even though the write fails, which is what lets the queue carry on with
    // the next one.
    await snapshots.saveQuizState(quizState());
    expect(errors).toEqual([['Error saving quiz state:', new Error('disk full')]]);
    failing.set = false;
    await snapshots.saveQuizState(quizState());
    expect(data.has(STORAGE_KEY)).toBe(true);
  });

  it('leaves the empty text when a removal fails, so a quit test does not come back', async () => {
    const { store, data, failing } = memoryStore(snapshotText(quizState()));
    failing.remove = true;
    const snapshots = createSnapshotStore(store);
    await snapshots.removeSnapshot();
    // The failed removal fell back to writing the empty text, which the load below reads as
    // nothing stored, without logging an error.
    expect(data.get(STORAGE_KEY)).toBe('');
    expect(await snapshots.loadQuizState()).toBeNull();
    expect(errors).toEqual([]);
  });

  it.each([
    [
      'an unreadable store',
      (s: ReturnType<typeof memoryStore>) => (s.failing.get = true),
      'read failed',
    ],
    [
      'text that is not JSON',
      (s: ReturnType<typeof memoryStore>) => s.data.set(STORAGE_KEY, 'nope'),
      'JSON',
    ],
    [
      'the JSON null',
      (s: ReturnType<typeof memoryStore>) => s.data.set(STORAGE_KEY, 'null'),
      'null',
    ],
    [
      'a damaged test',
      (s: ReturnType<typeof memoryStore>) =>
        s.data.set(STORAGE_KEY, snapshotText(quizState({ index: 7 }))),
      'position',
    ],
  ])('logs and removes %s, even when that removal fails', async (_, spoil, message) => {
    for (const removeFails of [false, true]) {
      // beforeEach runs once per table row, not per pass of this loop, so the list is emptied here
      // to keep the count of one error exact.
      errors = [];
      const s = memoryStore();
      spoil(s);
      s.failing.remove = removeFails;
      expect(await createSnapshotStore(s.store).loadQuizState()).toBeNull();
      expect(errors).toHaveLength(1);
      expect(errors[0][0]).toBe('Error loading quiz state:');
      expect(String(errors[0][1])).toContain(message);
      // One attempt is expected in both passes: a removal that fails after an error is neither
      // retried nor logged.
      expect(s.ops).toEqual(['remove']);
    }
  });

  it('removes a stored value without questions silently, and keeps a usable one in place', async () => {
    const empty = memoryStore('{"questions":[]}');
    expect(await createSnapshotStore(empty.store).loadQuizState()).toBeNull();
    expect(empty.data.has(STORAGE_KEY)).toBe(false);
    expect(errors).toEqual([]);

    const good = memoryStore(snapshotText(quizState()));
    expect(await createSnapshotStore(good.store).loadQuizState()).toMatchObject({ index: 1 });
    // Loading a usable test touches nothing in the store, so the same test can be restored again
    // until a later save or removal.
    expect(good.ops).toEqual([]);
  });
});
