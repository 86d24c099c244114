import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { Constants, cssColor } from '@/shell/Constants';
import { IonIcon } from '@/widget/ionic/components';
import { passVerdict, summaryLabel } from './answerColors';
import { wrongPoint } from './run/TexService';
import { useTexState, useTexStore } from './run/texStore';
import { SummaryAnswerButton } from './SummaryAnswerButton';
import { useGuardedTap } from './tapGuard';
import './summary.css';

// The dark red on the dark page is hard to read, so the verdict sits on a badge of its colour instead.
const VERDICTS = {
  pass: {
    icon: checkmarkCircleOutline,
    text: 'Sikeres',
    color: Constants.TEX_QUESTION_ANSWER_COLOR_PASS,
    ink: Constants.TEX_INK_ON_PASS,
  },
  fail: {
    icon: closeCircleOutline,
    text: 'Sikertelen',
    color: Constants.TEX_QUESTION_ANSWER_COLOR_WRONG,
    ink: Constants.TEX_INK_ON_DARK,
  },
};

/** The end of a run: the verdict of a part test with a limit, the wrong points and one square per question. */
export function SummaryWidget() {
  const { texService } = useTexStore();
  const asked = useTexState((s) => s.askedQuestions);
  const failpointsum = useTexState((s) => s.exam?.failpointsum);
  const wrongPoints = wrongPoint(asked);
  const verdict = passVerdict(failpointsum, wrongPoints);
  const guarded = useGuardedTap();
  const look = verdict ? VERDICTS[verdict] : null;

  return (
    <section className="tex-summary" aria-label="Összegzés">
      {look ? (
        <div className="tex-summary__verdict" style={{ background: cssColor(look.color), color: cssColor(look.ink) }}>
          <IonIcon icon={look.icon} className="tex-summary__verdict-icon" aria-hidden="true" />
          <span className="tex-summary__verdict-text">{look.text}</span>
        </div>
      ) : null}
      <p className="tex-summary__points">Hibapontok száma: {wrongPoints}</p>
      <p className="tex-summary__hint">(csak a hibásként megadott kérdések nézhetők vissza)</p>
      <div className="tex-summary__grid">
        {asked.map((entry, index) => (
          <SummaryAnswerButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries of a finished run never move
            key={index}
            entry={entry}
            label={summaryLabel(index)}
            onOpen={guarded((wrong) => texService.setPreview({ ...wrong }))}
          />
        ))}
      </div>
    </section>
  );
}
