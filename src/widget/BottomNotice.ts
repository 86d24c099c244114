import { presentToast, type ShownOverlay } from './overlayToast';
import './MessageBar.css';

/**
 * Shows a short one-line text along the bottom of the page for a few seconds:
 *
 *     showBottomNotice('Sikeres foglalás!');
 */
export function showBottomNotice(text: string, durationMs = 4000): ShownOverlay {
  return presentToast({ cssClass: 'bottom-notice', position: 'bottom', message: text, duration: durationMs });
}
