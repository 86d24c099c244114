import { Utils } from '@/services/Utils';
import { Constants } from '@/shell/Constants';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { endByTimeout, isAnsweredWrongly, skipQuestion } from '@/state/texRun';
import { IonButton } from '@/widget/ionic/components';
import { deadlineOf } from './countdown';
import { TexCountdown } from './TexCountdown';
import { useGuardedTap } from './tapGuard';
import './bars.css';

/** The bar above the question: the countdown once a set is loaded, and "Kihagy" or, after a wrong answer, "Tovább". */
export function TexTestBar() {
  const { appInfo, texService, questionState } = useAppContext();
  useWatch(appInfo);
  useWatch(texService);
  useWatch(questionState);
  const deadline = deadlineOf(texService.getQuestions());
  const look = Utils.getBoxDecoration({
    shadow: appInfo.hasHeaderShadow(),
    isTransparent: appInfo.isHeaderTransparent(),
  });
  const skip = useGuardedTap()(() => skipQuestion(texService, questionState));

  let action: string | null = null;
  if (texService.getExamMode() === Constants.TEX_EXAM_MODE) action = 'Kihagy';
  else if (texService.getExamMode() === Constants.TEX_PRACTICAL_MODE && isAnsweredWrongly(questionState))
    action = 'Tovább';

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
