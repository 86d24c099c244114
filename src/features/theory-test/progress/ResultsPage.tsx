/*
 * Loads the stored progress once after the first layout, picks out the runs and the pile of one
 * category, and draws the verdict, chart and list from them. Practising leaves the page: a tap
 * pops it with a `ResultsChoice`, either the pile's questions or one exam, and starting the
 * practice is left to whoever opened the page.
 */
import { useState } from 'react';
import type { QuestionFields } from '@/records/tex/Question';
import { schoolWallClock, twoDigits } from '@/services/schoolTime';
import { usePages } from '@/shell/PageStack';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { useGuardedTap } from '../tapGuard';
import { loadProgress } from './progressStore';
import { ReadinessCard } from './ReadinessCard';
import { RunRow } from './RunRow';
import { readiness, weakestTopics } from './readiness';
import { categoryKey, type Named, pileOf, type RunRecord, runsOf } from './texProgress';
import { WrongPointsChart } from './WrongPointsChart';
import './ResultsPage.css';

/** What the page hands back: the pile to practise, or a part test to practise. */
export type ResultsChoice = { practise: QuestionFields[] } | { practiseExam: Named };

/**
 * Degree and category together form the key the progress is looked up by; the category's name
 * alone is displayed.
 */
interface Props {
  degree: Named;
  category: Named;
}

/**
 * Both parts come from one read of the progress and are set in one update, so the list and the
 * pile belong to the same moment.
 */
interface Shown {
  runs: RunRecord[];
  pile: QuestionFields[];
}

/** "2026.12.21. 15:04": when a run ended, on the school's clock like every other time in the app. */
function runTime(at: number): string {
  // Month, day, hour and minute are padded to two digits, so March 5 at 9:07 gives "2026.03.05.
  // 09:07".
  const { year, month, day, hour, minute } = schoolWallClock(at);
  return `${year}.${twoDigits(month)}.${twoDigits(day)}. ${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** "Eredményeim": the category's runs kept on the phone, newest first, their wrong points drawn, and the pile. */
export function ResultsPage({ degree, category }: Props) {
  const context = useAppContext();
  const pages = usePages();
  // Null means not loaded yet, which differs from loaded with no runs: the text for no results
  // waits for the load and does not flash up first.
  const [shown, setShown] = useState<Shown | null>(null);
  // One guard wraps both ways of leaving, the topic buttons and the pile's button.
  const guarded = useGuardedTap();

  useAfterFirstLayout(async (isMounted) => {
    const progress = await loadProgress(context);
    const key = categoryKey(degree, category);
    // The load may finish after the user has gone back, so the state is set only while the page is
    // still mounted.
    if (isMounted()) setShown({ runs: runsOf(progress, key), pile: pileOf(progress, key) });
  });

  // Each part has its own condition: the pile's button needs a non-empty pile, the chart and list
  // need at least one run, and the readiness card shows once loading is done, even with no runs.
  // Rows are keyed by end time and mode, so two runs must not share both.
  return (
    <AppPage title="Eredményeim" shadow={false}>
      <div className="tex-results">
        <h2 className="tex-results__category">{category.name}</h2>
        {shown ? (
          <ReadinessCard
            readiness={readiness(shown.runs)}
            topics={weakestTopics(shown.runs)}
            onPractise={guarded((exam) => pages.pop({ practiseExam: exam } satisfies ResultsChoice))}
          />
        ) : null}
        {shown && shown.pile.length > 0 ? (
          <button
            type="button"
            className="tex-results__practise"
            onClick={guarded(() => pages.pop({ practise: shown.pile } satisfies ResultsChoice))}
          >
            Hibás kérdéseim gyakorlása
          </button>
        ) : null}
        {shown && shown.runs.length === 0 ? <p className="tex-results__empty">Még nincs eredmény.</p> : null}
        {shown && shown.runs.length > 0 ? (
          <>
            <WrongPointsChart runs={shown.runs} />
            <ol className="tex-results__runs" aria-label="Futások">
              {shown.runs.map((run) => (
                <RunRow key={`${run.at}:${run.mode}`} run={run} when={runTime(run.at)} />
              ))}
            </ol>
          </>
        ) : null}
      </div>
    </AppPage>
  );
}
