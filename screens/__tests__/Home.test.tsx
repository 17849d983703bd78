/*
 * Renders the Home screen, drives it by presses, and checks what it shows and what it leaves under
 * the 'quizState' key of AsyncStorage. The ad gate and the clock behind the tap guard are passed
 * in as props, so a test decides when a held step runs and how much time has gone by. A test that
 * needs a saved quiz stores it before rendering, because the restore happens when Home mounts.
 * Storage and the clock are shared and are reset before each test. Storage writes are
 * asynchronous, so many assertions on them sit inside waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, DeviceEventEmitter, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import type { Question } from '../../banks/types';
import Home from '../Home';
import { snapshotText } from '../home/snapshot';
import { initialQuizState } from '../home/quizFlow';
import { TAP_GUARD_MS } from '../home/tapGuard';

// Android's own BackHandler, so that the system Back can be pressed as on a phone.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The first word of an option tells whether it is right, so a test can answer without knowing
 * which question was drawn. Sixty questions are enough for the count 50 but not for 75.
 */
const bank: Question[] = Array.from({ length: 60 }, (_, i) => ({
  id: i + 1,
  question: `Question text ${i + 1}`,
  options: [`Right ${i + 1}`, `Wrong ${i + 1}`, `Other ${i + 1}`, `Last ${i + 1}`],
  correctAnswer: `Right ${i + 1}`,
}));

/**
 * Physics has fewer questions than the initial count of 50, and Elective Maths has no bank at all;
 * the alert tests rely on both.
 */
const registry = { CoreMaths: bank, Physics: bank.slice(0, 40) };

/** A gate that holds every step until the test lets it run. */
function heldGate() {
  const steps: (() => void)[] = [];
  return {
    showAd: (step: () => void) => steps.push(step),
    // splice(0) empties the queue before the steps run, so a step that asks for another ad is held
    // for the next runAll. act flushes the state updates, so the screen can be queried right
    // afterwards.
    runAll: () => act(() => steps.splice(0).forEach((s) => s())),
    get count() {
      return steps.length;
    },
  };
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('quizState')) ?? 'null');

/** The guard's clock, moved by hand: time passes only when a test says so. */
let time = 0;
const clock = { now: () => time, tick: (ms: number) => (time += ms) };

type Element = ReturnType<typeof screen.getByText>;

/** A press by a student who has read what is on screen first. */
function tap(element: Element) {
  // The clock moves by the full guard time first, so the press lands exactly on the boundary where
  // the guard lets it through.
  clock.tick(TAP_GUARD_MS);
  fireEvent.press(element);
}

const withInsets = (ui: ReactElement, insets?: EdgeInsets) =>
  insets ? (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {ui}
    </SafeAreaProvider>
  ) : (
    ui
  );

/**
 * The constant random makes the draw the same in each run. The gate and the alert mock are
 * returned so that a test can release held steps and read the messages.
 */
function renderHome(gate = heldGate(), showAlert = jest.fn(), insets?: EdgeInsets) {
  render(
    withInsets(
      <Home
        registry={registry}
        random={() => 0.5}
        showAd={gate.showAd}
        showAlert={showAlert}
        now={clock.now}
      />,
      insets,
    ),
  );
  return { gate, showAlert };
}

/**
 * Leaving count out keeps the count already chosen, 50 on a fresh Home. The slash in the last
 * pattern keeps 'Question 10/' from matching.
 */
