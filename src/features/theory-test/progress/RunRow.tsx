import { Constants, cssColor } from '@/shell/Constants';
import type { RunRecord } from './texProgress';

// The summary's verdict colours; the dark red carries white text, the green dark text.
const VERDICTS = {
  pass: {
    text: 'Sikeres',
    color: cssColor(Constants.TEX_QUESTION_ANSWER_COLOR_PASS),
    ink: cssColor(Constants.TEX_INK_ON_PASS),
  },
  fail: {
    text: 'Sikertelen',
    color: cssColor(Constants.TEX_QUESTION_ANSWER_COLOR_WRONG),
    ink: cssColor(Constants.TEX_INK_ON_DARK),
  },
};

/** The run's mode as the mode choice names it; a part test by its name. */
function modeText(run: RunRecord): string {
  if (run.mode === 'wrong') return 'Hibás kérdéseim gyakorlása';
  const practice = run.mode === 'practice';
  if (run.exam) return `${run.exam.name} - ${practice ? 'gyakorló mód' : 'vizsga mód'}`;
  return practice ? 'Teljes gyakorló mód' : 'Teljes vizsga mód';
}

export function RunRow({ run, when }: { run: RunRecord; when: string }) {
  const verdict = run.verdict ? VERDICTS[run.verdict] : null;
  return (
    <li className="tex-run">
      <div className="tex-run__head">
        <span className="tex-run__when">{when}</span>
        {verdict ? (
          <span className="tex-run__verdict" style={{ background: verdict.color, color: verdict.ink }}>
            {verdict.text}
          </span>
        ) : null}
      </div>
      <span className="tex-run__mode">{modeText(run)}</span>
      <span className="tex-run__points">Hibapontok száma: {run.wrongPoints}</span>
    </li>
  );
}
