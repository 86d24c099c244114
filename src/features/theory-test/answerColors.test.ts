/*
 * Checks the colour, outcome, label and verdict rules as pure functions, without rendering
 * anything. The colour table runs one question through each mode and choice and compares all four
 * answers at once, so a colour on the wrong row fails too.
 */
import { describe, expect, test } from 'vitest';
import type { AnswerNumber } from '@/records/tex/Question';
import type { ThemeColour } from '@/shell/Constants';
import { Constants } from '@/shell/Constants';
import { question } from '@/test/texFixtures';
import {
  detectAnswerBackgroundColor,
  detectAnswerButtonColor,
  passVerdict,
  summaryLabel,
  summaryOutcome,
} from './answerColors';

const { TEX_EXAM_MODE: EXAM, TEX_PRACTICAL_MODE: PRACTICE } = Constants;
const N = Constants.TEX_QUESTION_ANSWER_COLOR_NORMAL;
const P = Constants.TEX_QUESTION_ANSWER_COLOR_PASS;
const W = Constants.TEX_QUESTION_ANSWER_COLOR_WRONG;
/**
 * Stands for a row without a background colour, which the function reports as null.
 */
const T = null;

// The right answer is B (2); each row gives the colours of A, B, C and D.
describe.each<[string, number | null, AnswerNumber | null, ThemeColour[], (ThemeColour | null)[]]>([
  ['practice, unanswered', PRACTICE, null, [N, N, N, N], [T, T, T, T]],
  ['practice, B chosen (right)', PRACTICE, 2, [N, P, N, N], [T, T, T, T]],
  ['practice, A chosen (wrong)', PRACTICE, 1, [W, N, N, N], [T, P, T, T]],
  ['exam, A chosen (wrong)', EXAM, 1, [N, N, N, N], [T, T, T, T]],
  ['exam, B chosen (right)', EXAM, 2, [N, N, N, N], [T, T, T, T]],
  ['review, D chosen (wrong)', null, 4, [N, N, N, W], [T, P, T, T]],
])('%s', (_, mode, selectedState, squares, rows) => {
  // One look per answer, A to D, differing only in its number. With A chosen in practice, square A
  // turns wrong while row B lights up as the right one; a null mode behaves the same way.
  const looks = ([1, 2, 3, 4] as const).map((number) => ({ mode, selectedState, rightanswer: 2, number }));

  test('letter squares', () => {
    expect(looks.map(detectAnswerButtonColor)).toEqual(squares);
  });

  test('row backgrounds', () => {
    expect(looks.map(detectAnswerBackgroundColor)).toEqual(rows);
  });
});

describe('summary', () => {
  test.each<[AnswerNumber | null, string]>([
    [null, 'unanswered'],
    [2, 'right'],
    [3, 'wrong'],
  ])('an entry answered %j is %s', (selectedState, outcome) => {
    expect(summaryOutcome({ question: question(1), selectedState })).toBe(outcome);
  });

  test('labels run 01 to 09, then 10, 11 and on', () => {
    expect(Array.from({ length: 12 }, (_, i) => summaryLabel(i))).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // The zero is put only before one-digit numbers, so index 99 gives three digits.
    expect(summaryLabel(99)).toBe('100');
  });

  // Reaching the limit already fails: 4 points against 5 pass, 5 against 5 do not. A limit of 0
  // therefore fails even with no wrong points, while a null limit gives no verdict.
  test.each<[number | null, number, 'pass' | 'fail' | null]>([
    [5, 4, 'pass'],
    [5, 5, 'fail'],
    [5, 0, 'pass'],
    [0, 0, 'fail'],
    [null, 0, null],
    [null, 40, null],
  ])('limit %j with %i wrong points gives %j', (limit, points, verdict) => {
    expect(passVerdict(limit, points)).toBe(verdict);
  });
});
