import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts.css';
import './theme.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { afterFirstTile, afterFirstTileOr } from '@/shell/firstTile';
import { onCodeMissing } from '@/shell/lazyScreen';
import { OFFLINE_TEXT } from '@/shell/offlineText';
import { defineIonApp } from '@/widget/ionic/IonApp';
import { setupIonic } from '@/widget/ionic/setupIonic';
import { TovrelApp } from './TovrelApp';

// From the start: the splash's 1.5 s and then as long as the side menu waits for a tile that does not come.
const ION_APP_FALLBACK_MS = 3500;

/**
 * The React half of the start: loaded while index.html's splash shows, it sets Ionic up and renders the app
 * root in place of that splash.
 */
export function startApp(container: HTMLElement, report: (error: unknown) => void): void {
  // The hardware back button reaches screens through Ionic's priorities, also in the browser's tests.
  setupIonic({ mode: 'md', swipeBackEnabled: false });
  // ion-app's idle work (taps' ripple, focus rings, the keyboard's assist) is no part of the start: it begins at the
  // first tile, or once the splash has long gone when none comes.
  afterFirstTileOr(ION_APP_FALLBACK_MS, () => void defineIonApp().catch(() => {}));
  // The bar's code comes after the first tile, out of the start, and is in by the time a later chunk can fail.
  const messageBar = () => import('@/widget/MessageBar');
  afterFirstTile(() => void messageBar().catch(() => {}));
  onCodeMissing(() => void messageBar().then((bar) => bar.showOutcomeBar(OFFLINE_TEXT, false), report));
  // What a screen's boundary catches it reports itself.
  const root = createRoot(container, { onUncaughtError: report });
  // A transition lets React yield while it builds the whole tree, so the first render is no single long task
  // on a slow phone (the splash keeps animating meanwhile).
  startTransition(() => root.render(<TovrelApp />));
}
