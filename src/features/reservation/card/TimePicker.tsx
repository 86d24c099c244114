import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { ClockTime } from '@/services/schoolTime';
import { clockText } from '@/services/schoolTimeText';
import { CANCEL_TEXT } from '@/widget/dialogs';
import { IonButton } from '@/widget/ionic/IonButton';
import { defineIconElement } from '@/widget/ionic/iconElement';
import { FloatingLayer } from './FloatingLayer';
import './TimePicker.css';

// Ours first: Ionic brings ionicons' ion-icon along unless one is defined.
defineIconElement();
defineCustomElement();

interface Open {
  helpText: string;
  initial: ClockTime;
  resolve(time: ClockTime | null): void;
}

// The picker's value is a wall-clock time without a zone, so nothing shifts it to the phone's zone.
const WALL_CLOCK = /T(\d{2}):(\d{2})/;
const pickerValue = (time: ClockTime) => `2000-01-01T${clockText(time)}:00`;

function timeOf(value: unknown): ClockTime | null {
  const match = typeof value === 'string' ? WALL_CLOCK.exec(value) : null;
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/** The picker takes focus as it opens, so a screen reader and the keyboard start inside it. */
const takeFocus = (element: HTMLElement | null) => element?.focus();

// Ionic names its wheels in English only, and a column drawn anew comes with the English name again.
const WHEEL_NAMES: Record<string, string> = { 'Select an hour': 'Óra', 'Select a minute': 'Perc' };

function nameWheels(root: ParentNode) {
  for (const column of root.querySelectorAll('ion-picker-column')) {
    const name = WHEEL_NAMES[column.getAttribute('aria-label') ?? ''];
    if (!name) continue;
    column.setAttribute('aria-label', name);
    // The column copies its name to its slider once, as it connects; its own state takes a later one.
    column.ariaLabel = name;
  }
}

function TimeWheel({ initial, onChange }: { initial: ClockTime; onChange: (time: ClockTime) => void }) {
  const ref = useRef<HTMLElement>(null);
  useEffect(() => {
    const root = ref.current?.shadowRoot;
    if (!root) return;
    nameWheels(root);
    const observer = new MutationObserver(() => nameWheels(root));
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    const element = ref.current;
    const listener = (event: Event) => {
      const time = timeOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
      if (time) onChange(time);
    };
    element?.addEventListener('ionChange', listener);
    return () => element?.removeEventListener('ionChange', listener);
  }, [onChange]);
  return <ion-datetime ref={ref} presentation="time" hourCycle="h23" preferWheel value={pickerValue(initial)} />;
}

/** Asks for a time: the chosen one, or none when the picker was closed any other way than with "OK". */
export type PickTime = (helpText: string, initial: ClockTime) => Promise<ClockTime | null>;

/**
 * Ionic's 24-hour time picker in a small dialog. The screen that shows slot cards holds it, above its card
 * list, and hands `pick` to the cards: a reload rebuilds every card, and a picker inside a card would vanish
 * with it while the user is choosing.
 */
export function useTimePicker(): [ReactNode, PickTime] {
  const [open, setOpen] = useState<Open | null>(null);
  // The open picker as the handlers see it: a tap that reaches a picker already answered does nothing.
  const current = useRef<Open | null>(null);
  const chosen = useRef<ClockTime | null>(null);
  // A picker's buttons answer only once it has come in: the "to" picker opens where the "from" picker's "OK"
  // was, and the second tap of a double tap would otherwise confirm it unseen.
  const [ready, setReady] = useState(false);

  const pick = useCallback(
    (helpText: string, initial: ClockTime) =>
      new Promise<ClockTime | null>((resolve) => {
        // A picker still open (a second card asking) is closed as cancelled, so no promise is left waiting.
        current.current?.resolve(null);
        const next = { helpText, initial, resolve };
        current.current = next;
        chosen.current = initial;
        setReady(false);
        setOpen(next);
      }),
    [],
  );
  const choose = useCallback((time: ClockTime) => {
    chosen.current = time;
  }, []);
  const close = useCallback(
    (ok: boolean) => {
      const answered = current.current;
      if (!answered || answered !== open) return;
      current.current = null;
      answered.resolve(ok ? chosen.current : null);
      setOpen(null);
    },
    [open],
  );
  const cancel = useCallback(() => close(false), [close]);

  const element = open ? (
    <FloatingLayer dim onClose={cancel} className="time-picker">
      <div
        // Each picker is its own element, so the second one comes in (and takes focus) like the first.
        key={open.helpText}
        ref={takeFocus}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={open.helpText}
        className={ready ? 'time-picker__box' : 'time-picker__box time-picker__box--entering'}
        onAnimationEnd={(event) => event.target === event.currentTarget && setReady(true)}
      >
        <p className="time-picker__help">{open.helpText}</p>
        <TimeWheel initial={open.initial} onChange={choose} />
        <div className="time-picker__buttons">
          <IonButton fill="clear" onClick={() => ready && cancel()}>
            <span>{CANCEL_TEXT}</span>
          </IonButton>
          <IonButton fill="clear" onClick={() => ready && close(true)}>
            OK
          </IonButton>
        </div>
      </div>
    </FloatingLayer>
  ) : null;

  return [element, pick];
}
