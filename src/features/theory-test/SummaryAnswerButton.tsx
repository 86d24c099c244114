import { cssColor } from '@/shell/Constants';
import { SUMMARY_COLORS, summaryOutcome } from './answerColors';
import type { AskedQuestion } from './run/TexService';
import './summary.css';

const OUTCOME_TEXT = { unanswered: 'megválaszolatlan', right: 'helyes', wrong: 'hibás' } as const;

interface Props {
  entry: AskedQuestion;
  label: string;
  /** Called for a wrongly answered entry only: the others cannot be opened. */
  onOpen(entry: AskedQuestion): void;
}

/** One asked question on the summary, in the colour of its outcome. */
export function SummaryAnswerButton({ entry, label, onOpen }: Props) {
  const outcome = summaryOutcome(entry);
  const wrong = outcome === 'wrong';
  return (
    <button
      type="button"
      className={`tex-summary__square tex-summary__square--${outcome}`}
      style={{ background: cssColor(SUMMARY_COLORS[outcome]) }}
      aria-label={`${label}, ${OUTCOME_TEXT[outcome]}`}
      aria-disabled={!wrong}
      onClick={() => {
        if (wrong) onOpen(entry);
      }}
    >
      {label}
    </button>
  );
}
