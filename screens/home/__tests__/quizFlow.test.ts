/*
 * Checks the quiz rules as plain state changes: an action goes into transition with the current
 * state, and a state and a list of effects come out, with no rendering or storage involved. An
 * action that must wait for an ad yields a showAd effect carrying a step, and the test hands that
 * step back as stepDue, at once or late. Double presses, quits and steps from an abandoned test
 * are played out this way in a chosen order. Where a step or a draw must be ignored, toBe demands
 * the very same state object.
 */
import type { Question } from '../../../banks/types';
import {
  drawTest,
  initialQuizState,
  scoreOf,
  shuffled,
  transition,
  type Action,
  type Effect,
  type QuizState,
  type WaitingStep,
} from '../quizFlow';
import type { Registry } from '../registry';

const makeBank = (size: number): Question[] =>
  Array.from({ length: size }, (_, i) => ({
    id: i + 1,
    question: `Q${i + 1}`,
    options: [`a${i + 1}`, `b${i + 1}`, `c${i + 1}`, `d${i + 1}`],
    correctAnswer: `a${i + 1}`,
  }));

/** Runs actions in turn, collecting every effect. */
function run(state: QuizState, ...actions: Action[]) {
  const effects: Effect[] = [];
  for (const action of actions) {
    const result = transition(state, action);
    state = result.state;
    effects.push(...result.effects);
  }
  return { state, effects };
}

/**
 * Hands in the questions as a finished draw, without drawTest, so they stay in bank order: at
 * index 9 the right answer is 'a10' and a wrong one is 'b10'. The default bank of 200 covers the
 * largest count used, 150.
 */
function startedTest(count: number, bank = makeBank(200)) {
  return run(
    initialQuizState(),
    { type: 'selectSubject', subject: 'Chemistry' },
    { type: 'chooseCount', count },
    { type: 'start' },
    { type: 'drawn', questions: bank.slice(0, count) },
  ).state;
}

/** Answers from the current position on, acting on every waiting step at once. */
function answerAll(state: QuizState, upTo: number, pick = (q: Question) => q.correctAnswer) {
  // Acting on the step is what lets the loop go on, because after a tenth answer the index stays
  // put until stepDue. When upTo equals the question count, the loop ends by the change of screen,
  // as the index stops at count - 1.
  let adCalls = 0;
  while (state.screen === 'quiz' && state.index < upTo) {
    const { state: next, effects } = transition(state, {
      type: 'answer',
      option: pick(state.questions[state.index]),
    });
    state = next;
    for (const e of effects) {
      if (e.type === 'showAd') {
        adCalls += 1;
        state = transition(state, { type: 'stepDue', step: e.step }).state;
      }
    }
  }
  return { state, adCalls };
}

/**
 * Throws when no step is waiting, so a missing effect fails here and not later as an undefined
 * step.
 */
const waitingStep = (effects: Effect[]): WaitingStep => {
  const effect = effects.find((e) => e.type === 'showAd');
  if (!effect || effect.type !== 'showAd') throw new Error('no waiting step');
  return effect.step;
};

describe('choosing a subject and a count', () => {
  it('starts on the subject list with no subject and the count 50', () => {
    expect(initialQuizState()).toMatchObject({
      screen: 'subjectSelection',
      subject: null,
      numQuestions: 50,
    });
  });

  it('keeps the count across Back and draws from the second subject', () => {
    const { state, effects } = run(
      initialQuizState(),
      { type: 'selectSubject', subject: 'Physics' },
      { type: 'chooseCount', count: 100 },
      { type: 'back' },
      { type: 'selectSubject', subject: 'Biology' },
    );
    expect(state).toMatchObject({ screen: 'selection', subject: 'Biology', numQuestions: 100 });
    expect(effects).toEqual([]);
  });

  it('keeps the count after the reset of TAKE ANOTHER and of a quit', () => {
    const done = answerAll(startedTest(75), 75).state;
    expect(done.screen).toBe('results');
    const again = run(done, { type: 'restart' });
    expect(again.state).toMatchObject({
      screen: 'subjectSelection',
      subject: null,
      numQuestions: 75,
      questions: [],
    });
    expect(again.effects).toEqual([{ type: 'remove' }]);

    // Quit by itself resets nothing; the reset comes when its step falls due, and the chosen count
    // survives it.
    const quitting = transition(startedTest(100), { type: 'quit' });
    const quit = transition(quitting.state, {
      type: 'stepDue',
      step: waitingStep(quitting.effects),
    });
    expect(quit.state).toMatchObject({ screen: 'subjectSelection', numQuestions: 100 });
    expect(quit.effects).toEqual([{ type: 'remove' }]);
  });
});

