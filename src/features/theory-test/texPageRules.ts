import type { TexState } from './run/TexService';
import { TexStep } from './run/texSteps';

const BACK_TITLES: Record<TexStep, string> = {
  [TexStep.DEGREE]: 'Biztosan ki szeretne lépni a kresz tesztből?',
  [TexStep.CATEGORY]: 'Biztosan vissza szeretne lépni a képesítésekhez?',
  [TexStep.MODE]: 'Biztosan vissza szeretne lépni a kategóriákhoz?',
  [TexStep.QUESTION]: 'Biztosan vissza szeretne lépni a módokhoz?',
  [TexStep.SUMMARY]: 'Biztosan vissza szeretne lépni a módokhoz?',
  [TexStep.REVIEW]: 'Biztosan vissza szeretne lépni a módokhoz?',
};

/** The question a back press asks before it undoes the level of `step`. */
export function backTitle(step: TexStep): string {
  return BACK_TITLES[step];
}

/** "answered / count" while a question is being asked; none before the set, at time-out and once complete. */
export function progressText({ questions, questionIndex, texEnd, askedQuestions }: TexState): string | null {
  const answered = askedQuestions.length;
  if (questionIndex === null || questions === null || texEnd || answered === questions.count) return null;
  return `${answered} / ${questions.count}`;
}
