/*
 * Counts down to a wall-clock deadline, shows the time left and reports the end once. One effect
 * per deadline owns both the interval and the visibility listener; each calls the same tick, which
 * updates the display and checks for zero.
 */
import { useEffect, useRef, useState } from 'react';
import { Utils } from '@/services/Utils';
import { remainingSeconds, TICK_MS } from './countdown';

interface Props {
  deadline: number;
  onFinished(): void;
}

// Each tick and each return to the foreground read the wall clock: a sleep or throttled timers cannot stretch the time.
export function TexCountdown({ deadline, onFinished }: Props) {
  const [left, setLeft] = useState(() => remainingSeconds(deadline, Date.now()));
  // Holds the newest callback, so the effect can depend on the deadline alone: a parent that
  // passes a new arrow on every render does not restart the interval.
  const latestOnFinished = useRef(onFinished);
  latestOnFinished.current = onFinished;

  useEffect(() => {
    // The interval goes on after zero, so without this flag the callback would run again at each
    // later tick.
    let finished = false;
    const tick = () => {
      const seconds = remainingSeconds(deadline, Date.now());
      setLeft(seconds);
      if (seconds === 0 && !finished) {
        finished = true;
        latestOnFinished.current();
      }
    };
    // Runs at once, so a deadline that has already passed is reported without waiting a full
    // interval.
    tick();
    const timer = setInterval(tick, TICK_MS);
    const onVisible = () => {
      if (document.visibilityState === 'visible') tick();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [deadline]);

  return (
    <span className="tex-bar__countdown" role="timer" aria-label="Hátralévő idő">
      {Utils.secondsToMinutesAndSeconds(left)}
    </span>
  );
}
