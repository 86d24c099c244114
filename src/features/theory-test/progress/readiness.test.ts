/*
 * Pins the exam verdict and the weakest topics on hand-built lists of runs. Both functions trust
 * the list to be newest first and do not sort it by time, so the position in a list here decides
 * what falls into their windows.
 */
import { describe, expect, test } from 'vitest';
import { type Readiness, readiness, weakestTopics } from './readiness';
import type { Named, RunRecord } from './texProgress';

const SIGNS: Named = { id: 3, name: 'Közlekedési táblák' };
const PRIORITY: Named = { id: 4, name: 'Elsőbbség és kereszteződések' };
const THEORY: Named = { id: 5, name: 'Vezetéselmélet és biztonság' };

/**
 * Shared by the whole file and lowered for each run built, so a run created later is older and no
 * two times are equal.
 */
let at = 1_000_000;
/**
 * Mode 'exam' without a part test makes a full exam, the only kind the readiness verdict counts.
 */
function run(mode: RunRecord['mode'], wrongPoints: number, exam: Named | null = null): RunRecord {
  at -= 1000;
  return {
    at,
    degree: { id: 1, name: 'Járművezetői képzés' },
    category: { id: 2, name: 'B kategória' },
    exam,
    mode,
    asked: [],
    wrongPoints,
    verdict: null,
  };
}
const exams = (...points: number[]) => points.map((p) => run('exam', p));

describe('the exam readiness verdict (runs newest first)', () => {
  // The limit is tried from both sides: 10 wrong points still pass, 11 fail. Three passes out of
  // three are not enough, since the passes must number five.
  test.each<[string, RunRecord[], Readiness]>([
    ['no run at all', [], { kind: 'noExam' }],
    ['only practice and part tests', [run('practice', 0), run('exam', 0, SIGNS), run('wrong', 0)], { kind: 'noExam' }],
    ['the last five full exams passed', exams(0, 3, 10, 1, 2), { kind: 'ready' }],
    ['4 passed and 1 failed', exams(0, 3, 11, 1, 2), { kind: 'notYet', passed: 4 }],
    ['an old failure beyond the last five does not count', exams(0, 0, 0, 0, 0, 30), { kind: 'ready' }],
    ['the newest failed', exams(25, 0, 0, 0, 0), { kind: 'notYet', passed: 4 }],
    ['fewer than five, all passed', exams(0, 0, 0), { kind: 'notYet', passed: 3 }],
    [
      'practice runs between the exams do not break the row',
      [run('exam', 0), run('practice', 40), ...exams(0, 0, 0, 0)],
      { kind: 'ready' },
    ],
  ])('%s', (_, runs, expected) => expect(readiness(runs)).toEqual(expected));
});

describe('the weakest topics', () => {
  test('the two part tests that lost most in the last ten runs, most first', () => {
    // Signs add up to 4 + 3 = 7, behind the 9 of priority; the full exam's 20 belong to no topic,
    // and theory's 2 come third and are cut off.
    const runs = [
      run('exam', 4, SIGNS),
      run('practice', 9, PRIORITY),
      run('exam', 20),
      run('practice', 2, THEORY),
      run('exam', 3, SIGNS),
    ];
    expect(weakestTopics(runs)).toEqual([
      { exam: PRIORITY, lostPoints: 9 },
      { exam: SIGNS, lostPoints: 7 },
    ]);
  });

  test('runs before the last ten and flawless ones name no topic', () => {
    // These ten fill the window, so the eleventh run is not read in spite of its 30 points.
    const recent = Array.from({ length: 10 }, () => run('exam', 0, SIGNS));
    expect(weakestTopics([...recent, run('exam', 30, PRIORITY)])).toEqual([]);
  });
});
