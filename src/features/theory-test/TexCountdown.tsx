import { useEffect, useRef, useState } from 'react';
import { Utils } from '@/services/Utils';
import { remainingSeconds, TICK_MS } from './countdown';

interface Props {
  deadline: number;
  onFinished(): void;
}

/**
 * The time left as mm:ss, redrawn once a second. Each tick reads the wall clock against the deadline, and so
 * does the page's return to the foreground: a sleep or throttled timers cannot stretch the time.
 */
export function TexCountdown({ deadline, onFinished }: Props) {
  const [left, setLeft] = useState(() => remainingSeconds(deadline, Date.now()));
  const latestOnFinished = useRef(onFinished);
  latestOnFinished.current = onFinished;

  useEffect(() => {
    let finished = false;
    const tick = () => {
      const seconds = remainingSeconds(deadline, Date.now());
      setLeft(seconds);
      if (seconds === 0 && !finished) {
        finished = true;
        latestOnFinished.current();
      }
    };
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
