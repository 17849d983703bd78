export type Question = {
  id: number;
  question: string;
  options: string[];
  correctAnswer: string;
};

export type QuestionBank = {
  questions: Question[];
};

/** A bank's module as a loader gives it: the bank itself, or a module whose default it is. */
export type BankModule = QuestionBank | { default: QuestionBank };
