/*
 * Turns the state of a finished run into the plain record that is stored, together with the
 * questions and chosen answers from which the pile is updated; it only reads the service, and the
 * caller supplies the time.
 */
import { Constants } from '@/shell/Constants';
import { passVerdict } from '../answerColors';
import type { TexService } from '../run/TexService';
import type { AskedAnswer, RunRecord } from './texProgress';

/**
 * Copies just the two fields, so nothing else the service's objects carry gets into the stored
 * JSON.
 */
const named = ({ id, name }: { id: number; name: string }) => ({ id, name });

/** The finished run as it is recorded; none before the summary or without the degree and category. */
export function runOfTex(tex: TexService, at: number): { run: RunRecord; asked: AskedAnswer[] } | null {
  const degree = tex.getDegree();
  const category = tex.getCategory();
  const exam = tex.getExam();
  if (!tex.isComplete() || !degree || !category) return null;
  const asked: AskedAnswer[] = tex.getAskedQuestions().map(({ question, selectedState }) => ({
    question,
    selected: selectedState,
  }));
  const wrongPoints = tex.getWrongPoint();
  // Stored questions are tested first, so a run over them is 'wrong' whatever its exam mode says.
  const mode = tex.getStoredQuestions() ? 'wrong' : tex.getExamMode() === Constants.TEX_EXAM_MODE ? 'exam' : 'practice';
  return {
    run: {
      at,
      degree: named(degree),
      category: named(category),
      exam: exam ? named(exam) : null,
      mode,
      asked: asked.map(({ question }) => question.id),
      wrongPoints,
      verdict: passVerdict(exam?.failpointsum, wrongPoints),
    },
    asked,
  };
}
