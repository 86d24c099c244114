/*
 * Plays short runs against a real store and checks what `startRun`, `answerQuestion`,
 * `skipQuestion` and `endByTimeout` leave in it. The run service and the question state are two
 * views of one store, so a move made through `tex` is read back through `state`. Several cases
 * also count store updates, because a move has to reach the screens as one change. The order of
 * moves matters throughout: an answer empties its slot, and the search for the next question
 * starts from the current index.
 */
import { describe, expect, test } from 'vitest';
import { Questions } from '@/records/tex/Questions';
import { Constants } from '@/shell/Constants';
import { updatesDuring } from '@/test/storeUpdates';
import { loadedRun, question } from '@/test/texFixtures';
import { markArrival } from '../countdown';
import { answerQuestion, endByTimeout, isAnsweredWrongly, skipQuestion, startRun } from './texRun';
import { createTexStore } from './texStore';

const { TEX_EXAM_MODE, TEX_PRACTICAL_MODE } = Constants;
/**
 * Shared by all the tests here. That works because a run swaps in new lists and never writes to a
 * question. The right answer of these fixtures is 2.
 */
const [A, B, C] = [question(1), question(2), question(3)];

/** The ids of the questions put on screen, one per move. */
function walk(mode: number, moves: ('skip' | 'right' | 'wrong')[]) {
  // Starts with A on screen, so the list of ids ends up one longer than the list of moves.
  const { tex, state } = loadedRun(mode, [A, B, C]);
  const shown = [state.getQuestion()?.id];
  for (const move of moves) {
    // In exam mode "right" and "wrong" both move on; the difference shows in the recorded answer,
    // not in the order.
    if (move === 'skip') skipQuestion(tex);
    else answerQuestion(tex, move === 'right' ? 2 : 1);
    shown.push(state.getQuestion()?.id);
  }
  return { tex, state, shown };
}

describe('the order of questions', () => {
  test('skip A, answer B and C: A comes back, and once answered no index is left', () => {
    // Skipping moves from index 0 to 1, answering B moves to 2, and answering C wraps around to 0,
    // where A's slot is still filled. Answering A empties the last slot, so the next index is
    // null.
    const { tex, shown } = walk(TEX_EXAM_MODE, ['skip', 'right', 'wrong', 'right']);
    // The second 1 at the end is not a new move to A: with no index left the patch holds no
    // question, so the answered one stays on screen.
    expect(shown).toEqual([1, 2, 3, 1, 1]);
    expect(tex.getQuestionIndex()).toBeNull();
    // The record follows the order of answering, not the order of the list.
    expect(tex.getAskedQuestions().map((s) => s.question.id)).toEqual([2, 3, 1]);
    expect(tex.isComplete()).toBe(true);
  });

  test('the only unanswered question stays on screen after a skip', () => {
    // With slots 0 and 1 emptied, a skip from index 2 wraps past both and lands on 2 again. The
    // search ends because one slot is still filled.
    const { tex, shown } = walk(TEX_EXAM_MODE, ['right', 'right', 'skip', 'skip']);
    expect(shown).toEqual([1, 2, 3, 3, 3]);
    expect(tex.getQuestionIndex()).toBe(2);
  });
});

