/*
 * Checks the run service through its methods: moving between slots, adding up lost points,
 * deciding completeness, and how many store updates an operation causes. Each case builds its own
 * store, empty or already loaded with a set, so no state passes between them. Answers are entered
 * through addAskedQuestions, while an answered slot is modelled by a null in the question list.
 */
import { describe, expect, test } from 'vitest';
import { Questions } from '@/records/tex/Questions';
import { Constants } from '@/shell/Constants';
import { updatesDuring } from '@/test/storeUpdates';
import { asked, category, degree, exam, loadedRun, question, texValues } from '@/test/texFixtures';
import type { AskedQuestion, TexService } from './TexService';
import { createTexStore } from './texStore';

const { TEX_EXAM_MODE, TEX_PRACTICAL_MODE } = Constants;

const newRun = () => createTexStore().texService;

describe('nextQuestion', () => {
  // Slots are given as the ids still unanswered ("-" marks an answered slot); the current index, then the result.
  test.each<[string, string[], number, number | null]>([
    ['moves to the next slot', ['A', 'B', 'C'], 0, 1],
    ['passes over answered slots', ['A', '-', 'C'], 0, 2],
    ['wraps around to a skipped question', ['A', '-', '-'], 2, 0],
    ['wraps around from the last slot', ['A', 'B', 'C'], 2, 0],
    ['keeps the only unanswered question', ['-', 'B', '-'], 1, 1],
    ['gives none when nothing is left', ['-', '-', '-'], 1, null],
    ['gives none for a set without questions', [], 0, null],
  ])('%s', (_, slots, from, expected) => {
    // Loaded with an empty set, which is replaced at once by the slots of the case.
    const { tex } = loadedRun(TEX_EXAM_MODE, []);
    tex.setQuestions(
      new Questions({
        count: slots.length,
        timer: 60,
        questions: slots.map((s, i) => (s === '-' ? null : question(i))),
      }),
    );
    // Placed by hand, so a case may also start on an answered slot, as index 2 of A, -, - does.
    tex.setQuestionIndex(from);
    // The search runs forward, wraps past the end and comes to the current slot last: from 2 in A,
    // -, - it reaches 0, and with only slot 1 open it returns to 1.
    tex.nextQuestion();
    expect(tex.getQuestionIndex()).toBe(expected);
  });

  test('without a loaded set it changes nothing and tells no one', () => {
    const tex = newRun();
    // Counting updates asks for more than an unchanged index: subscribers must not be told at all.
    expect(updatesDuring(tex.store, () => tex.nextQuestion())).toBe(0);
    expect(tex.getQuestionIndex()).toBeNull();
  });
});

describe('getWrongPoint', () => {
  // Answer 2 is the right one in these cases. The points 1, 3 and 5 give a different sum for every
  // combination, so a wrong total shows which question was miscounted.
  const p1 = question(1, { point: 1 });
  const p3 = question(2, { point: 3 });
  const p5 = question(3, { point: 5 });
  // Null points count as one when the question is lost: 1 alone, and 1 + 3 = 4 beside p3.
  const noPoint = question(4, { point: null });

  // An unanswered question loses as much as a wrong one: 3 + 5 = 8 in the mixed case, where p1 is
  // right and adds nothing.
  test.each<[string, AskedQuestion[], number]>([
    ['nothing asked', [], 0],
    ['right, wrong and unanswered', [asked(p1, 2), asked(p3, 1), asked(p5, null)], 8],
    ['all right', [asked(p1, 2), asked(p3, 2)], 0],
    ['a question without points answered wrongly', [asked(noPoint, 4)], 1],
    ['a question without points left unanswered', [asked(noPoint, null), asked(p3, 3)], 4],
    ['a question without points answered rightly', [asked(noPoint, 2)], 0],
  ])('%s gives its sum', (_, entries, sum) => {
    const tex = newRun();
    for (const entry of entries) tex.addAskedQuestions(entry);
    expect(tex.getWrongPoint()).toBe(sum);
  });
});

describe('completeness', () => {
  // The numbers are the set's count and how many questions are answered. Completeness follows the
  // count and not the list's length: 2 of 2 is complete with a third question still open, while 3
  // of 5 is not.
  test.each<[string, number, number, boolean]>([
    ['count equal to the list, all answered', 3, 3, true],
    ['count equal to the list, one to go', 3, 2, false],
    ['count larger than the list, all answered', 5, 3, false],
    ['count smaller than the list, count reached', 2, 2, true],
    ['an empty set of count 0', 0, 0, true],
  ])('%s: %s', (_, count, answered, complete) => {
    const list = [question(1), question(2), question(3)];
    // With a count of 0 the list is empty as well, so the run is complete before any answer.
    const { tex } = loadedRun(TEX_PRACTICAL_MODE, count === 0 ? [] : list, count);
    for (const q of list.slice(0, answered)) tex.addAskedQuestions(asked(q, 2));
    expect(tex.isComplete()).toBe(complete);
  });

  // No answers and no set must not pass for "0 of 0"; here only the end flag completes the run.
  test('before a set is loaded no length equals its count; a time-out completes any run', () => {
    const tex = newRun();
    expect(tex.isComplete()).toBe(false);
    tex.setTexEnd(true);
    expect(tex.isComplete()).toBe(true);
  });
});

