import { Utils } from '@/services/Utils';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { IonButton } from '@/widget/ionic/components';
import { useGuardedTap } from './tapGuard';
import './bars.css';

/** The bar above a reviewed question: the only way back to the summary that keeps the run. */
export function TexReviewBar() {
  const { appInfo, texService } = useAppContext();
  useWatch(appInfo);
  const guarded = useGuardedTap();
  const look = Utils.getBoxDecoration({
    shadow: appInfo.hasHeaderShadow(),
    isTransparent: appInfo.isHeaderTransparent(),
  });
  return (
    <div className="tex-bar tex-bar--centred" style={look}>
      <IonButton
        className="tex-bar__button"
        fill="outline"
        color="light"
        onClick={guarded(() => texService.setPreview(null))}
      >
        Vissza az összegzőhöz
      </IonButton>
    </div>
  );
}
