/*
 * Answers a received message through the page's reply form, with the service's answer to it held
 * back until the page has been closed or left open. An open page shows the outcome bar and reads
 * the list a second time. A closed one does neither, so its list stays at the one load from
 * opening.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { fakeContext } from '@/test/fakeContext';
import { clearOverlays, openPage, settledAfterRequests, shownBars } from '@/test/pageHarness';
import { heldAnswer, stubService } from '@/test/serviceStub';
import { Message } from './Message';

const LIST = '/api/Appwithtoken/getPushList';
const REPLY = '/api/Appwithtoken/sendPush';
const entry = (title: string, sender: string) => ({
  c_push_title: title,
  c_push_message: 'Szöveg',
  d_push_datetime: '2025-03-12 10:15',
  c_from_or_to: 'Nagy Péter',
  c_from_customer_id_aes: sender,
});
const mailbox = { success: true, a_response: [entry('Óra', 'QUJD'), entry('Iskola', '')], a_outer: [] };

afterEach(() => {
  vi.unstubAllGlobals();
  clearOverlays();
});

test.each([
  { state: 'still open', close: false, bars: ['Sikeres küldés!'], loads: 2 },
  { state: 'closed meanwhile', close: true, bars: [], loads: 1 },
])('a reply answered with the page $state: bars $bars, list loads $loads', async ({ close, bars, loads }) => {
  const answer = heldAnswer({ success: true });
  const requests = stubService({ [LIST]: () => mailbox, [REPLY]: answer.handler });
  const fake = fakeContext({ secured: { token: 'tok' } });
  // Starts from a count other than 0, so the 0 expected below has to come from the list's answer.
  fake.context.appInfo.setReceivedNewMessage(3);
  const shown = await openPage(fake, <Message />);
  // Only the entry with a sender can be answered.
  await expect.poll(() => page.getByRole('button', { name: 'Válasz' }).elements()).toHaveLength(1);
  expect(fake.context.appInfo.getReceivedNewMessage()).toBe(0);
  await page.getByRole('button', { name: 'Válasz' }).click();
  const form = page.getByRole('alertdialog', { name: 'Válasz üzenet' });
  await form.getByPlaceholder('Üzenet').fill('Rendben.');
  await form.getByRole('button', { name: 'Küldés' }).click();
  // The entry's sender token must go back unchanged. Waiting for it also puts the close after the
  // request is out.
  await expect
    .poll(() => requests.filter((r) => r.path === REPLY).map((r) => r.fields.n_customer_id))
    .toEqual(['QUJD']);
  if (close) shown.pop();
  answer.release();
  // For the closed page the checks below expect that nothing more happened, so the released answer
  // must be dealt with first.
  await settledAfterRequests();
  expect(shownBars()).toEqual(bars);
  await expect.poll(() => requests.filter((r) => r.path === LIST)).toHaveLength(loads);
});
