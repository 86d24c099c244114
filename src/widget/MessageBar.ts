import type { AnimationBuilder } from '@ionic/core';
import { createAnimation } from '@ionic/core/components';
import { presentToast, type ShownOverlay } from './overlayToast';
import './MessageBar.css';

export type { ShownOverlay } from './overlayToast';

/** The two gradients are the school's primary and error gradients, read from the theme by MessageBar.css. */
type MessageBarTone = 'success' | 'error' | 'primaryGradient' | 'errorGradient';

export interface MessageBarOptions {
  position?: 'top' | 'bottom';
  title: string;
  text: string;
  icon?: string;
  buttonText?: string;
  tone?: MessageBarTone;
  /** null keeps the bar until its button closes it. */
  durationMs?: number | null;
}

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

/** Keep the returned handle to close the bar early; a restart of the app closes every bar. */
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

export function showOutcomeBar(text: string, ok: boolean, position: 'top' | 'bottom' = 'top'): ShownOverlay {
  return showMessageBar({ position, title: 'Figyelmeztetés', text, tone: ok ? 'success' : 'error' });
}
