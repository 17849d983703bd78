import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showAd as defaultShowAd, type Step } from '../../ads/InterstitialAdManager';
import { showAlert as defaultShowAlert } from '../../components/showAlert';
import {
  drawTest,
  initialQuizState,
  transition,
  type Action,
  type Effect,
  type QuizState,
} from './quizFlow';
import { QuestionsBySubject, prepareBank, type Registry } from './registry';
import { createSnapshotStore, type KeyValueStore } from './snapshot';

export type QuizFlowDeps = {
  storage: KeyValueStore;
  registry?: Registry;
  random?: () => number;
  showAd?: (step: Step) => void;
  showAlert?: (message: string) => void;
};

/** Holds the quiz state of Home and carries out the effects of each transition. */
export function useQuizFlow(numQuestions: number | undefined, deps: QuizFlowDeps) {
  const {
    storage,
    registry = QuestionsBySubject,
    random = Math.random,
    showAd = defaultShowAd,
    showAlert = defaultShowAlert,
  } = deps;
  const [snapshots] = useState(() => createSnapshotStore(storage));
  const stateRef = useRef<QuizState>(initialQuizState(numQuestions));
  const [state, setState] = useState<QuizState>(stateRef.current);
  const [loading, setLoading] = useState(true);

  const dispatch = useCallback(
    function dispatch(action: Action) {
      const { state: next, effects } = transition(stateRef.current, action);
      stateRef.current = next;
      setState(next);
      effects.forEach((effect: Effect) => {
        if (effect.type === 'save') snapshots.saveQuizState(next);
        else if (effect.type === 'remove') snapshots.removeSnapshot();
        else if (effect.type === 'alert') showAlert(effect.message);
        else showAd(() => dispatch({ type: 'stepDue', step: effect.step }));
      });
    },
    [snapshots, showAd, showAlert],
  );

  // The restore starts as Home is first laid out, so it ends as early as it can.
  useLayoutEffect(() => {
    let live = true;
    snapshots.loadQuizState().then((test) => {
      if (!live) return;
      if (test) dispatch({ type: 'restore', test });
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [snapshots, dispatch]);

  // The draw trigger: entering "quiz" without a test draws one. A bank that is already read is
  // drawn from before the view is painted, so Start shows the first question in its own frame.
  const { screen, questions, subject } = state;
  useLayoutEffect(() => {
    if (loading || screen !== 'quiz' || questions.length > 0) return;
    const draw = () => {
      console.log(subject);
      dispatch(drawTest(registry, subject, stateRef.current.numQuestions, random));
    };
    const reading = subject ? prepareBank(registry, subject) : null;
    if (!reading) return draw();
    let live = true;
    reading.then(() => live && draw());
    return () => {
      live = false;
    };
  }, [loading, screen, questions, subject, registry, random, dispatch]);

  // The count view comes before every draw: the bank is read while the student chooses.
  useEffect(() => {
    if (screen === 'selection' && subject) prepareBank(registry, subject);
  }, [screen, subject, registry]);

  return { state, loading, dispatch };
}