async function startTest(subject: RegExp, count?: string) {
  tap(await screen.findByText(subject));
  if (count) tap(screen.getByText(count));
  tap(screen.getByText('Start'));
  await screen.findByText(/^Question 1\//);
}

/**
 * The position line must be rendered as one string: 'Question 10/50' gives 10, while split
 * children would not match and would give NaN.
 */
const currentNumber = () =>
  Number(/Question (\d+)\//.exec(screen.getByText(/^Question \d+\//).props.children)?.[1]);

/**
 * getByText throws unless exactly one element matches, so this works only while a single question
 * is on screen.
 */
function answerCurrent(pick: 'Right' | 'Wrong' = 'Right') {
  tap(screen.getByText(new RegExp(`^${pick} \\d+$`)));
}

beforeEach(async () => {
  time = 0;
  // Storage has to be empty before Home mounts, or a quiz saved by the previous test would be
  // restored in place of the subject list.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  it('shows only Loading... until the restore ends, then the subject list', async () => {
    renderHome();
    // Queried with no await after render, because the restore is asynchronous and may end during
    // an awaited query.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('SELECT SUBJECT')).toBeNull();
    expect(await screen.findByText('SELECT SUBJECT')).toBeTruthy();
    expect(await AsyncStorage.getItem('quizState')).toBeNull();
  });

  it('takes a test: the tenth answer waits for the gate, a second press replaces it', async () => {
    const { gate } = renderHome();
    await startTest(/Core Maths/);
    expect(await stored()).toMatchObject({
      screen: 'quiz',
      subject: 'CoreMaths',
      numQuestions: 50,
      answers: [],
      index: 0,
    });
    for (let i = 0; i < 9; i += 1) answerCurrent();
    expect(currentNumber()).toBe(10);
    answerCurrent('Wrong');
    expect(currentNumber()).toBe(10);
    expect(screen.getByRole('button', { name: /^Wrong/ }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    answerCurrent('Right');
    expect(screen.getByRole('button', { name: /^Right/ }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await waitFor(async () => expect((await stored()).index).toBe(9));
    // Both presses queued a step. Running the two leads to question 11 and not 12, because the
    // second step finds its question already left.
    expect(gate.count).toBe(2);
    gate.runAll();
    expect(currentNumber()).toBe(11);
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ index: 10, answers: expect.any(Array) }),
    );
    const snap = await stored();
    expect(snap.answers).toHaveLength(10);
    expect(snap.answers[9]).toMatch(/^Right/);
    // No option is selected on the new question.
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected),
    ).toHaveLength(0);
  });

  it('finishes a 75-question test without the gate and shows the score and the review', async () => {
    // A count of 75 needs more than the shared 60 questions, so 20 are repeated under the ids 101
    // to 120, giving 80.
    const big = {
      CoreMaths: [...bank, ...bank.slice(0, 20).map((q) => ({ ...q, id: q.id + 100 }))],
    };
    const gate = heldGate();
    render(
      <Home
        registry={big}
        random={() => 0.5}
        showAd={(s) => s()}
        showAlert={jest.fn()}
        now={clock.now}
      />,
    );
    await startTest(/Core Maths/, '75');
    // The first 30 answers are right and the next 44 wrong; the last one, also wrong, makes it 30
    // of 75. The showAd passed here runs its step at once, so the loop does not stop at a tenth
    // answer.
    for (let i = 0; i < 74; i += 1) answerCurrent(i < 30 ? 'Right' : 'Wrong');
    expect(screen.getByText('Question 75/75')).toBeTruthy();
    answerCurrent('Wrong');
    expect(await screen.findByText('Your Score 30/75')).toBeTruthy();
    expect(screen.getByText('Results')).toBeTruthy();
    expect(gate.count).toBe(0);
    expect(await stored()).toMatchObject({ screen: 'results', index: 74 });
    tap(screen.getByText('TAKE ANOTHER'));
    expect(await screen.findByText('SELECT SUBJECT')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('quizState')).toBeNull());
  });

  it('quits once the gate lets the quit step through, keeping the count', async () => {
    const { gate } = renderHome();
    await startTest(/Core Maths/);
    // Two quit steps are queued, yet the view still takes an answer and moves to question 2, since
    // nothing is reset until the gate runs them. The first step resets the test and the second
    // changes nothing more.
    tap(screen.getByText('Quit'));
    tap(screen.getByText('Quit'));
    answerCurrent();
    expect(currentNumber()).toBe(2);
    gate.runAll();
    expect(await screen.findByText('SELECT SUBJECT')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('quizState')).toBeNull());
    tap(screen.getByText(/Core Maths/));
    expect(screen.getByRole('button', { name: '50' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([
    [
      /Elective Maths/,
      undefined,
      'Error: Quiz questions not available for this subject.',
      'SELECT SUBJECT',
    ],
    [/Physics/, undefined, 'Error: Only 40 questions available.', 'How many questions per test ?'],
  ])('alerts when %s cannot give a test', async (subject, count, message, back) => {
    const { showAlert } = renderHome();
    // Rows below the first screenful are drawn lazily: narrow the list first.
    fireEvent.changeText(
      await screen.findByPlaceholderText('Search for subject...'),
      subject.source.slice(0, 5),
    );
    tap(await screen.findByText(subject));
    if (count) tap(screen.getByText(count));
    tap(screen.getByText('Start'));
    // An absent bank leads back to the subject list, while a bank that is too small leads to the
    // count view. In both cases no snapshot is written.
    expect(await screen.findByText(back)).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith(message);
    expect(await AsyncStorage.getItem('quizState')).toBeNull();
  });

  it('resumes a stored test at its position with nothing selected, and its count', async () => {
    const questions = bank.slice(0, 50);
    // The index counts from zero, so 2 means the third question. Two earlier answers are stored,
    // yet neither may mark an option of the open question.
    const state = {
      ...initialQuizState(),
      screen: 'quiz' as const,
      subject: 'CoreMaths' as const,
      numQuestions: 50,
      questions,
      answers: questions.slice(0, 2).map((q) => q.options[1]),
      index: 2,
    };
    await AsyncStorage.setItem('quizState', snapshotText(state));
    renderHome();
    expect(await screen.findByText('Question 3/50')).toBeTruthy();
    expect(screen.getByText(questions[2].question)).toBeTruthy();
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected),
    ).toHaveLength(0);
  });

  it('reopens stored results, with "?" for a position left without an answer', async () => {
    const questions = bank.slice(0, 50);
    const answers = questions.map((q) => q.correctAnswer);
    answers[0] = '';
    await AsyncStorage.setItem(
      'quizState',
      snapshotText({
        ...initialQuizState(),
        screen: 'results',
        subject: 'CoreMaths',
        numQuestions: 50,
        questions,
        answers,
        index: 49,
      }),
    );
    renderHome();
    expect(await screen.findByText('Your Score 49/50')).toBeTruthy();
    expect(screen.getByText('Your Answer: ?')).toBeTruthy();
    expect(screen.getByText(`Correct Answer: ${questions[0].correctAnswer}`)).toBeTruthy();
  });

  it('opens on the subject list after a damaged snapshot, removing it', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This text parses as JSON, but its question has only an id and index 9 lies beyond the single
    // question, so it is refused for its content and not for its syntax.
    await AsyncStorage.setItem('quizState', '{"screen":"quiz","questions":[{"id":1}],"index":9}');
    renderHome();
    expect(await screen.findByText('SELECT SUBJECT')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error loading quiz state:', expect.any(Error));
    expect(await AsyncStorage.getItem('quizState')).toBeNull();
  });

  it('reads BACK on the count view and keeps the chosen count after Back', async () => {
    renderHome();
    tap(await screen.findByText(/Core Maths/));
    // 100 differs from the initial 50, so finding it selected under Physics shows that the count
    // outlives Back and a change of subject.
    tap(screen.getByText('100'));
    tap(screen.getByText('Back'));
    expect(await screen.findByText('SELECT SUBJECT')).toBeTruthy();
    tap(screen.getByText(/Physics/));
    expect(screen.getByRole('button', { name: '100' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Queries match the text 'Back' as written; the style is what turns it into capitals on
    // screen.
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).textTransform).toBe(
      'uppercase',
    );
  });
});

/**
 * Unlike tap, this adds only the time given, and calls add up.
 */
const pressAt = (element: Element, afterMs: number) => {
  clock.tick(afterMs);
  fireEvent.press(element);
};

async function toCountView() {
  tap(await screen.findByText(/Core Maths/));
  await screen.findByText('Start');
}

/**
 * Only stores the snapshot; Home must be rendered afterwards to open on the results.
 */
async function toResults() {
  const questions = bank.slice(0, 50);
  await AsyncStorage.setItem(
    'quizState',
    snapshotText({
      ...initialQuizState(),
      screen: 'results',
      subject: 'CoreMaths',
      numQuestions: 50,
      questions,
      answers: questions.map((q) => q.correctAnswer),
      index: 49,
    }),
  );
}

const isSelected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;

describe('a press just after a view or question has appeared', () => {
  // The table's functions read this variable when they run, not when the table is built, so they
  // see the gate that the test body has just assigned.
  let gate = heldGate();

  // Each control: how to bring up its view once Home shows (the clock then stands at the
  // moment it appeared), the control, and whether its press has been taken.
  it.each<[string, () => Promise<void>, () => Element, () => boolean]>([
    [
      'a subject row',
      async () => void (await screen.findByText('SELECT SUBJECT')),
      () => screen.getByText(/Core Maths/),
      () => screen.queryByText('Start') !== null,
    ],
    ['a count card', toCountView, () => screen.getByText('100'), () => isSelected('100')],
    [
      'Start',
      toCountView,
      () => screen.getByText('Start'),
      () => screen.queryByText('Question 1/50') !== null,
    ],
    [
      'BACK',
      toCountView,
      () => screen.getByText('Back'),
      () => screen.queryByText('SELECT SUBJECT') !== null,
    ],
    [
      'an option',
      () => startTest(/Core Maths/),
      () => screen.getByTestId('option-0'),
      () => currentNumber() === 2,
    ],
    ['Quit', () => startTest(/Core Maths/), () => screen.getByText('Quit'), () => gate.count > 0],
    [
      'TAKE ANOTHER',
      async () => {
        // The test body has already rendered Home on empty storage. It has to be unmounted and
        // rendered again once the snapshot is stored, since the restore at mount is what opens the
        // results.
        screen.unmount();
        await toResults();
        renderHome(gate);
        await screen.findByText('Your Score 50/50');
      },
      () => screen.getByText('TAKE ANOTHER'),
      () => screen.queryByText('SELECT SUBJECT') !== null,
    ],
  ])('%s is ignored within the guard and taken after it', async (_, bringUp, control, taken) => {
    gate = heldGate();
    renderHome(gate);
    await bringUp();
    // One millisecond short of the guard is ignored, and exactly the guard is taken. The second
    // press comes 1 ms after the first, so an ignored press must not start the wait again.
    pressAt(control(), TAP_GUARD_MS - 1);
    expect(taken()).toBe(false);
    pressAt(control(), 1);
    expect(taken()).toBe(true);
  });

  it('lets a double tap on an option answer only the question that was read', async () => {
    renderHome();
    await startTest(/Core Maths/);
    // This tap is taken and brings up question 2, whose own wait starts at that moment. If the tap
    // 120 ms later were taken as well, the number would read 3 and two answers would be stored.
    pressAt(screen.getByTestId('option-1'), TAP_GUARD_MS);
    // The second tap lands on the same place of question 2, which nobody has read.
    pressAt(screen.getByTestId('option-1'), 120);
    expect(currentNumber()).toBe(2);
    await waitFor(async () => expect(await stored()).toMatchObject({ index: 1 }));
    expect((await stored()).answers).toHaveLength(1);
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected),
    ).toHaveLength(0);
  });

  it('starts the wait again on each new question, also one that follows an ad', async () => {
    const { gate: held } = renderHome();
    await startTest(/Core Maths/);
    for (let i = 0; i < 10; i += 1) answerCurrent();
    expect(currentNumber()).toBe(10);
    // The full guard time passes while the ad is held, before question 11 appears. Were the wait
    // counted from the tenth press, the tap 100 ms after the ad would be taken and the number
    // would become 12.
    clock.tick(TAP_GUARD_MS);
    held.runAll();
    expect(currentNumber()).toBe(11);
    pressAt(screen.getByTestId('option-0'), 100);
    expect(currentNumber()).toBe(11);
  });
});

