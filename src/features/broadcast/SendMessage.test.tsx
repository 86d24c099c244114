/*
 * Sends a broadcast from the opened page against stubbed service routes, holding the send's answer
 * back so that the page can be closed before it arrives. Both rows fill in the form the same way
 * and differ only in that closing. The outcome bar is expected just while the page is still open.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { fakeContext } from '@/test/fakeContext';
import { clearOverlays, openPage, settledAfterRequests, shownBars } from '@/test/pageHarness';
import { heldAnswer, stubService } from '@/test/serviceStub';
import { SendMessage } from './SendMessage';

const LIST = '/api/Appwithtoken/getStudentListForTrainer';
const SEND = '/api/Appwithtoken/sendMultiplePush';
const student = (id: string, name: string) => ({
  n_customer_to_trainer_id: id,
  c_student_name: name,
  c_identity_number: '',
  c_certificate_name: 'B kategória',
  c_phone: '',
});

afterEach(() => {
  vi.unstubAllGlobals();
  clearOverlays();
});

test.each([
  { state: 'still open', close: false, bars: ['Sikeres küldés!'] },
  { state: 'closed meanwhile', close: true, bars: [] },
])('a broadcast answered with the page $state: bars $bars', async ({ close, bars }) => {
  const answer = heldAnswer({ success: true });
  const requests = stubService({
    [LIST]: () => ({ success: true, a_student_list: [student('12', 'Kiss Dávid'), student('15', 'Varga Eszter')] }),
    [SEND]: answer.handler,
  });
  const fake = fakeContext({ secured: { token: 'tok' } });
  fake.context.appInfo.setTrainerId('21');
  const shown = await openPage(fake, <SendMessage />);
  await page.getByRole('button', { name: 'Küldés', exact: true }).click();
  const form = page.getByRole('alertdialog', { name: 'Körüzenet' });
  await form.getByPlaceholder('Cím').fill('Holnap');
  await form.getByPlaceholder('Üzenet').fill('Elmarad az óra.');
  await form.getByRole('button', { name: 'Küldés' }).click();
  // Waits until the send is out, so the close below happens with the request pending. Both ids are
  // expected because every student starts chosen.
  await expect
    .poll(() => requests.filter((r) => r.path === SEND).map((r) => r.fields.selected))
    .toEqual(['["12","15"]']);
  if (close) shown.pop();
  answer.release();
  // An empty list of bars proves something only once the released answer has been handled.
  await settledAfterRequests();
  expect(shownBars()).toEqual(bars);
});
