import { useQuery } from '@tanstack/react-query';
import { Exam } from '@/records/tex/Exam';
import { Question } from '@/records/tex/Question';
import { Questions } from '@/records/tex/Questions';
import { TexGridItem } from '@/records/tex/TexGridItem';
import { Constants } from '@/shell/Constants';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { usePages } from '@/shell/PageStack';
import { useAppContext } from '@/state/AppContext';
import { shownData } from '@/widget/queryShown';
import { ExamGridviewWidget } from './ExamGridviewWidget';
import { GridviewWidget } from './GridviewWidget';
import type { PractisePile } from './progress/ResultsPage';
import { ResultsPageLazy } from './progress/resultsPageLazy';
import { useTexStore } from './run/texStore';
import { TexTitleWidget } from './TexTitleWidget';
import { useGuardedTap } from './tapGuard';
import { texQueries } from './texRequests';

/** The whole category in either mode; the mode constants are negative, so they never clash with a record id. */
const FULL_MODES = [
  new TexGridItem({ id: Constants.TEX_PRACTICAL_MODE, name: 'Teljes gyakorló mód', media: null, item: null }),
  new TexGridItem({ id: Constants.TEX_EXAM_MODE, name: 'Teljes vizsga mód', media: null, item: null }),
];
/** Below both mode constants: the record of the student's own runs, kept on the phone. */
const RESULTS_TILE = -3;
const TILES = [...FULL_MODES, new TexGridItem({ id: RESULTS_TILE, name: 'Eredményeim', media: null, item: null })];

/** The third choice: a full mode over the whole category, or one part test in practice or exam mode. */
export function ExamWidget() {
  const context = useAppContext();
  const { texService } = useTexStore();
  const exams = shownData(useQuery(texQueries.exams(context, texService.getDegree(), texService.getCategory())));
  const pages = usePages();
  const guarded = useGuardedTap();

  // The results page hands back the pile when the student asks to practise it: a practice run over those
  // questions as they were asked, on the same question screen and rules.
  const openResults = async () => {
    const degree = texService.getDegree();
    const category = texService.getCategory();
    if (!degree || !category) return;
    const chosen = await pages.push<PractisePile>(
      new CustomPageRoute(<ResultsPageLazy degree={degree} category={category} />),
    );
    if (!chosen || chosen.practise.length === 0 || texService.getCategory() !== category) return;
    const questions = chosen.practise.map((fields) => new Question(fields));
    texService.practiseStored(
      new Questions({ count: questions.length, timer: 0, questions }),
      Constants.TEX_PRACTICAL_MODE,
    );
  };

  return (
    <>
      <TexTitleWidget text="Válasszon teljes módot" />
      <GridviewWidget
        tiles={TILES}
        onTap={guarded((id) => {
          if (id === RESULTS_TILE) void openResults();
          else texService.setExamMode(id);
        })}
      />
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
