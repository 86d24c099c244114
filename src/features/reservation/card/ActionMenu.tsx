import { useCallback, useRef, useState } from 'react';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { FloatingLayer } from './FloatingLayer';
import './ActionMenu.css';

/** One entry of a card's drop-down menu. */
export interface ReservationAction {
  text: string;
  icon: string;
  onChoose: () => void;
}

interface Props {
  /** The opening button's icon and its spoken name. */
  icon: string;
  label: string;
  /** 160 for a booking's menu, 280 for the slot's. */
  width: number;
  actions: readonly ReservationAction[];
}

const GAP = 4;
const EDGE = 8;

/** Where the menu drops: below the button, its right edge at the button's, kept on the screen. */
function placement(button: DOMRect, width: number, entries: number) {
  const height = entries * 48 + 8;
  const left = Math.min(Math.max(EDGE, button.right - width), window.innerWidth - width - EDGE);
  const below = button.bottom + GAP;
  const top = below + height > window.innerHeight - EDGE ? Math.max(EDGE, button.top - GAP - height) : below;
  return { left, top, width };
}

/** Moves focus into the menu as it opens, onto its first entry. */
const focusFirst = (menu: HTMLElement | null) => menu?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();

/**
 * A square button that drops down a menu; choosing an entry closes the menu and runs it. Focus goes into the
 * menu when it opens and back to the button when it closes, however it closes, so the keyboard and a screen
 * reader stay where the user is.
 */
export function ActionMenu({ icon, label, width, actions }: Props) {
  const [at, setAt] = useState<{ left: number; top: number; width: number } | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const close = useCallback(() => {
    setAt(null);
    button.current?.focus();
  }, []);
  return (
    <>
      <button
        ref={button}
        type="button"
        className="action-menu__button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={at !== null}
        onClick={(event) => setAt(placement(event.currentTarget.getBoundingClientRect(), width, actions.length))}
      >
        <IonIcon icon={icon} aria-hidden="true" />
      </button>
      {at ? (
        <FloatingLayer onClose={close} className="action-menu" style={at}>
          <div role="menu" aria-label={label} ref={focusFirst}>
            {actions.map((action) => (
              <button
                key={action.text}
                type="button"
                role="menuitem"
                className="action-menu__item"
                onClick={() => {
                  close();
                  action.onChoose();
                }}
              >
                <IonIcon icon={action.icon} className="action-menu__icon" aria-hidden="true" />
                {action.text}
              </button>
            ))}
          </div>
        </FloatingLayer>
      ) : null}
    </>
  );
}
