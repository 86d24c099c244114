import { serviceUrl } from '@/config/settings';
import { Categories } from '@/records/tex/Categories';
import { Degrees } from '@/records/tex/Degrees';
import { Exams } from '@/records/tex/Exams';
import { Questions } from '@/records/tex/Questions';
import { ApiService } from '@/services/ApiService';
import type { JsonObject } from '@/services/readers';
import { Constants } from '@/shell/Constants';
import type { AppContextValue } from '@/state/AppContext';
import type { TexService } from '@/state/TexService';

// The theory test's four requests. Every one shows the progress dialog; an answer the test cannot use changes
// nothing, and one that breaks a reading rule throws inside the callback, so the channel logs it as a failure.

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
  const { degree, category, exam, examMode } = tex;
  if (!degree || !category) return null;
  const postData: Record<string, string> = { degree: String(degree.id), category: String(category.id) };
  if (exam) postData.exam = String(exam.id);
  const path =
    examMode === Constants.TEX_EXAM_MODE ? '/tex/question/getExamQuestions' : '/tex/question/getPracticalQuestions';
  return { path, postData };
}

function post<T>(
  context: AppContextValue,
  request: TexRequest,
  read: (answer: JsonObject) => T | null,
  onLoaded: (value: T) => void,
) {
  return ApiService.postRequest(serviceUrl(request.path), context, true, {
    postData: request.postData,
    onSuccess: (answer) => {
      const value = read(answer);
      if (value !== null) onLoaded(value);
    },
  });
}

export function getDegrees(context: AppContextValue, onLoaded: (degrees: Degrees) => void) {
  return post(context, { path: '/tex/degree/getDegrees', postData: {} }, readDegreesAnswer, onLoaded);
}

/** The categories of the chosen degree; nothing is asked before a degree is chosen. */
export async function getCategories(context: AppContextValue, onLoaded: (categories: Categories) => void) {
  const { degree } = context.texService;
  if (!degree) return;
  const postData = { degree: String(degree.id) };
  await post(context, { path: '/tex/category/getCategoriesByDegree', postData }, readCategoriesAnswer, onLoaded);
}

/** The part tests of the chosen category. */
export async function getExams(context: AppContextValue, onLoaded: (exams: Exams) => void) {
  const { degree, category } = context.texService;
  if (!degree || !category) return;
  const postData = { degree: String(degree.id), category: String(category.id) };
  await post(context, { path: '/tex/exam/getExamsByDegreeCategory', postData }, readExamsAnswer, onLoaded);
}

/** The question set of the chosen mode. */
export async function getQuestions(context: AppContextValue, onLoaded: (questions: Questions) => void) {
  const request = questionRequest(context.texService);
  if (request) await post(context, request, readQuestionsAnswer, onLoaded);
}
