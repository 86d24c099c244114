import { useEffect, useRef, useState } from 'react';
import { usePages, useWillPop } from '@/shell/PageStack';
import { AppPage } from '@/widget/AppPage';
import { CANCEL_TEXT, useDialog, YES_TEXT } from '@/widget/dialogs';
import { CategoryWidget } from './CategoryWidget';
import { DegreeWidget } from './DegreeWidget';
import { ExamWidget } from './ExamWidget';
import { PreviewWidget } from './PreviewWidget';
import { useRunRecorder } from './progress/useRunRecorder';
import { QuestionWidget } from './QuestionWidget';
import { getStep, goBackOneLevel, TexStep } from './run/texSteps';
import { createTexStore, TexStoreContext, useTexState, useTexStore } from './run/texStore';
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

/** The theory test's page. Its run's store is made as the page opens and goes with it, so a run lives no longer. */
export function Tex() {
  const [tex] = useState(createTexStore);
  return (
    <TexStoreContext.Provider value={tex}>
      <TexPageBody />
    </TexStoreContext.Provider>
  );
}

/** One page whose screen follows from the run state, walked back one level per back press. */
export function TexPageBody() {
  const { texService } = useTexStore();
  const step = useTexState(getStep);
  const question = useTexState((s) => s.question);
  const progress = useTexState(progressText);
  const pages = usePages();
  const openDialog = useDialog();
  const asking = useRef(false);
  const top = useRef<HTMLDivElement>(null);
  useRunRecorder(texService, step);

  const onWillPop = async (): Promise<boolean> => {
    // A second back press while the question is open must not stack a second question.
    if (asking.current) return false;
    asking.current = true;
    try {
      const { role } = await openDialog({
        header: backTitle(getStep(texService.store.getState())),
        buttons: [
          { text: CANCEL_TEXT, role: 'cancel' },
          { text: YES_TEXT, role: 'confirm' },
        ],
      });
      return role === 'confirm' && goBackOneLevel(texService);
    } finally {
      asking.current = false;
    }
  };
  useWillPop(onWillPop);

  // Every new screen and every new question starts at the top.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen and the question are what trigger the scroll
  useEffect(() => {
    void top.current?.closest('ion-content')?.scrollToTop(0);
  }, [step, question]);

  const Screen = SCREENS[step];
  const bar = step === TexStep.QUESTION ? <TexTestBar /> : step === TexStep.REVIEW ? <TexReviewBar /> : null;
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
