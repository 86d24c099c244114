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
  create: () => ({ degrees: DEGREES }),
  endpoints: (state) => [
    { path: '/tex/degree/getDegrees', auth: true, handle: getDegrees(state) },
    { path: '/tex/category/getCategoriesByDegree', auth: true, handle: getCategoriesByDegree(state) },
    { path: '/tex/exam/getExamsByDegreeCategory', auth: true, handle: getExamsByDegreeCategory(state) },
    { path: '/tex/question/getExamQuestions', auth: true, handle: getExamQuestions(state) },
    { path: '/tex/question/getPracticalQuestions', auth: true, handle: getPracticalQuestions(state) },
  ],
};
