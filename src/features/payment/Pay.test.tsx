/*
 * Drives the payment page in a browser against a stubbed service. It covers an answer that arrives
 * with the page open or closed, a double tap on the confirm button, and the layout of very long
 * texts. The helpers below supply a signed-in trainer and walk through both dialogs of a payment.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { fakeContext } from '@/test/fakeContext';
import { clearOverlays, openPage, settledAfterRequests, shownBars } from '@/test/pageHarness';
import { heldAnswer, stubService } from '@/test/serviceStub';
import { Pay } from './Pay';

const LIST = '/api/Appwithtoken/getStudentListForTrainer';
const PAY = '/api/Appwithtoken/cashFromApp';
const students = {
  success: true,
  a_student_list: [
    {
      n_customer_to_trainer_id: '1001',
      c_student_name: 'Kovács Anna',
      c_identity_number: '123456AB',
      c_certificate_name: 'B kategória',
      c_student_balance: '15000',
    },
  ],
};

/**
 * Builds a new context on each call, so no test sees state that another one changed.
 */
function trainer() {
  const fake = fakeContext({ secured: { token: 'tok' } });
  fake.context.appInfo.setToken('tok');
  fake.context.appInfo.setGroup('trainers');
  fake.context.appInfo.setTrainerId('21');
  return fake;
}

async function payHundred() {
  // The pattern matches only the start, because the card's accessible name goes on with the
  // certificate, the identity number and the balance.
  await page.getByRole('button', { name: /^Kovács Anna/ }).click();
  const amount = page.getByRole('alertdialog', { name: 'Befizetés' });
  await amount.getByPlaceholder('Összeg').fill('100');
  await amount.getByRole('button', { name: 'Befizet', exact: true }).click();
  // The confirmation opens over the amount dialog, and only this tap lets the request go out.
  await page.getByRole('button', { name: 'IGEN' }).click();
}

// Stubbed globals and open dialogs would otherwise leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  clearOverlays();
});

describe('the payment page', () => {
  test.each([
    { state: 'still open', close: false, bars: ['Sikeres befizetés!'], loads: 2 },
    { state: 'closed meanwhile', close: true, bars: [], loads: 1 },
  ])('an answer that arrives with the page $state: bars $bars, list loads $loads', async ({ close, bars, loads }) => {
    const answer = heldAnswer({ success: true });
    const requests = stubService({ [LIST]: () => students, [PAY]: answer.handler });
    const shown = await openPage(trainer(), <Pay />);
    await payHundred();
    // The page may close only once the payment has been sent; closing earlier would test a
    // different case.
    await expect.poll(() => requests.filter((r) => r.path === PAY)).toHaveLength(1);
    if (close) shown.pop();
    answer.release();
    await settledAfterRequests();
    expect(shownBars()).toEqual(bars);
    // An open page loads twice, at opening and after the payment; a closed one must not reload.
    await expect.poll(() => requests.filter((r) => r.path === LIST)).toHaveLength(loads);
  });

  test('"Befizet" tapped twice at once asks for one confirmation', async () => {
    // The payment path needs no handler here, since the confirmation is never answered and nothing
    // is sent.
    stubService({ [LIST]: () => students });
    await openPage(trainer(), <Pay />);
    await page.getByRole('button', { name: /^Kovács Anna/ }).click();
    const amount = page.getByRole('alertdialog', { name: 'Befizetés' });
    await amount.getByPlaceholder('Összeg').fill('100');
    // Taken as a plain element so that both clicks run back to back, with no wait in which the
    // first could finish opening the confirmation.
    const befizet = amount.getByRole('button', { name: 'Befizet', exact: true }).element() as HTMLElement;
    befizet.click();
    befizet.click();
    await expect.element(page.getByRole('button', { name: 'IGEN' })).toBeVisible();
    expect(document.querySelectorAll('ion-alert.payment-confirmation')).toHaveLength(1);
  });

  test('a long unbroken name and identity number wrap inside the card', async () => {
    // Neither the hyphenated name nor the 62-character number contains a space to break at.
    const long = {
      ...students.a_student_list[0],
      c_student_name: 'Kovácsné-Szentgyörgyváry-Hollósy-Brandenburgi-Annamária',
      c_identity_number: '123456789012345678901234567890123456789012345678901234567890AB',
    };
    stubService({ [LIST]: () => ({ success: true, a_student_list: [long] }) });
    await openPage(trainer(), <Pay />);
    const card = page.getByRole('button', { name: /^Kovácsné/ });
    await expect.element(card).toBeVisible();
    const element = card.element() as HTMLElement;
    const right = element.getBoundingClientRect().right;
    // Each text must end within the card's right edge; the icons beside them are not measured.
    for (const text of element.querySelectorAll('.pay__row > span')) {
      expect(text.getBoundingClientRect().right).toBeLessThanOrEqual(right);
    }
    // A scroll width above the client width would mean that something still sticks out sideways.
    expect(element.scrollWidth).toBeLessThanOrEqual(element.clientWidth);
  });
});