describe('the draw', () => {
  const registry: Registry = { Chemistry: makeBank(150), Physics: makeBank(149) };

  it.each([
    [
      'an absent bank',
      'Biology',
      50,
      'Error: Quiz questions not available for this subject.',
      'subjectSelection',
    ],
    [
      'a bank smaller than the count',
      'Physics',
      150,
      'Error: Only 149 questions available.',
      'selection',
    ],
  ] as const)('reports %s and changes the phase', (_, subject, count, message, to) => {
    // drawTest reports a failure as an action instead of throwing, so the result can go straight
    // into transition, which raises the alert and opens the screen named by to. The subject is
    // kept even when that screen is the subject list.
    const action = drawTest(registry, subject, count);
    expect(action).toEqual({ type: 'drawFailed', message, to });
    const state = run(
      initialQuizState(),
      { type: 'selectSubject', subject },
      { type: 'chooseCount', count },
      { type: 'start' },
      action,
    );
    expect(state.state).toMatchObject({ screen: to, subject, numQuestions: count });
    expect(state.effects).toEqual([{ type: 'alert', message }]);
  });

  it('treats an empty bank like an absent one', () => {
    expect(drawTest({ ElectiveMaths: [] }, 'ElectiveMaths', 50)).toMatchObject({
      to: 'subjectSelection',
    });
  });

  it('takes a whole bank of exactly the count, leaving the bank in its order', () => {
    const bank = makeBank(150);
    // The copy is needed to notice a shuffle in place: the bank compared with itself would pass in
    // any order.
    const before = bank.slice();
    const action = drawTest({ Chemistry: bank }, 'Chemistry', 150, () => 0.3);
    if (action.type !== 'drawn') throw new Error('no draw');
    expect(action.questions).toHaveLength(150);
    expect(new Set(action.questions.map((q) => q.id)).size).toBe(150);
    expect(action.questions.map((q) => q.id)).not.toEqual(before.map((q) => q.id));
    expect(bank).toEqual(before);
    // The records are the bank's own.
    expect(action.questions.every((q) => bank.includes(q))).toBe(true);
  });

  it('shuffles without bias: every item reaches every place about equally often', () => {
    let seed = 7;
    // The fixed seed gives the same sequence in each run, so the check below cannot pass once and
    // fail the next time. The seed stays between 1 and 2147483646, which keeps the result from 0
    // up to just below 1.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const counts = Array.from({ length: 4 }, () => [0, 0, 0, 0]);
    for (let i = 0; i < 8000; i += 1) {
      shuffled([0, 1, 2, 3], random).forEach((item, place) => (counts[item][place] += 1));
    }
    // Over 8000 shuffles an item should reach each of the four places about 2000 times, and counts
    // from 1801 to 2199 pass. Chance alone strays by roughly 39, so the limit leaves room for
    // noise.
    for (const row of counts) for (const n of row) expect(Math.abs(n - 2000)).toBeLessThan(200);
  });

  it('saves after a successful draw and ignores a draw that is no longer wanted', () => {
    const { effects, state } = run(
      initialQuizState(),
      { type: 'selectSubject', subject: 'Chemistry' },
      { type: 'start' },
      { type: 'drawn', questions: makeBank(50) },
    );
    expect(effects).toEqual([{ type: 'save' }]);
    expect(transition(state, { type: 'drawn', questions: makeBank(50) }).state).toBe(state);
  });
});