describe('operations', () => {
  // An operation that changes several values, such as setExam or reset, must still reach
  // subscribers once, so that they never see a half-changed run. Reading the wrong points must not
  // touch the store.
  test.each<[string, (tex: TexService) => void, number]>([
    ['degree', (tex) => tex.setDegree(degree()), 1],
    ['category', (tex) => tex.setCategory(category()), 1],
    ['examMode', (tex) => tex.setExamMode(TEX_EXAM_MODE), 1],
    ['questions', (tex) => tex.setQuestions(new Questions({ count: 0, timer: 0, questions: [] })), 1],
    ['questionIndex', (tex) => tex.setQuestionIndex(3), 1],
    ['texEnd', (tex) => tex.setTexEnd(true), 1],
    ['preview', (tex) => tex.setPreview(asked(question(1), 1)), 1],
    ['setExam', (tex) => tex.setExam(exam(), TEX_EXAM_MODE), 1],
    ['addAskedQuestions', (tex) => tex.addAskedQuestions(asked(question(1), null)), 1],
    ['getWrongPoint', (tex) => tex.getWrongPoint(), 0],
    ['reset', (tex) => tex.reset(), 1],
  ])('%s is %i update(s)', (_, change, times) => {
    const tex = newRun();
    expect(updatesDuring(tex.store, () => change(tex))).toBe(times);
  });

  test('setExam stores the part test and the mode together', () => {
    const tex = newRun();
    const chosen = exam(4, 5);
    tex.setExam(chosen, TEX_PRACTICAL_MODE);
    expect([tex.getExam(), tex.getExamMode()]).toEqual([chosen, TEX_PRACTICAL_MODE]);
  });

  // One filled slot would be enough for false. The second set keeps a count of 2, so the result
  // has to come from the slots themselves.
  test('checkNullQuestionList is true only when every slot is empty', () => {
    const { tex } = loadedRun(TEX_EXAM_MODE, [question(1), question(2)]);
    expect(tex.checkNullQuestionList()).toBe(false);
    tex.setQuestions(new Questions({ count: 2, timer: 600, questions: [null, null] }));
    expect(tex.checkNullQuestionList()).toBe(true);
  });

  test('copyNotNullQuestions adds the unanswered questions, as copies and unanswered, in list order', () => {
    const first = question(1, { media: 'http://x.hu/a.svg', point: 3 });
    const third = question(3, { answer3: null, answer4: null });
    const { tex } = loadedRun(TEX_PRACTICAL_MODE, [first, null, third]);
    // An answer given earlier must stay in front of the copies; slice(1) below steps over it.
    tex.addAskedQuestions(asked(question(2), 2));

    expect(updatesDuring(tex.store, () => tex.copyNotNullQuestions())).toBe(1);
    const added = tex.getAskedQuestions().slice(1);
    expect(added.map((s) => [s.question.id, s.selectedState])).toEqual([
      [1, null],
      [3, null],
    ]);
    // Equal in its fields but another object, so the entry does not share the set's question.
    expect(added[0]?.question).not.toBe(first);
    expect(added[0]?.question).toEqual(first);
  });

  test('reset forgets the run, its answers and the question on screen, in one update', () => {
    const { tex, state } = loadedRun(TEX_EXAM_MODE, [question(1)]);
    // These values are filled first, as the nulls expected below would prove nothing on an
    // untouched run.
    tex.setExam(exam(), TEX_EXAM_MODE);
    tex.addAskedQuestions(asked(question(1), 1));
    tex.setPreview(asked(question(1), 1));
    tex.setTexEnd(true);
    expect(updatesDuring(tex.store, () => tex.reset())).toBe(1);
    expect(texValues(tex)).toEqual({
      degree: null,
      category: null,
      exam: null,
      examMode: null,
      questions: null,
      questionIndex: null,
      preview: null,
      texEnd: false,
    });
    // The answers and the question on screen are not among the values compared above, so they are
    // checked separately.
    expect(tex.getAskedQuestions()).toEqual([]);
    expect([state.getQuestion(), state.getSelectedState()]).toEqual([null, null]);
  });
});
