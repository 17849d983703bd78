/*
 * Draws the whole quiz as one screen whose view follows state.screen: subject list, count choice,
 * quiz or results. The flow hook owns the state; this component reads it and sends every change
 * back as a dispatched action, so no quiz data is kept here. Presses on the views pass through a
 * tap guard keyed to what is on screen, which keeps the second tap of a double tap from acting on
 * the view that has just appeared. Saved state is loaded first, and a plain loading text shows
 * until then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../app/navigationTypes';
import type { SubjectKey } from '../banks';
import type { Question } from '../banks/types';
import Search from '../components/Search';
import { t } from '../localization/Localizer';
import { COLOR_PRIMARY } from '../theme/AppConstants';
import { CommonStyles } from '../theme/CommonStyles';
import { SubjectCatalog, questionCountChoices } from './home/catalog';
import { isRight, scoreOf } from './home/quizFlow';
import { useTapGuard } from './home/tapGuard';
import { useQuizFlow, type QuizFlowDeps } from './home/useQuizFlow';

// The route gives no parameters; the count, the clock and the dependencies are for tests.
type Props = Partial<RootScreenProps<'Home'>> & {
  numQuestions?: number;
  now?: () => number;
} & Partial<QuizFlowDeps>;

/**
 * Storage falls back to the device's own, and the remaining props go to the flow hook untouched,
 * so a test can replace one dependency and leave the others alone.
 */
