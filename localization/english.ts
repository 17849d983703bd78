/**
 * Holds the app's texts and is also the source of the key type, so a new entry becomes a valid
 * key.
 */
export const english = {
  howManyQuestions: 'How many questions per test ?',
  start: 'Start',
  yourScore: 'Your Score',
  results: 'Results',
  quitQuiz: 'Quit',
  back: 'Back',
  takeAnother: 'TAKE ANOTHER',
  correctAnswer: 'Correct Answer',
  yourAnswer: 'Your Answer',
  question: 'Question',
};

export type Translations = typeof english;
export type TranslationKey = keyof Translations;
