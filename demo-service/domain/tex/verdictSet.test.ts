/*
 * Pins down one part test whose points let a run end just under or exactly on its limit. The first
 * test fixes the limit, the order, the right answers and the points in both modes; the second adds
 * up the points of chosen wrong answers from a served set. Both work by position, so the two
 * tables below must follow any reordering of the questions.
 */
import { describe, expect, test } from 'vitest';
import { endpointHarness } from '../../testing/endpointHarness';
import type { JsonObject, JsonValue } from '../../types';
import { texModule } from './index';

const h = endpointHarness([texModule], { today: '2025-03-10' });
/**
 * The key is guessed from the path, so this helper fits only the question and exam lists.
 */
const list = (path: string, fields: Record<string, string>) =>
  h.call('101', path, fields)[path.includes('question') ? 'questions' : 'exams'] as JsonObject[];
/**
 * Going through String turns null into NaN, where Number(null) would give a believable 0.
 */
const int = (value: JsonValue | undefined) => Number(String(value));

const EXAM = '/tex/question/getExamQuestions';
const QUESTIONS = '/tex/question/getPracticalQuestions';

describe('the verdict set (C, "Rakomány és biztonság")', () => {
  const VERDICT = { degree: '2', category: '4', exam: '8' };
  // As the README gives them, by position: the right answer's number and the points a wrong answer costs.
  const RIGHT = [2, 2, 1, 4, 2, 3, 1, 3, 1, 2, 1, 1];
  const POINTS = [3, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1];

  test('is a part test with "failpointsum" 5 whose twelve questions come in the same order in both modes', () => {
    // This handler does not read the exam field and returns the whole list, so exam 8 has to be
    // picked out.
    const exams = list('/tex/exam/getExamsByDegreeCategory', VERDICT);
    const exam = exams.find((e) => e.id === '8');
    expect(exam?.name).toBe('Rakomány és biztonság');
    expect(int(exam?.failpointsum)).toBe(5);
    for (const path of [EXAM, QUESTIONS]) {
      const questions = list(path, VERDICT);
      expect(questions).toHaveLength(12);
      expect(questions.map((q) => int(q.rightanswer))).toEqual(RIGHT);
      expect(questions.map((q) => int(q.point))).toEqual(POINTS);
    }
  });

  // Wrong points are the points of the questions answered wrongly; the run passes strictly below 5.
  test.each([
    [[1, 3], 4, true],
    [[3, 4, 5, 6], 4, true],
    [[1, 2], 5, false],
    [[3, 4, 5, 6, 7], 5, false],
  ])('wrong at positions %j: %i points, passes %s', (wrong, points, passes) => {
    const served = list(EXAM, VERDICT);
    // Positions count from 1: [1, 3] adds 3 and 1 to 4, [1, 2] adds 3 and 2 to 5. A position
    // outside the set gives NaN and fails.
    const sum = wrong.reduce((total, position) => total + int(served[position - 1]?.point), 0);
    expect(sum).toBe(points);
    expect(sum < 5).toBe(passes);
  });
});
