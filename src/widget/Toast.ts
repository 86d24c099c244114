import { presentToast, type ShownOverlay } from './overlayToast';
import './MessageBar.css';

export interface ToastOptions {
  durationMs?: number;
  /** The id of an element the toast floats just above, such as a tab bar it must not cover. */
  anchorId?: string;
}

export function showToast(text: string, { durationMs = 2000, anchorId }: ToastOptions = {}): ShownOverlay {
  return presentToast({
    cssClass: 'app-toast',
    position: 'bottom',
    positionAnchor: anchorId,
    message: text,
    duration: durationMs,
  });
}
