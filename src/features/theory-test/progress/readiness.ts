import type { Named, RunRecord } from './texProgress';

/** Full exams in a row that must have passed. */
export const READY_AFTER = 5;
/**
 * The most wrong points a full exam may have and pass. The service gives a limit only for part tests; the
 * official theory exam is passed with 65 of its 75 points.
 */
const FULL_EXAM_MAX_WRONG_POINTS = 10;
/** The runs the weakest topics are read from. */
const TOPIC_RUNS = 10;

export type Readiness = { kind: 'noExam' } | { kind: 'ready' } | { kind: 'notYet'; passed: number };

const isFullExam = (run: RunRecord) => run.mode === 'exam' && run.exam === null;

/** The verdict from the category's runs (newest first): ready once the last five full exams all passed. */
export function readiness(runs: readonly RunRecord[]): Readiness {
  const last = runs.filter(isFullExam).slice(0, READY_AFTER);
  if (last.length === 0) return { kind: 'noExam' };
  const passed = last.filter((run) => run.wrongPoints <= FULL_EXAM_MAX_WRONG_POINTS).length;
  return passed === READY_AFTER ? { kind: 'ready' } : { kind: 'notYet', passed };
}

export interface WeakTopic {
  exam: Named;
  lostPoints: number;
}

/** The two part tests that lost the most points in the category's last ten runs (newest first). */
export function weakestTopics(runs: readonly RunRecord[], count = 2): WeakTopic[] {
  const lost = new Map<number, WeakTopic>();
  for (const run of runs.slice(0, TOPIC_RUNS)) {
    if (!run.exam || run.wrongPoints <= 0) continue;
    const topic = lost.get(run.exam.id) ?? { exam: run.exam, lostPoints: 0 };
    lost.set(run.exam.id, { exam: topic.exam, lostPoints: topic.lostPoints + run.wrongPoints });
  }
  return [...lost.values()]
    .sort((a, b) => b.lostPoints - a.lostPoints || a.exam.name.localeCompare(b.exam.name, 'hu'))
    .slice(0, count);
}
