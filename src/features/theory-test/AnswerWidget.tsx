/*
 * Turns the shared run state into the colours of one answer row and passes a tap up as the whole
 * answer. The service gives the mode, the question state gives the choice and the right number,
 * and both colour functions get that same bundle.
 */
import type { Answer } from '@/records/tex/Question';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { AnswerRow } from './AnswerRow';
import { detectAnswerBackgroundColor, detectAnswerButtonColor } from './answerColors';

interface Props {
  answer: Answer;
  onAnswer(answer: Answer): void;
}

/** An answer of the question on screen; in practice mode it shows right and wrong once chosen. */
export function AnswerWidget({ answer, onAnswer }: Props) {
  const { texService, questionState } = useAppContext();
  useWatch(questionState);
  // Until a question is set, 0 stands in for the right number.
  const look = {
    mode: texService.getExamMode(),
    selectedState: questionState.getSelectedState(),
    rightanswer: questionState.question?.rightanswer ?? 0,
    number: answer.number,
  };
  return (
    <AnswerRow
      answer={answer}
      squareColor={detectAnswerButtonColor(look)}
      backgroundColor={detectAnswerBackgroundColor(look)}
      onTap={() => onAnswer(answer)}
    />
  );
}