describe('Quit and BACK', () => {
  const notch = { top: 47, bottom: 34, left: 0, right: 0 };
  const landscape = { top: 0, bottom: 21, left: 59, right: 59 };
  const placeOf = (label: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

  // Where each control sits on a phone without insets, then with them: the same distance
  // from the corner of the safe area.
  it.each([
    ['Quit', () => startTest(/Core Maths/), 'right' as const],
    ['BACK', toCountView, 'left' as const],
  ])('%s is placed from the safe-area insets', async (_, bringUp, side) => {
    renderHome();
    await bringUp();
    const label = side === 'right' ? 'Quit' : 'Back';
    const bare = placeOf(label);
    screen.unmount();
    for (const insets of [notch, landscape]) {
      // A started test leaves a snapshot behind, and Home would open on its question instead of
      // the subject list that bringUp waits for.
      await AsyncStorage.clear();
      renderHome(heldGate(), jest.fn(), insets);
      await bringUp();
      const placed = placeOf(label);
      // With the notch insets the control must sit 47 lower than without insets; in landscape it
      // must sit 59 further in from its side.
      expect(placed.top).toBe(insets.top + bare.top);
      expect(placed[side]).toBe(insets[side] + bare[side]);
      screen.unmount();
    }
  });
});

describe('the question view', () => {
  it('holds the position line, the question and all four options in one scrolling view', async () => {
    renderHome();
    await startTest(/Core Maths/);
    // This query throws when it finds more than one ScrollView, so it also rules out a second one
    // nested inside.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.scrollEnabled).not.toBe(false);
    expect(within(scroll).getByText('Question 1/50')).toBeTruthy();
    const question = bank.find((q) => within(scroll).queryByText(q.question));
    expect(question).toBeDefined();
    for (const option of question!.options) expect(within(scroll).getByText(option)).toBeTruthy();
    // Quit floats over the view rather than scrolling away with it.
    expect(within(scroll).queryByText('Quit')).toBeNull();
  });
});

describe('the Android system Back', () => {
  // The Android BackHandler calls exitApp when no listener handles the press, so the stub shows
  // whether Home took it.
  const exitApp = () => jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it('goes back from the count view as BACK does, keeping the count', async () => {
    const exit = exitApp();
    renderHome();
    await toCountView();
    tap(screen.getByText('75'));
    pressSystemBack();
    expect(screen.getByText('SELECT SUBJECT')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    tap(screen.getByText(/Core Maths/));
    expect(screen.getByRole('button', { name: '75' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([
    ['the subject view', async () => void (await screen.findByText('SELECT SUBJECT'))],
    ['the question view', () => startTest(/Core Maths/)],
  ])('keeps the default on %s', async (_, bringUp) => {
    const exit = exitApp();
    renderHome();
    await bringUp();
    // The whole rendered tree is compared, so a press left to the system must not change the view
    // either.
    const before = screen.toJSON();
    pressSystemBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toEqual(before);
  });
});
