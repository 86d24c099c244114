import type { Questions } from '@/records/tex/Questions';

// The run's time is measured from the moment its set arrived, on the wall clock: a phone that sleeps or a page
// whose timers the browser slows down does not stretch the exam. The ticks only redraw.

export const TICK_MS = 1000;

const deadlines = new WeakMap<Questions, number>();

/** A "timer" of 0 or less means no time limit. */
export function markArrival(questions: Questions, now: number = Date.now()): void {
  if (questions.timer > 0 && !deadlines.has(questions)) deadlines.set(questions, now + questions.timer * 1000);
}

export function deadlineOf(questions: Questions | null): number | null {
  return questions ? (deadlines.get(questions) ?? null) : null;
}

/** Rounded up, so that the display reaches 00:00 exactly when the time is over. */
export function remainingSeconds(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}
