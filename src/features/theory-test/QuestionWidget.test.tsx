/*
 * Runs the question screen in a browser against stubbed set endpoints and checks how taps on the
 * answer squares change the run. A test picks a mode, feeds raw question records through the
 * loader, then taps squares by letter and reads both the computed colours and the run's store.
 * Time comes from a shared fake clock, so the gap between two taps is exact and does not depend on
 * how fast the browser clicks.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { JsonObject } from '@/services/readers';
import { Constants } from '@/shell/Constants';
import { themeColour } from '@/shell/themeColourTable';
import { AppContext } from '@/state/AppContext';
import { fakeContext } from '@/test/fakeContext';
import { answering } from '@/test/serviceStub';
import { category, degree } from '@/test/texFixtures';
import { QuestionWidget } from './QuestionWidget';
import { createTexStore, TexStoreContext } from './run/texStore';

const PASS = themeColour(Constants.TEX_QUESTION_ANSWER_COLOR_PASS);
const WRONG = themeColour(Constants.TEX_QUESTION_ANSWER_COLOR_WRONG);
const NORMAL = themeColour(Constants.TEX_QUESTION_ANSWER_COLOR_NORMAL);

/**
 * A question as the service sends it. The right answer is number 2, so B is right while A and C
 * are wrong, unless `extra` overrides a field.
 */
const wire = (id: number, extra: JsonObject = {}): JsonObject => ({
  id,
  questiontext: `Kérdés ${id}`,
  answer_1: 'első',
  answer_2: 'második',
  answer_3: 'harmadik',
  rightanswer: 2,
  point: 1,
  ...extra,
});

/** Both set endpoints give `answer`. */
const answeringSets = (answer: JsonObject) =>
  answering({ '/tex/question/getExamQuestions': answer, '/tex/question/getPracticalQuestions': answer });

/** The question screen of a run whose mode is chosen, under the run's store. */
async function renderRun(mode: number) {
  const { context } = fakeContext();
  const tex = createTexStore();
  // The widget reads its choices once, as it mounts, so they must be in the store before the
  // render; set later, they would not change the request.
  tex.texService.update({ degree: degree(), category: category(), examMode: mode });
  const screen = await render(
    <AppContext.Provider value={context}>
      <QueryClientProvider client={context.queries}>
        <TexStoreContext.Provider value={tex}>
          <QuestionWidget />
        </TexStoreContext.Provider>
      </QueryClientProvider>
    </AppContext.Provider>,
  );
  return { ...tex, screen };
}

/**
 * Stubs the endpoints before rendering, because the loader asks as soon as it mounts, and returns
 * once the first question is on screen, so a test can tap at once.
 */
async function show(mode: number, questions: JsonObject[]) {
  answeringSets({ success: true, count: questions.length, timer: 600, questions });
  const run = await renderRun(mode);
  await expect.element(page.getByText('Kérdés 1')).toBeVisible();
  return run;
}

/**
 * The name must match exactly: a loose match on a single letter could also find other buttons
 * containing it.
 */
const square = (letter: string) => page.getByRole('button', { name: letter, exact: true });
const background = (letter: string) => getComputedStyle(square(letter).element()).backgroundColor;
/**
 * The answer's background is painted on the square's parent, so it is read there and not on the
 * button.
 */
const row = (letter: string) => getComputedStyle(square(letter).element().parentElement as Element).backgroundColor;
/** A theme colour ("#rrggbb") as computed styles give it. */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/**
 * The fake time in milliseconds, read by the spy at each call, so assigning it moves the clock for
 * the mounted screen too.
 */
let now = 0;
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Taps at a given moment of the page's clock, which the double-tap guard reads. */
async function tapAt(ms: number, letter: string) {
  now = ms;
  await square(letter).click();
}
// The spy is set again before each test, since the cleanup restores the real clock.
beforeEach(() => {
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});

