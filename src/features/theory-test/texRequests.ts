import { Categories } from '@/records/tex/Categories';
import type { Category } from '@/records/tex/Category';
import type { Degree } from '@/records/tex/Degree';
import { Degrees } from '@/records/tex/Degrees';
import { Exams } from '@/records/tex/Exams';
import { Questions } from '@/records/tex/Questions';
import { ApiService, type RequestContext } from '@/services/ApiService';
import type { JsonObject } from '@/services/readers';
import { Constants } from '@/shell/Constants';
import type { TexService } from './run/TexService';

// The theory test's four requests. Every one shows the progress dialog and resolves with what was read, or none:
// an answer the test cannot use gives none, and one that breaks a reading rule throws inside the callback, so
// the channel logs it and the screen, given none, keeps what it shows.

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

/** Posts one request and resolves with what its answer gave, or none when no usable answer came. */
function post<T>(context: RequestContext, request: TexRequest, read: (answer: JsonObject) => T | null) {
  return ApiService.read(context, request.path, { body: request.postData, progress: 'dialog', read });
}

export const texRequests = {
  getDegrees(context: RequestContext): Promise<Degrees | null> {
    return post(context, { path: '/tex/degree/getDegrees', postData: {} }, readDegreesAnswer);
  },

  /** The categories of a degree. */
  getCategories(context: RequestContext, degree: Degree): Promise<Categories | null> {
    const postData = { degree: String(degree.id) };
    return post(context, { path: '/tex/category/getCategoriesByDegree', postData }, readCategoriesAnswer);
  },

  /** The part tests of a degree's category. */
  getExams(context: RequestContext, degree: Degree, category: Category): Promise<Exams | null> {
    const postData = { degree: String(degree.id), category: String(category.id) };
    return post(context, { path: '/tex/exam/getExamsByDegreeCategory', postData }, readExamsAnswer);
  },

  /** The question set of the choices made so far (see `questionRequest`). */
  getQuestions(context: RequestContext, request: TexRequest): Promise<Questions | null> {
    return post(context, request, readQuestionsAnswer);
  },
};
