import { type IonicConfig, initialize } from '@ionic/core/components';
import { startBackButton } from './backButton';

let backStarted = false;

/** As @ionic/react's `setupIonicReact` does it; once, before the first render. */
export function setupIonic(config: Omit<IonicConfig, 'hardwareBackButton'>): void {
  // The custom-elements build has no hydration step: this class tells Ionic's CSS not to wait for one.
  document.documentElement.classList.add('ion-ce');
  // ion-app would start Ionic's back button only with its idle work, after the first tile; back must work from
  // the first screen on, so ours does the job from here and ion-app leaves it alone.
  initialize({ ...config, hardwareBackButton: false });
  if (backStarted) return;
  backStarted = true;
  startBackButton(document);
}