describe('answering', () => {
  test.each<[string, number, 1 | 2, number, boolean]>([
    // mode, answer (B is right), question on screen after, waits for "Tovább"
    ['practice, right: the next follows', TEX_PRACTICAL_MODE, 2, 2, false],
    ['practice, wrong: it stays for "Tovább"', TEX_PRACTICAL_MODE, 1, 1, true],
    ['exam, right: the next follows', TEX_EXAM_MODE, 2, 2, false],
    ['exam, wrong: the next follows', TEX_EXAM_MODE, 1, 2, false],
  ])('%s', (_, mode, answer, shownAfter, waits) => {
    const { tex, state } = loadedRun(mode, [A, B, C]);
    // The return value is checked inside the callback, so the answer is given once and its updates
    // are counted in the same go.
    expect(updatesDuring(tex.store, () => expect(answerQuestion(tex, answer)).toBe(true))).toBe(1);
    expect(state.getQuestion()?.id).toBe(shownAfter);
    // In exam mode a wrong answer is false here too, since showing the next question has already
    // cleared the chosen answer.
    expect(isAnsweredWrongly(tex.store.getState())).toBe(waits);
    // The slot is emptied at once, even when the question stays on screen in practice mode.
    expect(tex.getQuestions()?.questions[0]).toBeNull();
    expect(tex.getAskedQuestions()).toEqual([{ question: A, selectedState: answer }]);
  });

  test('the set as it came is left as it was: the run empties a slot in a list of its own', () => {
    const { tex } = loadedRun(TEX_EXAM_MODE, [A, B]);
    const loaded = tex.getQuestions();
    answerQuestion(tex, 2);
    expect(loaded?.questions).toEqual([A, B]);
    expect(tex.getQuestions()?.questions).toEqual([null, B]);
  });

  test('a second tap on an answered question counts for nothing', () => {
    const { tex, state } = loadedRun(TEX_PRACTICAL_MODE, [A, B]);
    answerQuestion(tex, 1);
    // The first answer was wrong, so the question is still shown with its chosen answer, and that
    // answer is what makes the second tap return false. After a right one the tap would meet the
    // next question instead.
    expect(answerQuestion(tex, 2)).toBe(false);
    expect(state.getSelectedState()).toBe(1);
    expect(tex.getAskedQuestions()).toHaveLength(1);
  });

  test('"Tovább" after a wrong practice answer shows the next question unanswered', () => {
    const { tex, state } = loadedRun(TEX_PRACTICAL_MODE, [A, B]);
    answerQuestion(tex, 3);
    // Moving on writes the index, the question and the cleared answer together. If the answer were
    // cleared separately, the next question could be drawn for a moment with the old choice.
    expect(updatesDuring(tex.store, () => skipQuestion(tex))).toBe(1);
    expect([state.getQuestion(), state.getSelectedState(), tex.getQuestionIndex()]).toEqual([B, null, 1]);
  });

  test('a wrong last practice answer completes a run whose count equals its length', () => {
    const { tex } = loadedRun(TEX_PRACTICAL_MODE, [A]);
    // Completion compares the number of recorded answers with the count, here 1 and 1, and does
    // not wait for the question to leave the screen.
    answerQuestion(tex, 4);
    expect(tex.isComplete()).toBe(true);
  });

  test('with a count larger than the set, the last answer leaves the run open and the screen unresponsive', () => {
    const { tex, state } = loadedRun(TEX_EXAM_MODE, [A], 5);
    answerQuestion(tex, 2);
    // One answer against a count of 5 is not complete, while the emptied list yields no next
    // index. The two conditions are independent.
    expect([tex.getQuestionIndex(), tex.isComplete(), state.getQuestion()]).toEqual([null, false, A]);
    expect(answerQuestion(tex, 1)).toBe(false);
    skipQuestion(tex);
    expect(state.getQuestion()).toBe(A);
  });

  test('before a set arrives, answers and skips change nothing', () => {
    const { texService: tex } = createTexStore();
    // Without a set both moves return before writing, so not even an update with equal values is
    // sent.
    expect(updatesDuring(tex.store, () => expect(answerQuestion(tex, 1)).toBe(false))).toBe(0);
    expect(updatesDuring(tex.store, () => skipQuestion(tex))).toBe(0);
  });
});

describe('start and time-out', () => {
  test('a set puts its first question on screen; an empty one puts nothing', () => {
    const { texService: tex, questionState: state } = createTexStore();
    expect(
      updatesDuring(tex.store, () => startRun(tex, new Questions({ count: 2, timer: 60, questions: [A, B] }))),
    ).toBe(1);
    expect([tex.getQuestionIndex(), state.getQuestion(), state.getSelectedState()]).toEqual([0, A, null]);

    // An empty set still gets index 0 but leaves the question null. It is complete from the start
    // because 0 answers equal a count of 0.
    const empty = createTexStore();
    startRun(empty.texService, new Questions({ count: 0, timer: 60, questions: [] }));
    expect(empty.questionState.getQuestion()).toBeNull();
    expect(empty.texService.isComplete()).toBe(true);
  });

  test("a set's clock runs from its arrival, and an answer leaves it running", () => {
    const { texService: tex } = createTexStore();
    const set = new Questions({ count: 2, timer: 60, questions: [A, B] });
    // Arrival at 1,000 ms plus a timer of 60 seconds gives 61,000 ms. The answer spreads the old
    // state into its update, which carries the deadline along unchanged.
    markArrival(set, 1_000);
    startRun(tex, set);
    answerQuestion(tex, 2);
    expect(tex.store.getState().deadline).toBe(61_000);
  });

  test('a time-out adds the unanswered questions and completes the run', () => {
    const { tex } = loadedRun(TEX_PRACTICAL_MODE, [A, B, C]);
    answerQuestion(tex, 2);
    // The added entries and the end flag must arrive together; otherwise a screen could see a
    // finished run with answers still lacking.
    expect(updatesDuring(tex.store, () => endByTimeout(tex))).toBe(1);
    expect(tex.getTexEnd()).toBe(true);
    expect(tex.getAskedQuestions().map((s) => [s.question.id, s.selectedState])).toEqual([
      [1, 2],
      [2, null],
      [3, null],
    ]);
    // The right answer costs nothing, and the two entries with a null answer cost one point each.
    expect(tex.getWrongPoint()).toBe(2);
  });
});
