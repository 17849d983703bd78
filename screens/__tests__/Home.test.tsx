import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Question } from '../../banks/types';
import Home from '../Home';
import { snapshotText } from '../home/snapshot';
import { initialQuizState } from '../home/quizFlow';

const bank: Question[] = Array.from({ length: 60 }, (_, i) => ({
  id: i + 1,
  question: `Question text ${i + 1}`,
  options: [`Right ${i + 1}`, `Wrong ${i + 1}`, `Other ${i + 1}`, `Last ${i + 1}`],
  correctAnswer: `Right ${i + 1}`,
}));

const registry = { CoreMaths: bank, Physics: bank.slice(0, 40) };

/** A gate that holds every step until the test lets it run. */
function heldGate() {
  const steps: (() => void)[] = [];
  return {
    showAd: (step: () => void) => steps.push(step),
    runAll: () => act(() => steps.splice(0).forEach((s) => s())),
    get count() {
      return steps.length;
    },
  };
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('quizState')) ?? 'null');

function renderHome(gate = heldGate(), showAlert = jest.fn()) {
  render(
    <Home registry={registry} random={() => 0.5} showAd={gate.showAd} showAlert={showAlert} />,
  );
  return { gate, showAlert };
}

async function startTest(subject: RegExp, count?: string) {
  fireEvent.press(await screen.findByText(subject));
  if (count) fireEvent.press(screen.getByText(count));
  fireEvent.press(screen.getByText('Start'));
  await screen.findByText(/^Question 1\//);
}

const currentNumber = () =>
  Number(/Question (\d+)\//.exec(screen.getByText(/^Question \d+\//).props.children)?.[1]);

function answerCurrent(pick: 'Right' | 'Wrong' = 'Right') {
  fireEvent.press(screen.getByText(new RegExp(`^${pick} \\d+$`)));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  it('shows only Loading... until the restore ends, then the subject list', async () => {
    renderHome();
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
    const big = {
      CoreMaths: [...bank, ...bank.slice(0, 20).map((q) => ({ ...q, id: q.id + 100 }))],
    };
    const gate = heldGate();
    render(<Home registry={big} random={() => 0.5} showAd={(s) => s()} showAlert={jest.fn()} />);
    await startTest(/Core Maths/, '75');
    for (let i = 0; i < 74; i += 1) answerCurrent(i < 30 ? 'Right' : 'Wrong');
    expect(screen.getByText('Question 75/75')).toBeTruthy();
    answerCurrent('Wrong');
    expect(await screen.findByText('Your Score 30/75')).toBeTruthy();
    expect(screen.getByText('Results')).toBeTruthy();
    expect(gate.count).toBe(0);
    expect(await stored()).toMatchObject({ screen: 'results', index: 74 });
    fireEvent.press(screen.getByText('TAKE ANOTHER'));
    expect(await screen.findByText('SELECT SUBJECT')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('quizState')).toBeNull());
  });

  it('quits once the gate lets the quit step through, keeping the count', async () => {
    const { gate } = renderHome();
    await startTest(/Core Maths/);
    fireEvent.press(screen.getByText('Quit'));
    fireEvent.press(screen.getByText('Quit'));
    answerCurrent();
    expect(currentNumber()).toBe(2);
    gate.runAll();
    expect(await screen.findByText('SELECT SUBJECT')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('quizState')).toBeNull());
    fireEvent.press(screen.getByText(/Core Maths/));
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
    fireEvent.press(await screen.findByText(subject));
    if (count) fireEvent.press(screen.getByText(count));
    fireEvent.press(screen.getByText('Start'));
    expect(await screen.findByText(back)).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith(message);
    expect(await AsyncStorage.getItem('quizState')).toBeNull();
  });

  it('resumes a stored test at its position with nothing selected, and its count', async () => {
    const questions = bank.slice(0, 50);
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
    await AsyncStorage.setItem('quizState', '{"screen":"quiz","questions":[{"id":1}],"index":9}');
    renderHome();
    expect(await screen.findByText('SELECT SUBJECT')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error loading quiz state:', expect.any(Error));
    expect(await AsyncStorage.getItem('quizState')).toBeNull();
  });

  it('reads BACK on the count view and keeps the chosen count after Back', async () => {
    renderHome();
    fireEvent.press(await screen.findByText(/Core Maths/));
    fireEvent.press(screen.getByText('100'));
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('SELECT SUBJECT')).toBeTruthy();
    fireEvent.press(screen.getByText(/Physics/));
    expect(screen.getByRole('button', { name: '100' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).textTransform).toBe(
      'uppercase',
    );
  });
});
