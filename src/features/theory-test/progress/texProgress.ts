import type { QuestionFields } from '@/records/tex/Question';

// The student's own record of theory-test runs, kept on the phone: what each finished run was and scored, and
// the pile of questions still to be got right. Plain data, so that it is stored as JSON and checked when read.

export const MAX_RUNS = 200;
export const MAX_PILE = 500;
/** Right answers in a row, in as many runs, that take a question off the pile. */
export const RIGHT_RUNS_TO_LEAVE = 2;

export type RunMode = 'practice' | 'exam' | 'wrong';

export interface Named {
  id: number;
  name: string;
}

export interface RunRecord {
  /** When the summary was reached, in milliseconds since the epoch. */
  at: number;
  degree: Named;
  category: Named;
  /** The part test; none for a full mode or the pile's practice. */
  exam: Named | null;
  mode: RunMode;
  /** The ids of the questions asked, in the summary's order. */
  asked: number[];
  wrongPoints: number;
  /** Only a part test with a fail-point limit has one. */
  verdict: 'pass' | 'fail' | null;
}

export interface PileQuestion {
  /** The category it was asked in (`categoryKey`). */
  category: string;
  /** The question as it was last asked wrongly: texts, answers, right answer and picture. */
  question: QuestionFields;
  /** Runs in a row that answered it right since it was last got wrong. */
  rightRuns: number;
  /** When it was last asked. */
  at: number;
}

export interface TexProgress {
  runs: RunRecord[];
  pile: PileQuestion[];
}

export const EMPTY_PROGRESS: TexProgress = { runs: [], pile: [] };

/** A category is the degree's: the service numbers categories within their degree. */
export function categoryKey(degree: Named, category: Named): string {
  return `${degree.id}:${category.id}`;
}

/** One asked question of a finished run and the answer given; none for one left unanswered. */
export interface AskedAnswer {
  question: QuestionFields;
  selected: number | null;
}

/**
 * The pile after a run of the category: a question answered wrongly or left unanswered goes on it (or back to
 * no right runs); one on it answered right counts a run, and leaves after `RIGHT_RUNS_TO_LEAVE` in a row.
 * Questions of other categories are not touched. The newest `MAX_PILE` are kept.
 */
export function updatePile(
  pile: readonly PileQuestion[],
  category: string,
  asked: readonly AskedAnswer[],
  at: number,
): PileQuestion[] {
  const next = [...pile];
  const find = (id: number) => next.findIndex((entry) => entry.category === category && entry.question.id === id);
  const counted = new Set<number>();
  for (const { question, selected } of asked) {
    // A question asked twice in one run counts once for that run; a wrong answer of either time wins.
    const index = find(question.id);
    const right = selected !== null && selected === question.rightanswer;
    if (!right) {
      const entry = { category, question: { ...question }, rightRuns: 0, at };
      if (index < 0) next.push(entry);
      else next[index] = entry;
    } else if (index >= 0 && !counted.has(question.id)) {
      const entry = next[index] as PileQuestion;
      if (entry.rightRuns + 1 >= RIGHT_RUNS_TO_LEAVE) next.splice(index, 1);
      else next[index] = { ...entry, rightRuns: entry.rightRuns + 1, at };
    }
    counted.add(question.id);
  }
  return newest(next, MAX_PILE);
}

/** The newest `max`, oldest first. */
function newest<T extends { at: number }>(list: T[], max: number): T[] {
  if (list.length <= max) return list;
  return [...list].sort((a, b) => a.at - b.at).slice(-max);
}

/** The record after a finished run: the run joins the newest `MAX_RUNS`, its answers update the pile. */
export function recordRun(progress: TexProgress, run: RunRecord, asked: readonly AskedAnswer[]): TexProgress {
  return {
    runs: newest([...progress.runs, run], MAX_RUNS),
    pile: updatePile(progress.pile, categoryKey(run.degree, run.category), asked, run.at),
  };
}

/** The category's runs, newest first. */
export function runsOf(progress: TexProgress, category: string): RunRecord[] {
  return progress.runs.filter((run) => categoryKey(run.degree, run.category) === category).sort((a, b) => b.at - a.at);
}

/** The category's pile, oldest first: the order the practice asks them in. */
export function pileOf(progress: TexProgress, category: string): QuestionFields[] {
  return progress.pile
    .filter((entry) => entry.category === category)
    .sort((a, b) => a.at - b.at)
    .map((entry) => entry.question);
}
