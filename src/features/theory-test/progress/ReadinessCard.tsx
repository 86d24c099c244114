/*
 * Shows a readiness verdict and, below it, the topics that lost points, each with a button to
 * practise it. The card computes neither: it words the verdict it is given, lists the topics in
 * the order they come and hands the tapped topic's exam to its caller.
 */
import { checkmarkCircle, school } from 'ionicons/icons';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { READY_AFTER, type Readiness, type WeakTopic } from './readiness';
import type { Named } from './texProgress';

interface Props {
  readiness: Readiness;
  /**
   * An empty list hides the heading as well as the list. The exam ids serve as row keys, so a
   * topic may appear once at most.
   */
  topics: WeakTopic[];
  onPractise(exam: Named): void;
}

function verdictText(readiness: Readiness): { title: string; detail: string | null } {
  if (readiness.kind === 'ready') return { title: 'Vizsgára kész', detail: null };
  if (readiness.kind === 'noExam') return { title: 'Még nincs vizsga', detail: null };
  // Reached by a verdict that is neither ready nor without exams. Were the constant 5 with 2
  // passed, the title would read "5-ből 2 sikeres vizsga". The suffix is fixed text, and Hungarian
  // endings follow the numeral's vowels, so another number may need another one.
  return { title: `${READY_AFTER}-ből ${readiness.passed} sikeres vizsga`, detail: 'Gyakoroljon még' };
}

/** "Am I ready?": the verdict from the last full exams, then the topics that cost the most points lately. */
export function ReadinessCard({ readiness, topics, onPractise }: Props) {
  const { title, detail } = verdictText(readiness);
  // Switches the icon and the highlighted style together, so the two cannot disagree.
  const ready = readiness.kind === 'ready';
  return (
    <section className="tex-readiness" aria-label="Vizsgakészség">
      <div className={`tex-readiness__verdict${ready ? ' tex-readiness__verdict--ready' : ''}`} role="status">
        <IonIcon icon={ready ? checkmarkCircle : school} aria-hidden="true" />
        <span className="tex-readiness__title">{title}</span>
        {detail ? <span className="tex-readiness__detail">{detail}</span> : null}
      </div>
      {topics.length > 0 ? (
        <>
          <h3 className="tex-readiness__heading">Ezekben hibázott a legtöbbet</h3>
          <ul className="tex-readiness__topics">
            {topics.map(({ exam, lostPoints }) => (
              <li key={exam.id} className="tex-readiness__topic">
                <span className="tex-readiness__topic-name">
                  {exam.name}
                  <span className="tex-readiness__lost">{lostPoints} hibapont</span>
                </span>
                <button
                  type="button"
                  className="tex-readiness__practise"
                  aria-label={`${exam.name} gyakorlása`}
                  onClick={() => onPractise(exam)}
                >
                  Gyakorlás
                </button>
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </section>
  );
}
