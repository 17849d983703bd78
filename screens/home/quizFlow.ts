/*
 * Holds the rules of a quiz as pure state changes: an action goes into transition, and out come
 * the next state and a list of effects for the caller to carry out. Drawing questions happens
 * outside it, in drawTest, whose result is itself an action to feed back in. Steps that wait for
 * an ad leave as a showAd effect and return as stepDue, where testId and position decide whether
 * they still apply.
 */
import type { SubjectKey } from '../../banks';
import type { Question } from '../../banks/types';
import type { Registry } from './registry';

export type QuizPhase = 'subjectSelection' | 'selection' | 'quiz' | 'results';

export type QuizState = {
  screen: QuizPhase;
  subject: SubjectKey | null;
  /**
   * Survives a reset, so the last chosen count is offered to the next test.
   */
  numQuestions: number;
  index: number;
  /**
   * Indexed like `questions`, but may be shorter while later positions are unanswered.
   */
  answers: string[];
  /**
   * Empty on the quiz screen until the draw arrives; several actions use that to tell whether a
   * test exists.
   */
  questions: readonly Question[];
  /** Goes up at every draw, reset and restore, so a waiting step can tell its test is gone. */
  testId: number;
};

export type WaitingStep =
  | { kind: 'moveOn' | 'finish'; testId: number; position: number }
  | { kind: 'quit'; testId: number };

/** A stored test that has passed its checks. */
export type RestoredTest = {
  screen: 'quiz' | 'results';
  subject: SubjectKey;
  numQuestions: number;
  answers: string[];
  questions: Question[];
  index: number;
};

export type Action =
  | { type: 'selectSubject'; subject: SubjectKey }
  | { type: 'back' }
  | { type: 'chooseCount'; count: number }
  | { type: 'start' }
  | { type: 'drawn'; questions: readonly Question[] }
  | { type: 'drawFailed'; message: string; to: 'subjectSelection' | 'selection' }
  | { type: 'answer'; option: string }
  | { type: 'quit' }
  | { type: 'stepDue'; step: WaitingStep }
  | { type: 'restart' }
  | { type: 'restore'; test: RestoredTest };

export type Effect =
  | { type: 'save' }
  | { type: 'remove' }
  | { type: 'showAd'; step: WaitingStep }
  | { type: 'alert'; message: string };

export type Transition = { state: QuizState; effects: Effect[] };

export const DEFAULT_COUNT = 50;

export function initialQuizState(numQuestions: number = DEFAULT_COUNT): QuizState {
  return {
    screen: 'subjectSelection',
    subject: null,
    numQuestions,
    index: 0,
    answers: [],
    questions: [],
    testId: 0,
  };
}

/**
 * Pairs a state with no effects. The state passed in may itself be new, as in most cases of
 * transition.
 */
const unchanged = (state: QuizState): Transition => ({ state, effects: [] });

function reset(state: QuizState): Transition {
  return {
    state: {
      ...state,
      screen: 'subjectSelection',
      subject: null,
      questions: [],
      answers: [],
      index: 0,
      testId: state.testId + 1,
    },
    effects: [{ type: 'remove' }],
  };
}

function answer(state: QuizState, option: string): Transition {
  const p = state.index;
  // The second check also covers the quiz screen before its questions have been drawn.
  if (state.screen !== 'quiz' || p >= state.questions.length) return unchanged(state);
  // Other positions stay as they are; a gap before p (only a restored test can have one)
  // becomes an empty text, which counts as no answer, so the list never has holes.
  const answers = Array.from(
    { length: Math.max(state.answers.length, p + 1) },
    (_, i) => state.answers[i] ?? '',
  );
  answers[p] = option;
  const next = p + 1;
  const n = state.numQuestions;
  const answered = { ...state, answers };
  if (next < n && next % 10 !== 0) {
    return { state: { ...answered, index: next }, effects: [{ type: 'save' }] };
  }
  // After every tenth answer an ad comes first and the index stays put: at p = 9 the step is
  // moveOn and index 10 follows only when it is due. With 50 questions p = 49 gives finish, while
  // with 75 the last answer (next = 75) skips this branch and goes straight to the results.
  if (next % 10 === 0) {
    const kind = next < n ? 'moveOn' : 'finish';
    return {
      state: answered,
      effects: [{ type: 'showAd', step: { kind, testId: state.testId, position: p } }],
    };
  }
  // The index stays on the last question, because a stored index equal to the count would be
  // refused on restore.
  return { state: { ...answered, screen: 'results' }, effects: [{ type: 'save' }] };
}

