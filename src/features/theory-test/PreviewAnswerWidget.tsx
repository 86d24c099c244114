import type { Answer } from '@/records/tex/Question';
import { AnswerRow } from './AnswerRow';
import { detectAnswerBackgroundColor, detectAnswerButtonColor } from './answerColors';
import type { AskedQuestion } from './run/TexService';

/** An answer of a reviewed question: the chosen one and the right one marked in any mode; taps do nothing. */
export function PreviewAnswerWidget({ answer, preview }: { answer: Answer; preview: AskedQuestion }) {
  const look = {
    mode: null,
    selectedState: preview.selectedState,
    rightanswer: preview.question.rightanswer,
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
