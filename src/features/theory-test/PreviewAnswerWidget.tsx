import type { Answer } from '@/records/tex/Question';
import type { QuestionState } from '@/features/theory-test/run/QuestionState';
import { AnswerRow } from './AnswerRow';
import { detectAnswerBackgroundColor, detectAnswerButtonColor } from './answerColors';

/** An answer of a reviewed question: the chosen one and the right one marked in any mode; taps do nothing. */
export function PreviewAnswerWidget({ answer, preview }: { answer: Answer; preview: QuestionState }) {
  const look = {
    mode: null,
    selectedState: preview.getSelectedState(),
    rightanswer: preview.question?.rightanswer ?? 0,
    number: answer.number,
  };
  return (
    <AnswerRow
      answer={answer}
      squareColor={detectAnswerButtonColor(look)}
      backgroundColor={detectAnswerBackgroundColor(look)}
    />
  );
}