function stepDue(state: QuizState, step: WaitingStep): Transition {
  if (step.testId !== state.testId) return unchanged(state);
  if (step.kind === 'quit') return reset(state);
  // Makes a repeated step harmless: once moveOn has taken the index from 9 to 10, a second one for
  // position 9 no longer matches.
  if (state.screen !== 'quiz' || state.index !== step.position) return unchanged(state);
  if (step.kind === 'moveOn') {
    return { state: { ...state, index: step.position + 1 }, effects: [{ type: 'save' }] };
  }
  return { state: { ...state, screen: 'results' }, effects: [{ type: 'save' }] };
}

/** The quiz flow: a pure function of the state and one action. */
export function transition(state: QuizState, action: Action): Transition {
  switch (action.type) {
    case 'selectSubject':
      // Like the other guards here, this drops an action that arrives on a screen it does not
      // belong to.
      if (state.screen !== 'subjectSelection') return unchanged(state);
      return unchanged({ ...state, subject: action.subject, screen: 'selection' });
    case 'back':
      if (state.screen !== 'selection') return unchanged(state);
      return unchanged({ ...state, screen: 'subjectSelection' });
    case 'chooseCount':
      if (state.screen !== 'selection') return unchanged(state);
      return unchanged({ ...state, numQuestions: action.count });
    case 'start':
      if (state.screen !== 'selection') return unchanged(state);
      // The quiz screen opens without questions; the draw's result then either fills it or leads
      // back.
      return unchanged({ ...state, screen: 'quiz' });
    case 'drawn':
      // A second draw result is ignored once questions are present, so it cannot replace a running
      // test.
      if (state.screen !== 'quiz' || state.questions.length > 0) return unchanged(state);
      return {
        state: {
          ...state,
          questions: action.questions,
          answers: [],
          index: 0,
          testId: state.testId + 1,
        },
        effects: [{ type: 'save' }],
      };
    case 'drawFailed':
      if (state.screen !== 'quiz' || state.questions.length > 0) return unchanged(state);
      return {
        state: { ...state, screen: action.to },
        effects: [{ type: 'alert', message: action.message }],
      };
    case 'answer':
      return answer(state, action.option);
    case 'quit':
      if (state.questions.length === 0) return unchanged(state);
      // Nothing is reset yet: the state stays until the quit step is due, and only then is the
      // stored test removed.
      return { state, effects: [{ type: 'showAd', step: { kind: 'quit', testId: state.testId } }] };
    case 'stepDue':
      return stepDue(state, action.step);
    case 'restart':
      return reset(state);
    case 'restore': {
      const { test } = action;
      // No save is needed, since the test came from the store. The id continues from the live
      // state because snapshots do not hold one.
      return unchanged({
        ...state,
        screen: test.screen,
        subject: test.subject,
        numQuestions: test.numQuestions,
        questions: test.questions,
        answers: test.answers,
        index: test.index,
        testId: state.testId + 1,
      });
    }
  }
}

/** Fisher–Yates over a copy: the bank's own order never changes. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = items.slice();
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // j ranges from 0 to i inclusive, so an item may stay where it is: with i = 3 and random() =
    // 0.5, j is floor(0.5 * 4) = 2.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export function drawTest(
  registry: Registry,
  subject: SubjectKey | null,
  count: number,
  random: () => number = Math.random,
): Action {
  // Read synchronously, so a bank whose load has not finished looks the same as an absent one;
  // await prepareBank first.
  const bank = subject ? registry[subject] : undefined;
  if (!bank || bank.length === 0) {
    return {
      type: 'drawFailed',
      message: 'Error: Quiz questions not available for this subject.',
      to: 'subjectSelection',
    };
  }
  // A bank of exactly `count` questions is enough. Failing here leads back to the count choice,
  // not to the subject list.
  if (bank.length < count) {
    return {
      type: 'drawFailed',
      message: `Error: Only ${bank.length} questions available.`,
      to: 'selection',
    };
  }
  // The whole bank is shuffled before the cut, so each entry can be drawn and none is drawn twice.
  return { type: 'drawn', questions: shuffled(bank, random).slice(0, count) };
}

/** Texts compare exactly: no trimming, case folding or normalisation. */
export function isRight(question: Question, answer: string | undefined): boolean {
  return answer !== undefined && answer === question.correctAnswer;
}

export function scoreOf(questions: readonly Question[], answers: readonly string[]): number {
  // Runs over the questions, not the answers, so positions past the end of a shorter answer list
  // read as undefined and score nothing.
  return questions.reduce((score, q, i) => (isRight(q, answers[i]) ? score + 1 : score), 0);
}