describe('answering', () => {
  it.each([
    [50, 5, 'finish'],
    [75, 7, null],
    [100, 10, 'finish'],
    [150, 15, 'finish'],
  ])('a %i-question test passes the gate %i times', (count, calls, lastStep) => {
    const state = startedTest(count);
    // Gives all answers but the last, which is then looked at on its own. For 50, the first 49
    // pass the gate 4 times and the last makes 5; for 75, the first 74 pass it 7 times and the
    // last finishes directly.
    const before = answerAll(state, count - 1);
    const last = transition(before.state, { type: 'answer', option: 'x' });
    const lastCalls = last.effects.filter((e) => e.type === 'showAd').length;
    expect(before.adCalls + lastCalls).toBe(calls);
    if (lastStep) {
      expect(last.state.screen).toBe('quiz');
      expect(waitingStep(last.effects).kind).toBe(lastStep);
    } else {
      expect(last.state).toMatchObject({ screen: 'results', index: count - 1 });
      expect(last.effects).toEqual([{ type: 'save' }]);
    }
  });

  it('moves on at once, saving, except at every tenth answer', () => {
    const state = answerAll(startedTest(50), 9).state;
    expect(state.index).toBe(9);
    // The tenth answer is recorded at once, but the index waits and no save is requested. The step
    // names its test and position, which lets a late one be told apart from a current one.
    const tenth = transition(state, { type: 'answer', option: 'b10' });
    expect(tenth.state).toMatchObject({ index: 9, answers: expect.arrayContaining(['b10']) });
    expect(tenth.effects).toEqual([
      { type: 'showAd', step: { kind: 'moveOn', testId: state.testId, position: 9 } },
    ]);
  });

  it('moves on once with the second answer when an option is pressed twice on question 10', () => {
    const at9 = answerAll(startedTest(50), 9).state;
    const first = transition(at9, { type: 'answer', option: 'b10' });
    const second = transition(first.state, { type: 'answer', option: 'c10' });
    // The first step moves on with 'c10', because a step carries a position and not an answer.
    // After question 11 is answered the index is 11, so the second step, still for position 9,
    // does nothing.
    let state = transition(second.state, {
      type: 'stepDue',
      step: waitingStep(first.effects),
    }).state;
    expect(state.index).toBe(10);
    expect(state.answers).toHaveLength(10);
    expect(state.answers[9]).toBe('c10');
    // The eleventh question is answered before the second step comes due: it does nothing.
    state = transition(state, { type: 'answer', option: 'a11' }).state;
    const stale = transition(state, { type: 'stepDue', step: waitingStep(second.effects) });
    expect(stale.state).toBe(state);
    expect(stale.effects).toEqual([]);
  });

  it('records an answer given after Quit and still resets when the quit step acts', () => {
    const state = startedTest(50);
    const quit = transition(state, { type: 'quit' });
    // Quit does not lock the test while its step waits, and that step still applies after the
    // index has changed, unlike a move-on step.
    const answered = transition(quit.state, { type: 'answer', option: 'a1' });
    expect(answered.state.index).toBe(1);
    expect(answered.effects).toEqual([{ type: 'save' }]);
    const reset = transition(answered.state, { type: 'stepDue', step: waitingStep(quit.effects) });
    expect(reset.state.screen).toBe('subjectSelection');
  });

  it('resets once when Quit is pressed twice, leaving a test drawn in between alone', () => {
    const state = startedTest(50);
    const firstQuit = transition(state, { type: 'quit' });
    const secondQuit = transition(firstQuit.state, { type: 'quit' });
    let next = transition(secondQuit.state, {
      type: 'stepDue',
      step: waitingStep(firstQuit.effects),
    }).state;
    next = run(
      next,
      { type: 'selectSubject', subject: 'Physics' },
      { type: 'start' },
      { type: 'drawn', questions: makeBank(50) },
    ).state;
    // This step belongs to the first test, and another one is now running.
    const late = transition(next, { type: 'stepDue', step: waitingStep(secondQuit.effects) });
    expect(late.state).toBe(next);
    expect(late.effects).toEqual([]);
  });

  it('lets a quit step reset a test that has reached its results', () => {
    const state = startedTest(75);
    const quit = transition(state, { type: 'quit' });
    const done = answerAll(quit.state, 75).state;
    expect(done.screen).toBe('results');
    expect(transition(done, { type: 'stepDue', step: waitingStep(quit.effects) }).effects).toEqual([
      { type: 'remove' },
    ]);
  });

  it('drops a move-on or finish step whose test was quit, writing nothing', () => {
    // In a test of ten questions the tenth answer is also the last, so the waiting step is a
    // finish step. It comes due after the quit has reset the test, and a save at that point would
    // store a quiz that was just removed.
    const at9 = answerAll(startedTest(10), 9).state;
    const finishing = transition(at9, { type: 'answer', option: 'a10' });
    const quitting = transition(finishing.state, { type: 'quit' });
    const reset = transition(quitting.state, {
      type: 'stepDue',
      step: waitingStep(quitting.effects),
    }).state;
    const stale = transition(reset, { type: 'stepDue', step: waitingStep(finishing.effects) });
    expect(stale.state).toBe(reset);
    expect(stale.effects).toEqual([]);
  });
});

