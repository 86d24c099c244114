import { useId } from 'react';
import type { Answer } from '@/records/tex/Question';
import type { ThemeColour } from '@/shell/Constants';
import { Constants, cssColor } from '@/shell/Constants';
import './question.css';

interface Props {
  answer: Answer;
  squareColor: ThemeColour;
  /** None: the row stays transparent. */
  backgroundColor: ThemeColour | null;
  /** Without it the square is not a button (the review). */
  onTap?: () => void;
}

/** Dark text on the light squares and rows, white on the dark red, so every letter stays readable. */
const LIGHT_COLORS = new Set<ThemeColour>([
  Constants.TEX_QUESTION_ANSWER_COLOR_NORMAL,
  Constants.TEX_QUESTION_ANSWER_COLOR_PASS,
]);

export function AnswerRow({ answer, squareColor, backgroundColor, onTap }: Props) {
  const textId = useId();
  const squareStyle = {
    background: cssColor(squareColor),
    color: cssColor(LIGHT_COLORS.has(squareColor) ? Constants.TEX_INK_ON_LIGHT : Constants.TEX_INK_ON_DARK),
  };
  const highlighted = backgroundColor !== null;
  return (
    <div
      className={highlighted ? 'tex-answer tex-answer--highlighted' : 'tex-answer'}
      style={highlighted ? { background: cssColor(backgroundColor) } : undefined}
    >
      {onTap ? (
        <button
          type="button"
          className="tex-answer__square"
          style={squareStyle}
          aria-describedby={textId}
          onClick={onTap}
        >
          {answer.letter}
        </button>
      ) : (
        <span className="tex-answer__square" style={squareStyle}>
          {answer.letter}
        </span>
      )}
      <span id={textId} className="tex-answer__text">
        {answer.text}
      </span>
    </div>
  );
}
