import { type IonicConfig, initialize } from '@ionic/core/components';

/** As @ionic/react's `setupIonicReact` does it; once, before the first render. */
export function setupIonic(config: IonicConfig): void {
  // The custom-elements build has no hydration step: this class tells Ionic's CSS not to wait for one.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
