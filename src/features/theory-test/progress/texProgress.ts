import type { QuestionFields } from '@/records/tex/Question';

// Plain data, so that it is stored as JSON on the phone and checked when read.

export const MAX_RUNS = 200;
export const MAX_PILE = 500;
/** Right answers in a row, in as many runs, that take a question off the pile. */
const RIGHT_RUNS_TO_LEAVE = 2;

export type RunMode = 'practice' | 'exam' | 'wrong';

export interface Named {
  id: number;
  name: string;
}

export interface RunRecord {
  /** Milliseconds since the epoch, when the summary was reached. */
  at: number;
  degree: Named;
  category: Named;
  /** The part test; none for a full mode or the pile's practice. */
  exam: Named | null;
  mode: RunMode;
  /** In the summary's order. */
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
  rightRuns: number;
  at: number;
}

export interface TexProgress {
  runs: RunRecord[];
  pile: PileQuestion[];
}

/** A category is the degree's: the service numbers categories within their degree. */
export function categoryKey(degree: Named, category: Named): string {
  return `${degree.id}:${category.id}`;
}

/** `selected` is null for a question left unanswered. */
export interface AskedAnswer {
  question: QuestionFields;
  selected: number | null;
}

// A question leaves the pile after `RIGHT_RUNS_TO_LEAVE` right runs in a row; a wrong or unanswered one starts again.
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

function newest<T extends { at: number }>(list: T[], max: number): T[] {
  if (list.length <= max) return list;
  return [...list].sort((a, b) => a.at - b.at).slice(-max);
}

export function recordRun(progress: TexProgress, run: RunRecord, asked: readonly AskedAnswer[]): TexProgress {
  return {
    runs: newest([...progress.runs, run], MAX_RUNS),
    pile: updatePile(progress.pile, categoryKey(run.degree, run.category), asked, run.at),
  };
}

export function runsOf(progress: TexProgress, category: string): RunRecord[] {
  return progress.runs.filter((run) => categoryKey(run.degree, run.category) === category).sort((a, b) => b.at - a.at);
}

// Oldest first: the order the practice asks them in.
export function pileOf(progress: TexProgress, category: string): QuestionFields[] {
  return progress.pile
    .filter((entry) => entry.category === category)
    .sort((a, b) => a.at - b.at)
    .map((entry) => entry.question);
}