describe('a restored test with gaps', () => {
  it('keeps the other positions and fills a gap before the answer with no answer', () => {
    // Only position 0 is filled, so positions 1 and 2 are padded to let 'b4' land at index 3.
    const state = { ...startedTest(50), index: 3, answers: ['a1'] };
    const next = transition(state, { type: 'answer', option: 'b4' }).state;
    expect(next.answers).toEqual(['a1', '', '', 'b4']);
    // Only index 3 changes, from 'z' to 'b4'; the answer stored beyond it stays.
    const later = transition(
      { ...state, answers: ['a1', 'x', 'y', 'z', 'w'] },
      { type: 'answer', option: 'b4' },
    );
    expect(later.state.answers).toEqual(['a1', 'x', 'y', 'b4', 'w']);
  });
});

describe('the score', () => {
  const item = (correctAnswer: string, options = ['Ab', 'b', 'c', 'd']): Question => ({
    id: 1,
    question: 'q',
    options,
    correctAnswer,
  });

  it.each([
    ['the same text', 'Ab', 'Ab', 1],
    ['another case', 'Ab', 'ab', 0],
    ['a trailing blank', 'Ab', 'Ab ', 0],
    ['another Unicode form', 'é', 'e\u0301', 0],
    ['no answer', 'Ab', undefined, 0],
  ])('counts %s exactly', (_, key, answer, expected) => {
    // The key is also put among the options, so a 0 comes from the comparison and not from an
    // unusable item. The two forms of é look alike but differ in code units, and the score does
    // not treat them as equal.
    expect(scoreOf([item(key, [key, 'b', 'c', 'd'])], answer === undefined ? [] : [answer])).toBe(
      expected,
    );
  });

  it('scores an item whose key is none of its options as wrong, and repeated texts apart', () => {
    // The twin has the same texts as the first item and is answered with its key, giving the 1
    // point; the first item must add 0 whichever option is chosen.
    const twin = { ...item('b'), id: 2 };
    // Whichever option is chosen, a key that is none of them never scores.
    for (const option of item('zz').options)
      expect(scoreOf([item('zz'), twin], [option, 'b'])).toBe(1);
    // Answers are paired with questions by position: 'b' scores for the first item, and 'c' is
    // wrong for its twin.
    expect(scoreOf([item('b'), twin], ['b', 'c'])).toBe(1);
  });
});
