/*
 * Shows a short text at the bottom edge through the shared toast helper, for four seconds unless
 * told otherwise.
 */
import { presentToast, type ShownOverlay } from './overlayToast';
import './MessageBar.css';

export function showBottomNotice(text: string, durationMs = 4000, tone: 'plain' | 'error' = 'plain'): ShownOverlay {
  const cssClass = tone === 'error' ? ['bottom-notice', 'bottom-notice--error'] : 'bottom-notice';
  return presentToast({ cssClass, position: 'bottom', message: text, duration: durationMs });
}
