/*
 * Exercises the pure functions behind the progress record, with no storage involved. The first
 * group feeds runs of answers through the pile and compares what remains, the second fills the run
 * list past its bound and reads it back per category. Small builders make the questions, answers
 * and runs, so each case shows only what matters to it.
 */
import { describe, expect, test } from 'vitest';
import type { QuestionFields } from '@/records/tex/Question';
import {
  type AskedAnswer,
  categoryKey,
  MAX_PILE,
  MAX_RUNS,
  pileOf,
  type RunRecord,
  recordRun,
  runsOf,
  type TexProgress,
  updatePile,
} from './texProgress';

const question = (id: number, text = `Kérdés ${id}`): QuestionFields => ({
  id,
  questiontext: text,
  media: null,
  answer1: 'Igen',
  answer2: 'Nem',
  answer3: null,
  answer4: null,
  rightanswer: 1,
  point: 3,
});
const right = (id: number): AskedAnswer => ({ question: question(id), selected: 1 });
const wrong = (id: number, text?: string): AskedAnswer => ({ question: question(id, text), selected: 2 });
/**
 * No choice at all counts like a wrong one: a null selection never equals the right answer.
 */
const unanswered = (id: number): AskedAnswer => ({ question: question(id), selected: null });

/**
 * Keys as `categoryKey` builds them, degree id before category id: both belong to degree 1, so
 * only the second number tells them apart.
 */
const B = '1:10';
const A2 = '1:11';

/** The pile after the runs, each in its category: [category, answers] ... -> "category:id/rightRuns". */
function pileAfter(runs: [string, AskedAnswer[]][]): string[] {
  let pile = updatePile([], B, [], 0);
  runs.forEach(([category, asked], i) => {
    // The run's position serves as its time, so later runs are newer: the first is at 1, the
    // second at 2.
    pile = updatePile(pile, category, asked, i + 1);
  });
  return pile.map((entry) => `${entry.category}:${entry.question.id}/${entry.rightRuns}`);
}

describe('the pile of wrongly answered questions', () => {
  // Each row gives the runs in order and the pile expected after the last. Leaving takes two right
  // runs: wrong sets 0, right makes 1, and the next right reaches 2 and removes the entry. A run
  // that lacks the question leaves its count at 1, while a wrong answer sets it back to 0.
  test.each<[string, [string, AskedAnswer[]][], string[]]>([
    ['a right answer of a question never got wrong adds nothing', [[B, [right(1)]]], []],
    ['wrong and unanswered go on the pile', [[B, [wrong(1), unanswered(2), right(3)]]], ['1:10:1/0', '1:10:2/0']],
    [
      'answered right once it stays, one run counted',
      [
        [B, [wrong(1)]],
        [B, [right(1)]],
      ],
      ['1:10:1/1'],
    ],
    [
      'answered right in two runs in a row it leaves',
      [
        [B, [wrong(1)]],
        [B, [right(1)]],
        [B, [right(1)]],
      ],
      [],
    ],
    [
      'a run without it breaks no row',
      [
        [B, [wrong(1)]],
        [B, [right(1)]],
        [B, [right(2)]],
        [B, [right(1)]],
      ],
      [],
    ],
    [
      'wrong again between two rights starts over',
      [
        [B, [wrong(1)]],
        [B, [right(1)]],
        [B, [wrong(1)]],
        [B, [right(1)]],
      ],
      ['1:10:1/1'],
    ],
    [
      'twice in one run counts one run',
      [
        [B, [wrong(1)]],
        [B, [right(1), right(1)]],
      ],
      ['1:10:1/1'],
    ],
    [
      'two categories keep their own piles',
      [
        [B, [wrong(1)]],
        [A2, [wrong(1)]],
        [B, [right(1)]],
        [B, [right(1)]],
      ],
      ['1:11:1/0'],
    ],
    [
      'a right answer in the other category counts nothing here',
      [
        [B, [wrong(1)]],
        [A2, [right(1)]],
        [A2, [right(1)]],
      ],
      ['1:10:1/0'],
    ],
  ])('%s', (_, runs, expected) => {
    expect(pileAfter(runs)).toEqual(expected);
  });

  test('keeps the question as it was last asked wrongly, and the newest ones within its bound', () => {
    let pile = updatePile([], B, [wrong(1, 'régi')], 1);
    pile = updatePile(pile, B, [wrong(1, 'új')], 2);
    expect(pile.map((entry) => entry.question.questiontext)).toEqual(['új']);

    // Five questions at time 1 and 500 at time 2 make 505, so the bound drops the five oldest, ids
    // 1 to 5.
    const many = Array.from({ length: MAX_PILE + 5 }, (_, i) => wrong(i + 1));
    pile = updatePile([], B, many.slice(0, 5), 1);
    pile = updatePile(pile, B, many.slice(5), 2);
    expect(pile).toHaveLength(MAX_PILE);
    expect(pile.some((entry) => entry.question.id <= 5)).toBe(false);
  });
});

const run = (at: number, category = { id: 10, name: 'B' }, wrongPoints = 0): RunRecord => ({
  at,
  degree: { id: 1, name: 'Jogosítvány' },
  category,
  exam: null,
  mode: 'practice',
  asked: [1],
  wrongPoints,
  verdict: null,
});

describe('the record of runs', () => {
  test('the newest runs are kept, and a category lists its own newest first', () => {
    let progress: TexProgress = { runs: [], pile: [] };
    // Runs 1 to 203 come in and the bound of 200 leaves 4 to 203.
    for (let at = 1; at <= MAX_RUNS + 3; at += 1) progress = recordRun(progress, run(at), []);
    // The bound is shared by all categories: this run of another category pushes out run 4, which
    // is why the oldest one left for B is 5.
    progress = recordRun(progress, run(1000, { id: 11, name: 'A2' }), [wrong(7)]);
    expect(progress.runs).toHaveLength(MAX_RUNS);
    // The names are empty because only the ids enter the key.
    const b = runsOf(progress, categoryKey({ id: 1, name: '' }, { id: 10, name: '' }));
    expect(b.map((r) => r.at).slice(0, 2)).toEqual([MAX_RUNS + 3, MAX_RUNS + 2]);
    expect(b.at(-1)?.at).toBe(5);
    expect(pileOf(progress, A2).map((q) => q.id)).toEqual([7]);
    expect(pileOf(progress, B)).toEqual([]);
  });
});
