import { useState } from 'react';
import { Exam } from '@/records/tex/Exam';
import type { Exams } from '@/records/tex/Exams';
import { TexGridItem } from '@/records/tex/TexGridItem';
import { Constants } from '@/shell/Constants';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { ExamGridviewWidget } from './ExamGridviewWidget';
import { GridviewWidget } from './GridviewWidget';
import { TexTitleWidget } from './TexTitleWidget';
import { texRequests } from './texRequests';

/** The whole category in either mode; the mode constants are negative, so they never clash with a record id. */
const FULL_MODES = [
  new TexGridItem({ id: Constants.TEX_PRACTICAL_MODE, name: 'Teljes gyakorló mód', media: null, item: null }),
  new TexGridItem({ id: Constants.TEX_EXAM_MODE, name: 'Teljes vizsga mód', media: null, item: null }),
];

/** The third choice: a full mode over the whole category, or one part test in practice or exam mode. */
export function ExamWidget() {
  const context = useAppContext();
  const { texService } = context;
  const [exams, setExams] = useState<Exams | null>(null);

  useAfterFirstLayout(async (isMounted) => {
    const [degree, category] = [texService.getDegree(), texService.getCategory()];
    if (!degree || !category) return;
    const loaded = await texRequests.getExams(context, degree, category);
    if (loaded && isMounted()) setExams(loaded);
  });

  return (
    <>
      <TexTitleWidget text="Válasszon teljes módot" />
      <GridviewWidget tiles={FULL_MODES} onTap={(id) => texService.setExamMode(id)} />
      <TexTitleWidget text="...vagy rész módot" />
      {exams && exams.exams.length > 0 ? (
        <ExamGridviewWidget
          tiles={exams.toGridItemList()}
          onChoice={(_, item, mode) => {
            if (item instanceof Exam) texService.setExam(item, mode);
          }}
        />
      ) : null}
    </>
  );
}
