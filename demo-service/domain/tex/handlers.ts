/*
 * Answers the question-bank requests by resolving degree, category and exam ids down the tree and
 * turning what is found into JSON. Each export takes a getter for the state and returns a handler,
 * which calls that getter on every request. The list handlers resolve their parents themselves,
 * the two question handlers share choose, and an id that does not resolve ends in refused().
 */
import { type Fields, type Handler, type JsonObject, refused } from '../../types';
import { allQuestions, findCategory, findDegree, findExam, fullExamQuestions } from './bank/lookup';
import type { BankCategory, BankDegree, BankExam } from './bank/types';
import { categoryJson, degreeJson, examJson, questionSetJson } from './wire';

export interface TexState {
  degrees: BankDegree[];
}

/** Practice leaves more time per question than the exam. */
const PRACTICE_SECONDS_PER_QUESTION = 90;
/**
 * The set's timer is this times the number of questions: a 10-question exam gets "600", while 26
 * practice questions at 90 seconds get "2340".
 */
const EXAM_SECONDS_PER_QUESTION = 60;

type Chosen = { degree: BankDegree; category: BankCategory; exam: BankExam | undefined };

/** Resolves "degree", "category" and the optional "exam"; undefined when any of them is missing or unknown. */
function choose(state: TexState, fields: Fields): Chosen | undefined {
  const degree = findDegree(state.degrees, fields.degree);
  const category = degree && findCategory(degree, fields.category);
  if (!degree || !category) return undefined;
  // Only an absent exam means the whole category. An empty text is not undefined, so it goes on to
  // findExam, fails the digit check there and is refused.
  if (fields.exam === undefined) return { degree, category, exam: undefined };
  const exam = findExam(category, fields.exam);
  return exam ? { degree, category, exam } : undefined;
}

export const getDegrees =
  (state: () => TexState): Handler =>
  ({ origin }) => ({ success: true, degrees: state().degrees.map((d) => degreeJson(d, origin)) });

export const getCategoriesByDegree =
  (state: () => TexState): Handler =>
  ({ fields, origin }) => {
    const degree = findDegree(state().degrees, fields.degree);
    return degree ? { success: true, categories: degree.categories.map((c) => categoryJson(c, origin)) } : refused();
  };

export const getExamsByDegreeCategory =
  (state: () => TexState): Handler =>
  ({ fields, origin }) => {
    const degree = findDegree(state().degrees, fields.degree);
    const category = degree && findCategory(degree, fields.category);
    // A category without part tests still succeeds, with an empty list; only an unresolved
    // category is refused.
    return category ? { success: true, exams: category.exams.map((e) => examJson(e, origin)) } : refused();
  };

export const getPracticalQuestions =
  (state: () => TexState): Handler =>
  ({ fields, origin }): JsonObject => {
    const chosen = choose(state(), fields);
    if (!chosen) return refused();
    // Without an exam, practice serves the whole category, extra questions included.
    const questions = chosen.exam ? chosen.exam.questions : allQuestions(chosen.category);
    return questionSetJson(questions, PRACTICE_SECONDS_PER_QUESTION, origin);
  };

export const getExamQuestions =
  (state: () => TexState): Handler =>
  ({ fields, origin }): JsonObject => {
    const chosen = choose(state(), fields);
    if (!chosen) return refused();
    // examCount limits only the full exam; a named part test is served whole.
    const questions = chosen.exam ? chosen.exam.questions : fullExamQuestions(chosen.category);
    return questionSetJson(questions, EXAM_SECONDS_PER_QUESTION, origin);
  };
