import type { AnimationBuilder } from '@ionic/core';
import { createAnimation } from '@ionic/core/components';
import { presentToast, type ShownOverlay } from './overlayToast';
import './MessageBar.css';

export type { ShownOverlay } from './overlayToast';

/**
 * Green and red tell success and failure; the two gradients are the school's primary and error gradients
 * (the theme's variables, which MessageBar.css reads).
 */
export type MessageBarTone = 'success' | 'error' | 'primaryGradient' | 'errorGradient';

export interface MessageBarOptions {
  position?: 'top' | 'bottom';
  title: string;
  text: string;
  /** An ionicons icon shown before the texts. */
  icon?: string;
  /** A button that closes the bar, e.g. "Bezár". */
  buttonText?: string;
  tone?: MessageBarTone;
  /** Display time; null keeps the bar until its button closes it. */
  durationMs?: number | null;
}

/** Message bars last 3 seconds unless the caller says otherwise. */
const MESSAGE_BAR_MS = 3000;

interface SlideOptions {
  position?: 'top' | 'bottom' | 'middle';
  top?: string;
  bottom?: string;
}

// Ionic's Material toast only fades in place; a bar slides in from its own edge of the screen and back out.
function slide(direction: 'in' | 'out'): AnimationBuilder {
  return (base: HTMLElement, opts?: SlideOptions) => {
    const wrapper = base.shadowRoot?.querySelector('.toast-wrapper') ?? base;
    const fromTop = opts?.position === 'top';
    const hidden = fromTop ? 'translateY(-100%)' : 'translateY(100%)';
    const shown = `translateY(${(fromTop ? opts?.top : opts?.bottom) ?? '0px'})`;
    const animation = createAnimation().addElement(wrapper).easing('cubic-bezier(0.36, 0.66, 0.04, 1)');
    if (direction === 'in')
      return animation.duration(400).fromTo('transform', hidden, shown).fromTo('opacity', 0.01, 1);
    return animation.duration(300).fromTo('transform', shown, hidden).fromTo('opacity', 1, 0);
  };
}

const slideIn = slide('in');
const slideOut = slide('out');

/**
 * Shows a message bar that slides in at the top (default) or the bottom of the screen:
 *
 *     showMessageBar({ title: 'Figyelmeztetés', text: 'Sikertelen belépés!', tone: 'error' });
 *     showMessageBar({ position: 'bottom', title, text, icon: checkmarkCircle, tone: 'primaryGradient',
 *                      buttonText: 'Bezár', durationMs: null });
 *
 * Keep the returned handle to close the bar early. A restart of the app closes every bar.
 */
export function showMessageBar(options: MessageBarOptions): ShownOverlay {
  const { position = 'top', title, text, icon, buttonText, tone = 'error', durationMs = MESSAGE_BAR_MS } = options;
  return presentToast({
    cssClass: ['message-bar', `message-bar--${tone}`],
    position,
    header: title,
    message: text,
    icon,
    duration: durationMs ?? 0,
    buttons: buttonText ? [{ text: buttonText, role: 'cancel' }] : undefined,
    enterAnimation: slideIn,
    leaveAnimation: slideOut,
  });
}

/**
 * The app's outcome bar: titled "Figyelmeztetés", green for a success and red for a failure, 3 seconds, at the
 * top unless the screen's reports go at the bottom.
 */
export function showOutcomeBar(text: string, ok: boolean, position: 'top' | 'bottom' = 'top'): ShownOverlay {
  return showMessageBar({ position, title: 'Figyelmeztetés', text, tone: ok ? 'success' : 'error' });
}
