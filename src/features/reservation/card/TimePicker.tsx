import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { ClockTime } from '@/services/schoolTime';
import { clockText } from '@/services/schoolTimeText';
import { CANCEL_TEXT } from '@/widget/dialogs';
import { IonButton } from '@/widget/ionic/components';
import { FloatingLayer } from './FloatingLayer';
import './TimePicker.css';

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

function TimeWheel({ initial, onChange }: { initial: ClockTime; onChange: (time: ClockTime) => void }) {
  const ref = useRef<HTMLElement>(null);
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

/**
 * Ionic's 24-hour time picker in a small dialog: `pick(helpText, initial)` resolves with the chosen time, or
 * none when it is closed any other way than with "OK". Render the returned element where the hook is used.
 */
export function useTimePicker(): [ReactNode, (helpText: string, initial: ClockTime) => Promise<ClockTime | null>] {
  const [open, setOpen] = useState<Open | null>(null);
  const chosen = useRef<ClockTime | null>(null);

  const pick = useCallback(
    (helpText: string, initial: ClockTime) =>
      new Promise<ClockTime | null>((resolve) => {
        chosen.current = initial;
        setOpen({ helpText, initial, resolve });
      }),
    [],
  );
  const choose = useCallback((time: ClockTime) => {
    chosen.current = time;
  }, []);
  const close = useCallback(
    (ok: boolean) => {
      open?.resolve(ok ? chosen.current : null);
      setOpen(null);
    },
    [open],
  );
  const cancel = useCallback(() => close(false), [close]);

  const element = open ? (
    <FloatingLayer dim onClose={cancel} className="time-picker">
      <div role="dialog" aria-modal="true" aria-label={open.helpText}>
        <p className="time-picker__help">{open.helpText}</p>
        <TimeWheel initial={open.initial} onChange={choose} />
        <div className="time-picker__buttons">
          <IonButton fill="clear" onClick={cancel}>
            <span>{CANCEL_TEXT}</span>
          </IonButton>
          <IonButton fill="clear" onClick={() => close(true)}>
            OK
          </IonButton>
        </div>
      </div>
    </FloatingLayer>
  ) : null;

  return [element, pick];
}
