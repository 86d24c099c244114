import { presentToast, type ShownOverlay } from './overlayToast';
import './MessageBar.css';

/**
 * Shows a short one-line text along the bottom of the page for a few seconds; a warning shows in the
 * failure colour:
 *
 *     showBottomNotice('Sikeres foglalás!');
 *     showBottomNotice('Nincs telefonszám rendelve a tanulóhoz!', 4000, 'error');
 */
export function showBottomNotice(text: string, durationMs = 4000, tone: 'plain' | 'error' = 'plain'): ShownOverlay {
  const cssClass = tone === 'error' ? ['bottom-notice', 'bottom-notice--error'] : 'bottom-notice';
  return presentToast({ cssClass, position: 'bottom', message: text, duration: durationMs });
}
