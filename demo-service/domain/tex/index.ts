/*
 * Binds each path of the question bank to its handler. The state getter is passed on uncalled, so
 * the bank is read when a request arrives, not when the endpoints are listed.
 */
import type { DomainModule } from '../../types';
import { DEGREES } from './bank/degrees';
import {
  getCategoriesByDegree,
  getDegrees,
  getExamQuestions,
  getExamsByDegreeCategory,
  getPracticalQuestions,
  type TexState,
} from './handlers';

// The bank never changes at run time, so "today" plays no part in it.
export const texModule: DomainModule<TexState> = {
  name: 'tex',
  // Each state holds the same DEGREES array, not a copy, so changing it through one state would
  // show in all others.
  create: () => ({ degrees: DEGREES }),
  endpoints: (state) => [
    { path: '/tex/degree/getDegrees', handle: getDegrees(state) },
    { path: '/tex/category/getCategoriesByDegree', handle: getCategoriesByDegree(state) },
    { path: '/tex/exam/getExamsByDegreeCategory', handle: getExamsByDegreeCategory(state) },
    { path: '/tex/question/getExamQuestions', handle: getExamQuestions(state) },
    { path: '/tex/question/getPracticalQuestions', handle: getPracticalQuestions(state) },
  ],
};
