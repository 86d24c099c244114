/*
 * Renders the single button that clears the previewed question in the run's service by setting it
 * to null. The tap goes through the shared guard, and the bar takes its look from the app's header
 * settings.
 */
import { useShallow } from 'zustand/react/shallow';
import { Utils } from '@/services/Utils';
import { useAppInfo } from '@/state/AppContext';
import { IonButton } from '@/widget/ionic/components';
import { useTexStore } from './run/texStore';
import { useGuardedTap } from './tapGuard';
import './bars.css';

/** The bar above a reviewed question: the only way back to the summary that keeps the run. */
export function TexReviewBar() {
  const { texService } = useTexStore();
  // The selector builds a new object on each call; the shallow comparison keeps equal field values
  // from counting as a change.
  const look = Utils.getBoxDecoration(
    useAppInfo(useShallow((s) => ({ shadow: s.headerShadow, isTransparent: s.headerTransparent }))),
  );
  const guarded = useGuardedTap();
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
