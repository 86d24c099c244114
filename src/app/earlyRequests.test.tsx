/*
 * Drives the early home requests against a stubbed service and watches when this start's welcome
 * read counts as settled. The settled flag and the start counter are module state that outlives a
 * test, so each test calls reset before it starts the requests.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { fakeContext } from '@/test/fakeContext';
import { heldAnswer, stubService } from '@/test/serviceStub';
import { earlyWelcomeSettled, startEarlyRequests } from './earlyRequests';

const WELCOME = '/api/app/getSlidersAndContent';
const welcome = { success: true, a_slider: [], a_content: [], a_config: {} };

afterEach(() => {
  vi.unstubAllGlobals();
});

test('the hidden home shell waits for the welcome answer of this start; an earlier start’s late one counts for none', async () => {
  const earlier = heldAnswer(welcome);
  const current = heldAnswer(welcome);
  // The first request takes the earlier answer and the second takes the current one, so an empty
  // array below proves that both starts have sent theirs.
  const answers = [earlier, current];
  stubService({ [WELCOME]: () => answers.shift()?.handler() });

  const first = fakeContext().context;
  earlyWelcomeSettled.reset();
  startEarlyRequests(first);
  // A restart before that answer came: its splash sends its own.
  earlyWelcomeSettled.reset();
  startEarlyRequests(fakeContext().context);
  await vi.waitFor(() => expect(answers).toHaveLength(0));

  earlier.release();
  await vi.waitFor(() => expect(first.queries.getQueryCache().getAll()[0]?.state.status).toBe('success'));
  // What the answer's read still had to run is done once the next task begins.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The earlier read succeeded, but it carries the previous start number, so its finally callback
  // leaves the flag alone.
  expect(earlyWelcomeSettled.get()).toBe(false);
  current.release();
  await vi.waitFor(() => expect(earlyWelcomeSettled.get()).toBe(true));
});

test('a welcome read that fails settles too, so the shell is still built under the splash', async () => {
  stubService({ [WELCOME]: () => Promise.reject(new TypeError('Failed to fetch')) });
  earlyWelcomeSettled.reset();
  startEarlyRequests(fakeContext().context);
  await vi.waitFor(() => expect(earlyWelcomeSettled.get()).toBe(true));
});
