/*
 * Draws one queued bar as an IonToast steered by its props. It opens when mounted and slides in;
 * once `closing` turns true it slides out, and only the finished dismissal reports back through
 * messageBars.remove(id). A timeout or the button ends on that same path.
 */
import { type AnimationBuilder, createAnimation, IonToast } from '@ionic/react';
import type { CSSProperties } from 'react';
import { Constants, cssColor } from '@/app/Constants';
import { PRIMARY_GRADIENT } from '@/services/Utils';
import { MESSAGE_BAR_MS, type MessageBarOptions, type MessageBarTone, messageBars } from './messageBars';
import './MessageBar.css';

const ERROR_GRADIENT = `linear-gradient(to top right, ${cssColor(Constants.COLOR_PRIMARY_ERROR)}, ${cssColor(
  Constants.COLOR_PRIMARY_ERROR_LIGHT,
)})`;

/**
 * Typed as a Record over the tones, so a tone added without a background does not compile.
 */
const BACKGROUNDS: Record<MessageBarTone, string> = {
  success: '#43a047',
  error: '#e53935',
  primaryGradient: PRIMARY_GRADIENT,
  errorGradient: ERROR_GRADIENT,
};

interface SlideOptions {
  position: 'top' | 'bottom' | 'middle';
  top: string;
  bottom: string;
}

// Ionic's Material toast only fades; a bar slides in from its own edge of the screen and back out.
function slide(direction: 'in' | 'out'): AnimationBuilder {
  return (base: HTMLElement, opts?: SlideOptions) => {
    // The visible box sits in the toast's shadow root; the host element stands in when it is not
    // found.
    const wrapper = base.shadowRoot?.querySelector('.toast-wrapper') ?? base;
    const hidden = opts?.position === 'top' ? 'translateY(-100%)' : 'translateY(100%)';
    // With position "top" and top "8px" the bar moves from translateY(-100%), its own height
    // above, to translateY(8px). Without options it counts as a bottom bar at 0px.
    const shown = `translateY(${opts?.position === 'top' ? opts.top : (opts?.bottom ?? '0px')})`;
    const [from, to] = direction === 'in' ? [hidden, shown] : [shown, hidden];
    return createAnimation()
      .addElement(wrapper)
      .duration(direction === 'in' ? 400 : 300)
      .easing('cubic-bezier(0.36, 0.66, 0.04, 1)')
      .fromTo('transform', from, to);
  };
}

const slideIn = slide('in');
const slideOut = slide('out');

interface Props {
  id: number;
  options: MessageBarOptions;
  closing: boolean;
}

/** One message bar on screen; shown through `showMessageBar`, drawn by `MessageBarHost`. */
export function MessageBar({ id, options, closing }: Props) {
  // Defaults replace undefined only: a null durationMs stays null and becomes 0 below, which Ionic
  // takes as no time limit.
  const { position = 'top', title, text, icon, buttonText, tone = 'error', durationMs = MESSAGE_BAR_MS } = options;
  return (
    <IonToast
      isOpen={!closing}
      className="message-bar"
      style={{ '--background': BACKGROUNDS[tone] } as CSSProperties}
      position={position}
      header={title}
      message={text}
      icon={icon}
      duration={durationMs ?? 0}
      buttons={buttonText ? [{ text: buttonText, role: 'cancel' }] : undefined}
      enterAnimation={slideIn}
      leaveAnimation={slideOut}
      onDidDismiss={() => messageBars.remove(id)}
    />
  );
}
