import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts.css';
import './theme.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { onCodeMissing } from '@/shell/lazyScreen';
import { OFFLINE_TEXT } from '@/shell/offlineText';
import { setupIonic } from '@/widget/ionic/setupIonic';
import { showOutcomeBar } from '@/widget/MessageBar';
import { TovrelApp } from './TovrelApp';

/**
 * The React half of the start: loaded while index.html's splash shows, it sets Ionic up and renders the app
 * root in place of that splash.
 */
export function startApp(container: HTMLElement, report: (error: unknown) => void): void {
  // The hardware back button reaches screens through Ionic's priorities, also in the browser's tests.
  setupIonic({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false });
  onCodeMissing(() => showOutcomeBar(OFFLINE_TEXT, false));
  // What a screen's boundary catches it reports itself.
  const root = createRoot(container, { onUncaughtError: report });
  // A transition lets React yield while it builds the whole tree, so the first render is no single long task
  // on a slow phone (the splash keeps animating meanwhile).
  startTransition(() => root.render(<TovrelApp />));
}
