// The bank as the school keeps it; the wire shapes (and their quirks) are made from this in wire.ts.

export interface BankQuestion {
  id: number;
  text: string;
  /** Two to four answers, in the order A, B, C, D. */
  answers: string[];
  /** 1-based number of the right answer. */
  right: number;
  /** Penalty points; one question leaves it out, as the service may. */
  point?: number;
  /** File name under /demo-images/tex/. */
  image?: string;
}

export interface BankExam {
  id: string;
  name: string;
  shortName?: string;
  description?: string;
  image?: string;
  /** Absent: the part test gives no pass/fail verdict. */
  failPointSum?: number;
  questions: BankQuestion[];
}

export interface BankCategory {
  id: string;
  name: string;
  shortName?: string;
  description?: string;
  image?: string;
  exams: BankExam[];
  /** Questions that belong to no part test; they appear only in the full modes. */
  extraQuestions: BankQuestion[];
  /** How many questions the full exam asks. */
  examCount: number;
}

export interface BankDegree {
  id: string;
  name: string;
  shortName?: string;
  description?: string;
  image?: string;
  categories: BankCategory[];
}

/** A compact way to write one question: text, answers, number of the right answer, points, image. */
export function q(id: number, text: string, answers: string[], right: number, point?: number, image?: string) {
  const question: BankQuestion = { id, text, answers, right };
  if (point !== undefined) question.point = point;
  if (image !== undefined) question.image = image;
  return question;
}
