/*
 * Reads the run's state and chooses what stands above the question: a countdown if there is a
 * deadline, and at most one button. Both outcomes go back into the run through its service, as a
 * timeout from the countdown or as a skip from the button.
 */
import { useShallow } from 'zustand/react/shallow';
import { Utils } from '@/services/Utils';
import { Constants } from '@/shell/Constants';
import { useAppInfo } from '@/state/AppContext';
import { IonButton } from '@/widget/ionic/components';
import { endByTimeout, isAnsweredWrongly, skipQuestion } from './run/texRun';
import { useTexState, useTexStore } from './run/texStore';
import { TexCountdown } from './TexCountdown';
import { useGuardedTap } from './tapGuard';
import './bars.css';

/** The bar above the question: the countdown once a set is loaded, and "Kihagy" or, after a wrong answer, "Tovább". */
export function TexTestBar() {
  const { texService } = useTexStore();
  const look = Utils.getBoxDecoration(
    useAppInfo(useShallow((s) => ({ shadow: s.headerShadow, isTransparent: s.headerTransparent }))),
  );
  // Null before a set is loaded and also for a set without a time limit; in both cases no
  // countdown is mounted.
  const deadline = useTexState((s) => s.deadline);
  // The result is both the label and the switch for the button: null hides it, as in practice mode
  // while the question is unanswered or answered rightly.
  const action = useTexState((s) => {
    if (s.examMode === Constants.TEX_EXAM_MODE) return 'Kihagy';
    return s.examMode === Constants.TEX_PRACTICAL_MODE && isAnsweredWrongly(s) ? 'Tovább' : null;
  });
  // Both labels share this one action; they differ in wording, not in effect.
  const skip = useGuardedTap()(() => skipQuestion(texService));

  return (
    <div className="tex-bar" style={look}>
      {deadline !== null ? <TexCountdown deadline={deadline} onFinished={() => endByTimeout(texService)} /> : null}
      <span className="tex-bar__space" />
      {action ? (
        <IonButton className="tex-bar__button" fill="outline" color="light" onClick={skip}>
          <span>{action}</span>
        </IonButton>
      ) : null}
    </div>
  );
}
