/*
 * Joins one answer to the state of the running test: the mode, the selection and the right
 * answer's number come from the store, two colour functions turn them into the square and row
 * colours, and AnswerRow draws the result. A tap goes back to the parent through onAnswer.
 */
import { useShallow } from 'zustand/react/shallow';
import type { Answer } from '@/records/tex/Question';
import { AnswerRow } from './AnswerRow';
import { detectAnswerBackgroundColor, detectAnswerButtonColor } from './answerColors';
import { useTexState } from './run/texStore';

interface Props {
  answer: Answer;
  onAnswer(answer: Answer): void;
}

/** An answer of the question on screen; in practice mode it shows right and wrong once chosen. */
export function AnswerWidget({ answer, onAnswer }: Props) {
  // The selector builds a new object on each call, so the shallow comparison is what keeps
  // unrelated store changes from redrawing the row. With no question loaded, rightanswer falls
  // back to 0.
  const run = useTexState(
    useShallow((s) => ({
      mode: s.examMode,
      selectedState: s.selectedState,
      rightanswer: s.question?.rightanswer ?? 0,
    })),
  );
  const look = { ...run, number: answer.number };
  return (
    <AnswerRow
      answer={answer}
      squareColor={detectAnswerButtonColor(look)}
      backgroundColor={detectAnswerBackgroundColor(look)}
      onTap={() => onAnswer(answer)}
    />
  );
}
