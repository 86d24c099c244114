import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { Constants, cssColor } from '@/shell/Constants';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { IonIcon } from '@/widget/ionic/components';
import { passVerdict, summaryLabel } from './answerColors';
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
  const { texService } = useAppContext();
  useWatch(texService);
  const guarded = useGuardedTap();
  const wrongPoints = texService.getWrongPoint();
  const verdict = passVerdict(texService.getExam()?.failpointsum, wrongPoints);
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
        {texService.getAskedQuestions().map((entry, index) => (
          <SummaryAnswerButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries of a finished run never move
            key={index}
            entry={entry}
            label={summaryLabel(index)}
            onOpen={guarded((wrong) => texService.setPreview(wrong.clone()))}
          />
        ))}
      </div>
    </section>
  );
}
