import { Categories } from '@/records/tex/Categories';
import type { Category } from '@/records/tex/Category';
import type { Degree } from '@/records/tex/Degree';
import { Degrees } from '@/records/tex/Degrees';
import { Exams } from '@/records/tex/Exams';
import { Questions } from '@/records/tex/Questions';
import type { RequestContext } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import type { JsonObject } from '@/services/readers';
import { Constants } from '@/shell/Constants';
import { type KeptKind, testKeeper } from './offline/keptTestStore';
import type { TexService } from './run/TexService';

// The theory test's four reads, each with the progress dialog. An answer the test cannot use, or one that breaks
// a reading rule, is the query's error: the channel logs it and the screen keeps what it shows.

/** An answer is used only with "success" true and its list key present. */
function usable(answer: JsonObject, key: string): boolean {
  return answer.success === true && Object.hasOwn(answer, key);
}

export function readDegreesAnswer(answer: JsonObject): Degrees | null {
  return usable(answer, 'degrees') ? Degrees.fromJson(answer) : null;
}

export function readCategoriesAnswer(answer: JsonObject): Categories | null {
  return usable(answer, 'categories') ? Categories.fromJson(answer) : null;
}

export function readExamsAnswer(answer: JsonObject): Exams | null {
  return usable(answer, 'exams') ? Exams.fromJson(answer) : null;
}

export function readQuestionsAnswer(answer: JsonObject): Questions | null {
  return usable(answer, 'questions') ? Questions.fromJson(answer) : null;
}

export interface TexRequest {
  path: string;
  postData: Record<string, string>;
}

/** The set for the chosen mode: "exam" only for a part test, none for the two full modes. */
export function questionRequest(tex: TexService): TexRequest | null {
  const [degree, category, exam, examMode] = [tex.getDegree(), tex.getCategory(), tex.getExam(), tex.getExamMode()];
  if (!degree || !category) return null;
  const postData: Record<string, string> = { degree: String(degree.id), category: String(category.id) };
  if (exam) postData.exam = String(exam.id);
  const path =
    examMode === Constants.TEX_EXAM_MODE ? '/tex/question/getExamQuestions' : '/tex/question/getPracticalQuestions';
  return { path, postData };
}

/**
 * One of the test's reads as a query; each screen asks anew every time it is entered. Each keeps its last
 * answer for the test without a connection: the choice lists, and the newest question sets with their pictures.
 */
function texQuery<T>(
  context: RequestContext,
  kind: KeptKind,
  request: TexRequest,
  read: (answer: JsonObject) => T | null,
) {
  return readQuery(context, 'tex', {
    path: request.path,
    body: request.postData,
    progress: 'dialog',
    read,
    keeper: testKeeper(context.preferences, kind),
  });
}

export const texQueries = {
  degrees: (context: RequestContext) =>
    texQuery(context, 'list', { path: '/tex/degree/getDegrees', postData: {} }, readDegreesAnswer),

  /** The categories of a degree; nothing is asked before one is chosen. */
  categories: (context: RequestContext, degree: Degree | null) => ({
    ...texQuery(
      context,
      'list',
      { path: '/tex/category/getCategoriesByDegree', postData: { degree: String(degree?.id ?? '') } },
      readCategoriesAnswer,
    ),
    enabled: degree !== null,
  }),

  /** The part tests of a degree's category; nothing is asked before both are chosen. */
  exams: (context: RequestContext, degree: Degree | null, category: Category | null) => ({
    ...texQuery(
      context,
      'list',
      {
        path: '/tex/exam/getExamsByDegreeCategory',
        postData: { degree: String(degree?.id ?? ''), category: String(category?.id ?? '') },
      },
      readExamsAnswer,
    ),
    enabled: degree !== null && category !== null,
  }),

  /** The question set of the choices made so far (see `questionRequest`). */
  questions: (context: RequestContext, request: TexRequest) => texQuery(context, 'set', request, readQuestionsAnswer),
};
