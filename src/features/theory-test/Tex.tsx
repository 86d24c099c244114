import { useEffect, useRef } from 'react';
import { usePages, useWillPop } from '@/shell/PageStack';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { getStep, goBackOneLevel, TexStep } from '@/features/theory-test/run/texSteps';
import { AppPage } from '@/widget/AppPage';
import { CANCEL_TEXT, useDialog, YES_TEXT } from '@/widget/dialogs';
import { CategoryWidget } from './CategoryWidget';
import { DegreeWidget } from './DegreeWidget';
import { ExamWidget } from './ExamWidget';
import { PreviewWidget } from './PreviewWidget';
import { useRunRecorder } from './progress/useRunRecorder';
import { QuestionWidget } from './QuestionWidget';
import { SummaryWidget } from './SummaryWidget';
import { TexReviewBar } from './TexReviewBar';
import { TexTestBar } from './TexTestBar';
import { backTitle, progressText } from './texPageRules';
import './Tex.css';

const SCREENS: Record<TexStep, () => React.JSX.Element | null> = {
  [TexStep.DEGREE]: DegreeWidget,
  [TexStep.CATEGORY]: CategoryWidget,
  [TexStep.MODE]: ExamWidget,
  [TexStep.QUESTION]: QuestionWidget,
  [TexStep.SUMMARY]: SummaryWidget,
  [TexStep.REVIEW]: PreviewWidget,
};

/** The theory test: one page whose screen follows from the run state, walked back one level per back press. */
export function Tex() {
  const { texService, questionState } = useAppContext();
  useWatch(texService);
  useWatch(questionState);
  const pages = usePages();
  const openDialog = useDialog();
  const asking = useRef(false);
  const top = useRef<HTMLDivElement>(null);
  const step = getStep(texService);
  useRunRecorder(step);

  const onWillPop = async (): Promise<boolean> => {
    // A second back press while the question is open must not stack a second question.
    if (asking.current) return false;
    asking.current = true;
    try {
      const { role } = await openDialog({
        header: backTitle(getStep(texService)),
        buttons: [
          { text: CANCEL_TEXT, role: 'cancel' },
          { text: YES_TEXT, role: 'confirm' },
        ],
      });
      return role === 'confirm' && goBackOneLevel(texService, questionState);
    } finally {
      asking.current = false;
    }
  };
  useWillPop(onWillPop);

  // A run lives only while the page is open: a restart that discards the page must not leave it behind.
  useEffect(
    () => () => {
      texService.reset();
      questionState.reset();
    },
    [texService, questionState],
  );

  // Every new screen and every new question starts at the top.
  const question = questionState.question;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen and the question are what trigger the scroll
  useEffect(() => {
    void top.current?.closest('ion-content')?.scrollToTop(0);
  }, [step, question]);

  const Screen = SCREENS[step];
  const bar = step === TexStep.QUESTION ? <TexTestBar /> : step === TexStep.REVIEW ? <TexReviewBar /> : null;
  const progress = progressText(texService);
  return (
    <AppPage
      title="Kresz teszt"
      shadow={false}
      onBack={pages.maybePop}
      end={progress ? <span role="status">{progress}</span> : null}
      top={bar ? <div className="tex-page__bar">{bar}</div> : null}
    >
      <div ref={top} className="tex-page__body">
        <Screen key={step} />
      </div>
    </AppPage>
  );
}
