/*
 * Mounts the test bar in a real browser page with its own run store and a faked clock, then checks
 * which button it offers and how the countdown ends a run. The helper builds the state through the
 * same run functions as the app and hands back the store, so a test can act on the bar and read
 * the outcome from the service.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Questions } from '@/records/tex/Questions';
import { Constants } from '@/shell/Constants';
import { AppContext } from '@/state/AppContext';
import { fakeContext } from '@/test/fakeContext';
import { category, degree, question } from '@/test/texFixtures';
import { markArrival } from './countdown';
import { answerQuestion, startRun } from './run/texRun';
import { createTexStore, TexStoreContext } from './run/texStore';
import { TexTestBar } from './TexTestBar';

beforeEach(() => {
  // `setTimeout` is left real, so that the polling assertions can go on waiting while the
  // countdown's interval stands still until a test moves it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date('2025-03-10T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

async function bar(mode: number, timer = 90, loaded = true) {
  const { context } = fakeContext();
  const run = createTexStore();
  const tex = run.texService;
  tex.setDegree(degree());
  tex.setCategory(category());
  tex.setExamMode(mode);
  // Without this step the store has its degree, category and mode but no questions, which is the
  // state before a set arrives.
  if (loaded) {
    const set = new Questions({ count: 2, timer, questions: [question(1), question(2)] });
    // Ties the deadline to this set object at the faked time: with a timer of 90 it falls at
    // 10:01:30. The later time steps are measured from here.
    markArrival(set);
    startRun(tex, set);
  }
  await render(
    <AppContext.Provider value={context}>
      <TexStoreContext.Provider value={run}>
        <TexTestBar />
      </TexStoreContext.Provider>
    </AppContext.Provider>,
  );
  return run;
}

const timer = () => page.getByRole('timer');

test('exam mode always offers "Kihagy"; before the set it skips nothing and shows no countdown', async () => {
  const { texService } = await bar(Constants.TEX_EXAM_MODE, 90, false);
  await page.getByRole('button', { name: 'Kihagy' }).click();
  expect(texService.getQuestionIndex()).toBeNull();
  expect(timer().elements()).toHaveLength(0);
});

test('practice mode shows "Tovább" only after a wrong answer', async () => {
  const { texService, questionState } = await bar(Constants.TEX_PRACTICAL_MODE);
  expect(page.getByRole('button').elements()).toHaveLength(0);
  answerQuestion(texService, 1);
  await page.getByRole('button', { name: 'Tovább' }).click();
  // The second question has no answer yet, so the button has to disappear again after the move.
  expect(questionState.getQuestion()?.id).toBe(2);
  await expect.poll(() => page.getByRole('button').elements().length).toBe(0);
});

test('the countdown runs from the set arrival and, at zero, ends the run with the rest unanswered', async () => {
  const { texService } = await bar(Constants.TEX_PRACTICAL_MODE, 90);
  await expect.element(timer()).toHaveTextContent('01:30');
  // 90 - 31 leaves 59 seconds, shown as 00:59; the 59 seconds advanced next bring the total to
  // exactly 90.
  vi.advanceTimersByTime(31_000);
  await expect.element(timer()).toHaveTextContent('00:59');
  vi.advanceTimersByTime(59_000);
  await expect.poll(() => texService.getTexEnd()).toBe(true);
  expect(texService.getAskedQuestions().map((s) => s.selectedState)).toEqual([null, null]);
});

test('a page that comes back after the limit ends the run at once', async () => {
  const { texService } = await bar(Constants.TEX_EXAM_MODE, 90);
  // The phone slept: the wall clock moved on while no tick ran.
  vi.setSystemTime(Date.now() + 120_000);
  // Setting the system time fires no interval, so this event is what makes the countdown read the
  // clock again: 120 seconds have gone of a limit of 90.
  document.dispatchEvent(new Event('visibilitychange'));
  await expect.poll(() => texService.getTexEnd()).toBe(true);
});

test.each([0, -10])('a "timer" of %i runs without a countdown', async (seconds) => {
  // `markArrival` stores no deadline for a timer of 0 or less, so the countdown is not mounted and
  // ten minutes of ticks have nothing to end.
  const { texService } = await bar(Constants.TEX_EXAM_MODE, seconds);
  expect(timer().elements()).toHaveLength(0);
  vi.advanceTimersByTime(600_000);
  expect(texService.getTexEnd()).toBe(false);
});
