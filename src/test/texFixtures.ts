import type { AskedQuestion, TexService } from '@/features/theory-test/run/TexService';
import { createTexStore } from '@/features/theory-test/run/texStore';
import { Category } from '@/records/tex/Category';
import { Degree } from '@/records/tex/Degree';
import { Exam } from '@/records/tex/Exam';
import { Question, type QuestionFields } from '@/records/tex/Question';
import { Questions } from '@/records/tex/Questions';

const tile = (id: number, name: string) => ({ id, name, shortName: null, description: null, media: null });

export const degree = (id = 1) => new Degree(tile(id, `Képesítés ${id}`));
export const category = (id = 1) => new Category(tile(id, `Kategória ${id}`));
export const exam = (id = 1, failpointsum: number | null = null) =>
  new Exam({ ...tile(id, `Résztest ${id}`), failpointsum });

/** A four-answer question; the right answer is B unless told. */
export function question(id: number, fields: Partial<QuestionFields> = {}): Question {
  return new Question({
    id,
    questiontext: `Kérdés ${id}`,
    media: null,
    answer1: 'a',
    answer2: 'b',
    answer3: 'c',
    answer4: 'd',
    rightanswer: 2,
    point: 1,
    ...fields,
  });
}

/** A run whose set has arrived and whose first question is on screen. */
export function loadedRun(mode: number, list: (Question | null)[], count = list.length) {
  const run = createTexStore();
  run.texService.update({
    degree: degree(),
    category: category(),
    examMode: mode,
    questionIndex: 0,
    questions: new Questions({ count, timer: 600, questions: [...list] }),
    question: list[0] ?? null,
    selectedState: null,
  });
  return { ...run, tex: run.texService, state: run.questionState };
}

/** An answered question as the run records it. */
export const asked = (q: Question, selectedState: AskedQuestion['selectedState']): AskedQuestion => ({
  question: q,
  selectedState,
});

/** A run's values as one object, to compare a whole run state at once. */
export function texValues(tex: TexService) {
  return {
    degree: tex.getDegree(),
    category: tex.getCategory(),
    exam: tex.getExam(),
    examMode: tex.getExamMode(),
    questions: tex.getQuestions(),
    questionIndex: tex.getQuestionIndex(),
    texEnd: tex.getTexEnd(),
    preview: tex.getPreview(),
  };
}
