import { useQuery } from '@tanstack/react-query';
import { statsChart } from 'ionicons/icons';
import { useRef } from 'react';
import type { Category } from '@/records/tex/Category';
import type { Degree } from '@/records/tex/Degree';
import { Exam } from '@/records/tex/Exam';
import type { Exams } from '@/records/tex/Exams';
import { Question } from '@/records/tex/Question';
import { Questions } from '@/records/tex/Questions';
import { TexGridItem } from '@/records/tex/TexGridItem';
import { Constants } from '@/shell/Constants';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { usePages } from '@/shell/PageStack';
import { useAppContext } from '@/state/AppContext';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { OfflineLine } from '@/widget/OfflineLine';
import { keptSince, offlineEmpty, shownData } from '@/widget/queryShown';
import { ExamGridviewWidget } from './ExamGridviewWidget';
import { GridviewWidget } from './GridviewWidget';
import type { ResultsChoice } from './progress/ResultsPage';
import { ResultsPageLazy } from './progress/resultsPageLazy';
import { useTexStore } from './run/texStore';
import { TexTitleWidget } from './TexTitleWidget';
import { useGuardedTap } from './tapGuard';
import './selection.css';
import { texQueries } from './texRequests';

/** The whole category in either mode; the mode constants are negative, so they never clash with a record id. */
const FULL_MODES = [
  new TexGridItem({ id: Constants.TEX_PRACTICAL_MODE, name: 'Teljes gyakorló mód', media: null, item: null }),
  new TexGridItem({ id: Constants.TEX_EXAM_MODE, name: 'Teljes vizsga mód', media: null, item: null }),
];

/** The third choice: a full mode over the whole category, or one part test in practice or exam mode. */
export function ExamWidget() {
  const { texService } = useTexStore();
  const [degree, category] = [texService.getDegree(), texService.getCategory()];
  return degree && category ? <ModeChoice degree={degree} category={category} /> : null;
}

function ModeChoice({ degree, category }: { degree: Degree; category: Category }) {
  const context = useAppContext();
  const { texService } = useTexStore();
  const result = useQuery(texQueries.exams(context, degree, category));
  const exams = shownData(result) ?? null;
  // The results page may hand back a part test after the list has changed under it: look it up in the newest.
  const latestExams = useRef<Exams | null>(null);
  latestExams.current = exams;
  const pages = usePages();
  const guarded = useGuardedTap();

  // The results page hands back the pile to practise (those questions as they were asked, on the same question
  // screen and rules) or one of the weakest part tests, which starts its practice.
  const openResults = async () => {
    const chosen = await pages.push<ResultsChoice>(
      new CustomPageRoute(<ResultsPageLazy degree={degree} category={category} />),
    );
    if (!chosen || texService.getCategory() !== category) return;
    if ('practiseExam' in chosen) {
      const exam = latestExams.current?.exams.find((e) => e.id === chosen.practiseExam.id);
      if (exam) texService.setExam(exam, Constants.TEX_PRACTICAL_MODE);
      return;
    }
    if (chosen.practise.length === 0) return;
    const questions = chosen.practise.map((fields) => new Question(fields));
    texService.practiseStored(
      new Questions({ count: questions.length, timer: 0, questions }),
      Constants.TEX_PRACTICAL_MODE,
    );
  };

  return (
    <>
      <OfflineLine since={keptSince(result)} offline={offlineEmpty(result)} />
      {/* Apart from the modes, so it does not read as a third one. */}
      <button type="button" className="tex-results-link" onClick={guarded(() => void openResults())}>
        <IonIcon icon={statsChart} aria-hidden="true" />
        <span>Eredményeim</span>
      </button>
      <TexTitleWidget text="Válasszon teljes módot" />
      <GridviewWidget tiles={FULL_MODES} onTap={guarded((id) => texService.setExamMode(id))} />
      <TexTitleWidget text="...vagy rész módot" />
      {exams && exams.exams.length > 0 ? (
        <ExamGridviewWidget
          tiles={exams.toGridItemList()}
          onChoice={guarded((_, item, mode) => {
            if (item instanceof Exam) texService.setExam(item, mode);
          })}
        />
      ) : null}
    </>
  );
}