export default function Home({ numQuestions, now, storage = AsyncStorage, ...deps }: Props) {
  const { state, loading, dispatch } = useQuizFlow(numQuestions, { storage, ...deps });
  const insets = useSafeAreaInsets();
  // Each view, and each question of a test, is a new thing on screen for the guard.
  const guard = useTapGuard(
    loading ? 'loading' : `${state.screen}/${state.testId}/${state.index}`,
    now,
  );
  const handleSelectSubject = useCallback(
    (subject: SubjectKey) => dispatch({ type: 'selectSubject', subject }),
    [dispatch],
  );
  // Memoised so that Search gets the same callback for as long as the guard itself is unchanged,
  // and not a new function on every render.
  const onSelectSubject = useMemo(() => guard(handleSelectSubject), [guard, handleSelectSubject]);

  // Android's system Back on the count view goes back as BACK does; elsewhere it keeps
  // the platform's default.
  const countViewShown = !loading && state.screen === 'selection';
  // Subscribes just while the count view shows; the cleanup removes the listener on leaving it, or
  // Back would go on being caught in the other views.
  useEffect(() => {
    if (!countViewShown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch({ type: 'back' });
      // Returning true tells Android that the press was handled, which stops its default of
      // leaving the screen.
      return true;
    });
    return () => subscription.remove();
  }, [countViewShown, dispatch]);

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (loading) {
    return (
      <SafeAreaView style={styles.container}>
        <Text style={styles.subtitle}>Loading...</Text>
      </SafeAreaView>
    );
  }

  const renderSubjectSelectionScreen = () => (
    <View style={styles.container}>
      <Text style={[styles.title, styles.subjectTitle]}>SELECT SUBJECT</Text>
      <View style={styles.searchContainer}>
        <Search subjects={SubjectCatalog} onSelectSubject={onSelectSubject} />
      </View>
    </View>
  );

  // The root is a plain View, so BACK is placed from the insets by hand: with a top inset of 47 it
  // sits 47 + 16 = 63 from the top edge.
  const renderSelectionScreen = () => (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        style={[styles.backButton, { top: insets.top + CORNER, left: insets.left + CORNER }]}
        onPress={guard(() => dispatch({ type: 'back' }))}
      >
        <Text style={styles.backButtonText}>{t('back')}</Text>
      </Pressable>
      <Text style={styles.subtitle}>{t('howManyQuestions')}</Text>
      <View style={styles.optionsContainer}>
        {questionCountChoices.map((count) => {
          // Drives both the colours and the accessibility state, so a screen reader hears the same
          // choice that the green card shows.
          const selected = count === state.numQuestions;
          return (
            <Pressable
              key={count}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.optionCard, selected && styles.optionCardSelected]}
              onPress={guard(() => dispatch({ type: 'chooseCount', count }))}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                {count}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.startButton}
        onPress={guard(() => dispatch({ type: 'start' }))}
      >
        <Text style={styles.startButtonText}>{t('start')}</Text>
      </Pressable>
    </View>
  );

  const renderQuizScreen = () => {
    // The index counts from zero while the position line adds one, so index 9 is shown as question
    // 10.
    const question = state.questions[state.index];
    // An index with no question behind it gives undefined; this text then shows instead of a crash
    // on question.question.
    if (!question) {
      return (
        <SafeAreaView style={styles.container}>
          <Text style={styles.subtitle}>Initializing quiz...</Text>
        </SafeAreaView>
      );
    }
    // Answers run parallel to the questions by position. Until this one is answered the entry is
    // undefined, so no option is highlighted.
    const chosen = state.answers[state.index];
    return (
      <SafeAreaView style={styles.container}>
        {/* An absolutely placed child ignores the container's padding: place it from the insets. */}
        <Pressable
          accessibilityRole="button"
          style={[styles.quitButton, { top: insets.top + CORNER, right: insets.right + CORNER }]}
          onPress={guard(() => dispatch({ type: 'quit' }))}
        >
          <Text style={styles.quitButtonText}>{t('quitQuiz')}</Text>
        </Pressable>
        {/* Centred while it fits; a long item at a large text size scrolls instead. Each
            question starts at the top, with its position line in view. */}
        <ScrollView
          key={`${state.testId}/${state.index}`}
          testID="question-scroll"
          style={styles.questionScroll}
          contentContainerStyle={styles.questionContent}
        >
          <Text style={styles.questionNumber}>
            {`${t('question')} ${state.index + 1}/${state.numQuestions}`}
          </Text>
          <View style={[CommonStyles.card, styles.questionCard]}>
            <Text style={styles.question}>{question.question}</Text>
          </View>
          <View style={[styles.optionsContainer, styles.optionsColumn]}>
            {question.options.map((option, place) => {
              // Options are compared by their text, because an answer is saved as the option's
              // text and not as its place in the list.
              const selected = option === chosen;
              // The testID carries the place, which is how the browser tests find an option
              // without knowing its text.
              return (
                <Pressable
                  key={place}
                  testID={`option-${place}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[styles.answerOption, selected && styles.answerOptionSelected]}
                  onPress={guard(() => dispatch({ type: 'answer', option }))}
                >
                  <Text style={[styles.answerText, selected && styles.answerTextSelected]}>
                    {option}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  };

  // Score and review both pair questions with answers by index, so the two arrays must keep the
  // same order. With 32 right out of 50 the line reads Your Score 32/50. The list uses question
  // ids as row keys, so ids must be unique within a test.
  const renderResultsScreen = () => (
    <SafeAreaView style={styles.container}>
      <Text style={[styles.title, styles.resultsTitle]}>{t('results')}</Text>
      <Text style={styles.score}>
        {`${t('yourScore')} ${scoreOf(state.questions, state.answers)}/${state.numQuestions}`}
      </Text>
      <FlatList
        style={styles.reviewList}
        contentContainerStyle={styles.reviewContent}
        data={state.questions}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <ReviewRow question={item} answer={state.answers[index]} />
        )}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.startButton}
        onPress={guard(() => dispatch({ type: 'restart' }))}
      >
        <Text style={styles.startButtonText}>{t('takeAnother')}</Text>
      </Pressable>
    </SafeAreaView>
  );

  // The last branch has no check of its own: a screen value other than the three named shows the
  // results, so a new screen needs its own case here.
  const view =
    state.screen === 'subjectSelection'
      ? renderSubjectSelectionScreen()
      : state.screen === 'selection'
        ? renderSelectionScreen()
        : state.screen === 'quiz'
          ? renderQuizScreen()
          : renderResultsScreen();

  return (
    <>
      <StatusBar style="light" />
      {view}
    </>
  );
}

/**
 * One line of the review: the question, the student's answer and the correct one, on a green or
 * red ground. A missing answer is shown as a question mark.
 */
function ReviewRow({ question, answer }: { question: Question; answer: string | undefined }) {
  // Uses the helper from the same module as scoreOf, rather than comparing the texts here.
  const right = isRight(question, answer);
  return (
    <View style={[styles.reviewRow, right ? styles.correctBackground : styles.wrongBackground]}>
      <Text style={[styles.question, styles.reviewQuestion]}>{question.question}</Text>
      <Text style={styles.reviewLine}>{`${t('yourAnswer')}: ${answer ? answer : '?'}`}</Text>
      <Text style={[styles.reviewLine, styles.correctAnswerText]}>
        {`${t('correctAnswer')}: ${question.correctAnswer}`}
      </Text>
    </View>
  );
}

/**
 * The browser tests look for this colour, as rgb(76, 175, 80), to count selected options, so a
 * change here must be made there too. The constants and styles can stand below the components
 * because these read them at render time, after the module has loaded.
 */
const GREEN = '#4CAF50';
/**
 * Caps line length on wide screens. At 90% width the cap takes over above about 667 units; a phone
 * 390 wide gets 351.
 */
const CONTENT_WIDTH = 600;
/** Quit's and BACK's distance from the corner of the safe area. */
const CORNER = 16;

/**
 * Some entries depend on each other. The quit button's zIndex keeps it above the scroll view,
 * which is drawn after it, and the position line's top margin of 56 leaves room for that button.
 * In questionContent, flexGrow makes a short question fill the height so that it can be centred,
 * while a long one grows past it and scrolls. Review rows reuse the question style and override
 * its white text, which would not show on their pale ground.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#005',
  },
  title: {
    fontFamily: 'Ubuntu-R',
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#fff',
    fontSize: 26,
  },
  subjectTitle: { marginTop: 48, marginBottom: 4 },
  resultsTitle: { marginTop: 16 },
  subtitle: { textAlign: 'center', color: '#eef', fontSize: 20, marginHorizontal: 24 },
  searchContainer: { flex: 1, width: '100%' },
  backButton: {
    position: 'absolute',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: '#228',
  },
  backButtonText: { color: '#fff', fontWeight: 'bold', textTransform: 'uppercase' },
  quitButton: {
    position: 'absolute',
    zIndex: 1,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: '#e53935',
  },
  quitButtonText: { color: '#fff', fontWeight: 'bold' },
  optionsContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 24,
  },
  optionsColumn: {
    flexDirection: 'column',
    flexWrap: 'nowrap',
    alignItems: 'stretch',
    width: '90%',
    maxWidth: CONTENT_WIDTH,
    marginVertical: 16,
  },
  optionCard: {
    width: 72,
    height: 72,
    margin: 8,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { fontSize: 22, fontWeight: 'bold', color: '#002' },
  optionCardSelected: { backgroundColor: GREEN, borderColor: GREEN },
  optionTextSelected: { color: '#fff' },
  startButton: {
    marginVertical: 16,
    paddingVertical: 12,
    paddingHorizontal: 36,
    borderRadius: 10,
    backgroundColor: GREEN,
  },
  startButtonText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  questionScroll: { flex: 1, alignSelf: 'stretch' },
  questionContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  questionNumber: { color: '#eef', fontSize: 16, marginBottom: 12, marginTop: 56 },
  questionCard: {
    backgroundColor: COLOR_PRIMARY,
    width: '90%',
    maxWidth: CONTENT_WIDTH,
    padding: 20,
  },
  question: { color: '#fff', fontWeight: 'bold', textAlign: 'center', fontSize: 18 },
  answerOption: {
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 6,
  },
  answerText: { color: '#002', fontSize: 16, textAlign: 'center' },
  answerOptionSelected: { backgroundColor: GREEN, borderColor: GREEN },
  answerTextSelected: { color: '#fff' },
  score: { color: '#fff', fontSize: 20, marginVertical: 8 },
  reviewList: { flex: 1, width: '100%', maxWidth: CONTENT_WIDTH },
  reviewContent: { paddingHorizontal: 16, paddingBottom: 8 },
  reviewRow: { borderRadius: 10, padding: 12, marginVertical: 5 },
  reviewQuestion: { color: '#112', textAlign: 'left', marginBottom: 6 },
  reviewLine: { color: '#223', fontSize: 15 },
  correctBackground: { backgroundColor: '#e8f5e9' },
  wrongBackground: { backgroundColor: '#ffcdd2' },
  correctAnswerText: { color: '#1b5e20', fontWeight: 'bold' },
});
