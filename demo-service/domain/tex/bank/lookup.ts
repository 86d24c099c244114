import type { BankCategory, BankDegree, BankExam, BankQuestion } from './types';

// Lookups by the ids the app sends back: decimal texts, each one checked against its parent,
// so a category of another degree or an exam of another category is not found.

const DECIMAL = /^\d+$/;

function byId<T extends { id: string }>(items: T[], id: string | undefined): T | undefined {
  if (id === undefined || !DECIMAL.test(id)) return undefined;
  return items.find((item) => Number(item.id) === Number(id));
}

export function findDegree(degrees: BankDegree[], id: string | undefined): BankDegree | undefined {
  return byId(degrees, id);
}

export function findCategory(degree: BankDegree, id: string | undefined): BankCategory | undefined {
  return byId(degree.categories, id);
}

export function findExam(category: BankCategory, id: string | undefined): BankExam | undefined {
  return byId(category.exams, id);
}

export function allQuestions(category: BankCategory): BankQuestion[] {
  return [...category.exams.flatMap((exam) => exam.questions), ...category.extraQuestions];
}

/**
 * The full exam of a category: "examCount" questions spread evenly over the whole category, so every
 * part test is represented. Always the same set, in bank order, so a test can predict it.
 */
export function fullExamQuestions(category: BankCategory): BankQuestion[] {
  const all = allQuestions(category);
  const count = Math.min(category.examCount, all.length);
  return Array.from({ length: count }, (_, i) => all[Math.floor((i * all.length) / count)] as BankQuestion);
}
