import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/400-italic.css';
import '@fontsource/lato/700.css';
import './app/theme.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { SCHOOL_CODE } from '@/config/settings';
import { Constants } from '@/shell/Constants';
import { TovrelApp } from './app/TovrelApp';
import { crashReports, reportError } from './platform/crash';
import { device } from './platform/device';

function hex(argb: number) {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

async function start() {
  // The hardware back button reaches screens through Ionic's priorities, also in the browser's tests.
  setupIonicReact({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false });

  // Firebase itself starts natively from the platform's config files; its plugins load only on a device.
  void crashReports.then((crash) => crash.setCustomKey('SCHOOL_ID', SCHOOL_CODE)).catch(() => {});
  const report = (error: unknown) => reportError(error);
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));

  await device.routeBackButton().catch(() => {});
  await device.lockPortrait().catch(() => {});
  await device.setStatusBarColor(hex(Constants.COLOR_PRIMARY)).catch(() => {});

  // Every process start begins at the splash, whatever address the browser shows.
  window.history.replaceState(null, '', '/');
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container, { onUncaughtError: report, onCaughtError: report }).render(<TovrelApp />);
}

void start();