describe('practice mode', () => {
  test('a wrong answer colours its square and the right row, and later taps do nothing', async () => {
    const context = await show(Constants.TEX_PRACTICAL_MODE, [wire(1), wire(2)]);
    await tapAt(1_000, 'A');
    // Polled because the colours follow the tap through a render. A was chosen, so its square
    // turns wrong; B is marked by its row while its square stays neutral, and C's row stays
    // transparent.
    await expect
      .poll(() => [background('A'), row('B'), background('B'), row('C')])
      .toEqual([rgb(WRONG), rgb(PASS), rgb(NORMAL), 'rgba(0, 0, 0, 0)']);
    // A full second after the first tap, longer than the 400 ms gap accepted in the exam test
    // below, so it is the question already being answered that refuses this tap, not the
    // double-tap guard.
    await tapAt(2_000, 'B');
    expect(context.questionState.getSelectedState()).toBe(1);
    expect(context.texService.getAskedQuestions()).toHaveLength(1);
    await expect.element(page.getByText('Kérdés 1')).toBeVisible();
  });

  test('a right answer moves on at once', async () => {
    await show(Constants.TEX_PRACTICAL_MODE, [wire(1), wire(2)]);
    await tapAt(1_000, 'B');
    await expect.element(page.getByText('Kérdés 2')).toBeVisible();
    // The next question's B starts neutral: the colour of the answer just given does not carry
    // over.
    expect(background('B')).toBe(rgb(NORMAL));
  });
});

describe('exam mode', () => {
  test('every answer moves on, and the squares stay neutral', async () => {
    const context = await show(Constants.TEX_EXAM_MODE, [wire(1), wire(2), wire(3)]);
    await tapAt(1_000, 'C');
    await expect.element(page.getByText('Kérdés 2')).toBeVisible();
    // 400 ms after the last counted tap is late enough to count as a new answer.
    await tapAt(1_400, 'A');
    await expect.element(page.getByText('Kérdés 3')).toBeVisible();
    expect(['A', 'B', 'C'].map(background)).toEqual([rgb(NORMAL), rgb(NORMAL), rgb(NORMAL)]);
    // C is number 3 and A is number 1; the third question is still open, so it has no entry yet.
    expect(context.texService.getAskedQuestions().map((s) => s.selectedState)).toEqual([3, 1]);
  });

  test('the second tap of a double tap does not answer the next question', async () => {
    const context = await show(Constants.TEX_EXAM_MODE, [wire(1), wire(2), wire(3)]);
    await tapAt(1_000, 'A');
    await expect.element(page.getByText('Kérdés 2')).toBeVisible();
    // Only 150 ms after the counted tap, so the guard drops it although the second question is
    // already showing and would take an answer.
    await tapAt(1_150, 'A');
    expect(context.texService.getAskedQuestions()).toHaveLength(1);
    expect(context.questionState.getSelectedState()).toBeNull();
  });
});

test('a question with two answers shows only A and B, and its picture', async () => {
  await show(Constants.TEX_EXAM_MODE, [wire(1, { answer_3: null, media: '  /assets/images/icon.png\n' })]);
  expect(
    page
      .getByRole('button')
      .elements()
      .map((b) => b.textContent),
  ).toEqual(['A', 'B']);
  // The attribute is read as written, so the spaces and the line break around the path must have
  // gone before the picture got it.
  expect(document.querySelector('.tex-question__image')?.getAttribute('src')).toBe('/assets/images/icon.png');
});

test('an unusable set leaves the screen empty', async () => {
  // The question itself is good and success is true; the count that is not a number is enough to
  // make the set unusable.
  const request = answeringSets({ success: true, count: 'x', timer: 1, questions: [wire(1)] });
  const { texService, screen } = await renderRun(Constants.TEX_EXAM_MODE);
  // Waits until the set has been asked for, so the empty screen is not merely one that never
  // started loading.
  await expect.poll(() => request.length).toBe(1);
  expect(texService.getQuestions()).toBeNull();
  expect(screen.container.textContent).toBe('');
});
