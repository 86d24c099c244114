/*
 * Runs the whole profile tab in a browser against a fake context and a stubbed service. Helpers
 * build a logged-in student and bookings; each test then stubs the answers it needs, renders, and
 * checks what is shown, requested or stored. Held answers let a test look at the page while a
 * request is still open. Where something must be absent, the test first waits for a sign that the
 * page has got far enough, since an absence check passes at once on an empty page.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Certificate } from '@/records/Certificate';
import { progressDialog } from '@/services/progressDialog';
import { type FakeContext, fakeContext } from '@/test/fakeContext';
import { clearOverlays, settledAfterRequests, shownBars } from '@/test/pageHarness';
import { renderScreen } from '@/test/renderScreen';
import { heldAnswer, stubService } from '@/test/serviceStub';
import { ProfileWidget } from './ProfileWidget';

const show = (fake: FakeContext) => renderScreen(<ProfileWidget />, { fake });

/**
 * Goes through fromJson, so the categories are read from the service's field names; a null trainer
 * gives a category without one.
 */
const category = (id: number, name: string, trainer: string | null) =>
  Certificate.fromJson({ n_certificate_id: id, c_certificate_name: name, c_trainer_id: trainer });

/** A logged-in student of two categories; the first is selected. */
function student(trainer: string | null = '21') {
  // The stored trainerid is '21' whatever the argument; only appInfo and the first category follow
  // it. The category change tests compare against this stored value.
  const fake = fakeContext({ secured: { token: 'tok' }, ordinary: { trainerid: '21' } });
  const { appInfo } = fake.context;
  const categories = [category(1, 'B kategória', trainer), category(3, 'A2 kategória', '22')];
  appInfo.setToken('tok');
  appInfo.setGroup('students');
  appInfo.setTrainerId(trainer);
  appInfo.setCertificates(categories);
  appInfo.setSelectedCertificate(categories[0] ?? null);
  return fake;
}

const bar = (text: string) => page.getByText(text);

// Stubbed globals and open overlays would otherwise reach the next test, where a leftover bar
// could be found by its text or counted.
afterEach(() => {
  vi.unstubAllGlobals();
  clearOverlays();
});

describe('ProfileWidget', () => {
  test('makes the header opaque with a shadow after its first layout', async () => {
    const fake = fakeContext();
    // Starts from the opposite value, so the false expected below can only come from the widget's
    // own effect.
    fake.context.appInfo.setHeaderTransparent(true);
    show(fake);
    await expect.element(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
    expect([fake.context.appInfo.isHeaderTransparent(), fake.context.appInfo.hasHeaderShadow()]).toEqual([false, true]);
  });

  test('follows the token: the profile while one is held, the login form once it is gone', async () => {
    const fake = student(null);
    show(fake);
    await expect.element(page.getByRole('button', { name: 'Kilépés' })).toBeVisible();
    await expect.element(page.getByTestId('selected-category')).toHaveTextContent('B kategória');
    // A token of blanks counts as none: the widget shows the login form only when getToken() gives
    // null.
    fake.context.appInfo.setToken('  ');
    await expect.element(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
  });

  test('"Kilépés" clears the login and restarts', async () => {
    // Group and certificates are stored beforehand, so that their removal can be seen. The token
    // is put in both places: in the storage to be cleared, in appInfo to bring up the profile.
    const fake = fakeContext({ secured: { token: 'tok' }, ordinary: { group: 'trainers', certificates: '{}' } });
    fake.context.appInfo.setToken('tok');
    show(fake);
    await page.getByRole('button', { name: 'Kilépés' }).click();
    // The restart is awaited first; the storage checks after it hold only if the clearing is
    // finished before the restart.
    await expect.poll(() => fake.restarts.count).toBe(1);
    expect(fake.secured.data.has('token')).toBe(false);
    expect(fake.ordinary.data.has('certificates')).toBe(false);
    expect(fake.ordinary.data.has('group')).toBe(false);
  });

  test('fields are checked only when "Belépés" is pressed', async () => {
    show(fakeContext());
    await page.getByLabelText('E-mail').fill('rossz');
    expect(page.getByRole('alert').elements()).toEqual([]);
    await page.getByRole('button', { name: 'Belépés' }).click();
    // The password was left empty, so one press yields both messages, in the order of the fields.
    await expect
      .poll(() =>
        page
          .getByRole('alert')
          .elements()
          .map((e) => e.textContent),
      )
      .toEqual(['Hibás email formátum', 'Adja meg a jelszót']);
  });
});

describe('the balance', () => {
  // The second row carries an amount as well, which shows that a refusal outweighs the value sent
  // with it.
  test.each([
    [{ success: true, cash_value: 15000 }, '15000 Ft'],
    [{ success: false, cash_value: 15000 }, '- Ft'],
  ])('dots pulse until %j arrives, then it shows %s', async (answer, shown) => {
    // Assigned only when the request reaches the handler, hence the wait for the request before
    // release is called.
    let release!: () => void;
    const requests = stubService({
      '/api/Appwithtoken/getStudentCashValue': () => new Promise((resolve) => (release = () => resolve(answer))),
    });
    show(student());
    await expect.element(page.getByRole('progressbar', { name: 'Egyenleg betöltése' })).toBeVisible();
    // The selected category's id goes out as text. The exact list also proves that there is a
    // single request: the next lesson is not asked for while the balance is open.
    await expect.poll(() => requests.map((r) => r.fields.certificate)).toEqual(['1']);
    release();
    await expect.element(page.getByTestId('balance')).toHaveTextContent(shown);
    await expect.element(page.getByRole('progressbar', { name: 'Egyenleg betöltése' })).not.toBeInTheDocument();
  });

  test('a student without a trainer has no balance row', async () => {
    stubService({});
    show(student(null));
    // The category row shows that the card is drawn; only then does a missing balance row mean
    // anything.
    await expect.element(page.getByTestId('selected-category')).toBeVisible();
    expect(page.getByText('Egyenlegem:').elements()).toEqual([]);
  });
});

describe('the next lesson', () => {
  // The case differs from the balance's path, and paths are compared here as exact text.
  const OWN_LIST = '/api/appwithtoken/getReservationListForStudent';
  // Active unless told otherwise: status '0' marks the booking that must be passed over.
  const booking = (id: string, date: string, status = '1') => ({
    n_reservation_id: id,
    c_trainer_name: 'Kiss Tibor',
    d_reservation_date: date,
    t_reservation_time: '10:00',
    t_reservation_time_end: '11:40',
    c_reservation_comment: null,
    n_reservation_status: status,
    be_canceled: '1',
  });
  const loading = () => page.getByRole('progressbar', { name: 'Következő óra betöltése' });

  test('is asked for once the balance has answered, without the progress dialog', async () => {
    // Both answers are held, so the test alone decides which arrives first.
    const balance = heldAnswer({ success: true, cash_value: 15000 });
    const list = heldAnswer({ success: true, a_reservation_list: [] });
    const requests = stubService({
      '/api/Appwithtoken/getStudentCashValue': balance.handler,
      [OWN_LIST]: list.handler,
    });
    show(student());
    await expect.element(loading()).toBeVisible();
    // Would fail if the list were requested alongside the balance instead of after it.
    await expect.poll(() => requests.map((r) => r.path)).toEqual(['/api/Appwithtoken/getStudentCashValue']);
    balance.release();
    await expect.poll(() => requests.map((r) => r.path).at(-1)).toBe(OWN_LIST);
    // While its answer is held back, nothing covers the profile.
    expect(progressDialog.isVisible()).toBe(false);
    list.release();
    await expect.element(page.getByTestId('next-lesson')).toHaveTextContent('Nincs lefoglalt óra');
  });

  // In the first row booking 1 is past and booking 2, though the soonest, has status '0'. Booking
  // 4 on 15 February then beats booking 3 on 1 March despite standing later in the list, so date
  // decides and not position. A null expectation means that the dots must stay.
  test.each([
    [
      'the soonest active one to come',
      {
        success: true,
        a_reservation_list: [
          booking('1', '2000-01-03'),
          booking('2', '2099-02-01', '0'),
          booking('3', '2099-03-01'),
          booking('4', '2099-02-15'),
        ],
      },
      'Következő óra: 2099.02.15. 10:00 - 11:40, Kiss Tibor',
    ],
    ['none to come', { success: true, a_reservation_list: [booking('1', '2000-01-03')] }, 'Nincs lefoglalt óra'],
    ['a refusal keeps the dots', { success: false, a_reservation_list: [] }, null],
    // Read up to the break, the list might lack the soonest booking: no lesson is better than a wrong one.
    [
      'a list that breaks off keeps the dots',
      { success: true, a_reservation_list: [booking('1', '2099-03-01'), { n_reservation_id: 7 }] },
      null,
    ],
  ])('%s', async (_, answer, shown) => {
    // The balance gets no answer of its own here, yet the list is still requested: the widget
    // waits for the balance to settle, not to succeed.
    const requests = stubService({ [OWN_LIST]: () => answer });
    show(student());
    await expect.poll(() => requests.some((r) => r.path === OWN_LIST)).toBe(true);
    if (shown === null) {
      // Dots seen before the answer is handled would prove nothing, so the requests settle first.
      await settledAfterRequests();
      await expect.element(loading()).toBeVisible();
    } else {
      await expect.element(page.getByTestId('next-lesson')).toHaveTextContent(shown);
    }
  });

  test('a student without a trainer has no such row and asks for nothing', async () => {
    const requests = stubService({});
    show(student(null));
    await expect.element(page.getByTestId('selected-category')).toBeVisible();
    // Gives a wrongly sent request time to appear before its absence is checked.
    await settledAfterRequests();
    expect(page.getByText('Következő óra', { exact: false }).elements()).toEqual([]);
    expect(requests.map((r) => r.path)).not.toContain(OWN_LIST);
  });
});

describe('"Kategória váltás"', () => {
  test('without a choice shows the red bar and changes nothing', async () => {
    stubService({});
    const fake = student();
    show(fake);
    await page.getByRole('button', { name: 'Kategória váltás' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Válasszon egy kategóriát!' });
    await dialog.getByRole('button', { name: 'Kiválasztom' }).click();
    await expect.element(bar('Sikertelen kategória váltás!')).toBeVisible();
    // No restart, the trainer still the '21' that student() stored, and no category written.
    expect([
      fake.restarts.count,
      fake.ordinary.data.get('trainerid'),
      fake.ordinary.data.has('selected_certificate'),
    ]).toEqual([0, '21', false]);
  });

  test('a choice stores the category and its trainer, then restarts', async () => {
    stubService({});
    const fake = student();
    show(fake);
    await page.getByRole('button', { name: 'Kategória váltás' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Válasszon egy kategóriát!' });
    await dialog.getByRole('radio', { name: 'A2 kategória' }).click();
    await dialog.getByRole('button', { name: 'Kiválasztom' }).click();
    // Storage is read only after the restart, by which time both values must have been written.
    await expect.poll(() => fake.restarts.count).toBe(1);
    // The id was given as the number 3 and is stored as text. Were nothing stored, parsing the
    // empty string would throw and fail the test.
    expect(JSON.parse(fake.ordinary.data.get('selected_certificate') ?? '').n_certificate_id).toBe('3');
    // The trainer follows the category: '21' before, '22' with the A2 one.
    expect(fake.ordinary.data.get('trainerid')).toBe('22');
  });
});

describe('"Üzenet az oktatómnak"', () => {
  // The same message is sent twice over, and only the page's presence when the answer comes
  // differs: a late answer must show no bar.
  test.each([
    { state: 'still shown', leave: false, bars: ['Sikeres küldés!'] },
    { state: 'left meanwhile', leave: true, bars: [] },
  ])('an answer that arrives with the profile $state: bars $bars', async ({ leave, bars }) => {
    const answer = heldAnswer({ success: true });
    const requests = stubService({ '/api/Appwithtoken/sendPushToTrainer': answer.handler });
    const shown = await show(student());
    // The balance is in first: its request must not end while the message's is still on its way.
    await expect.element(page.getByTestId('balance')).toBeVisible();
    await page.getByRole('button', { name: 'Üzenet az oktatómnak' }).click();
    const form = page.getByRole('alertdialog', { name: 'Üzenet az oktatómnak' });
    await form.getByPlaceholder('Cím').fill('Késés');
    await form.getByPlaceholder('Üzenet').fill('Tíz percet késem.');
    await form.getByRole('button', { name: 'Küldés' }).click();
    // The request must be on its way before the page is left, or the second row would test a
    // message never sent.
    await expect
      .poll(() => requests.filter((r) => r.path.endsWith('sendPushToTrainer')).map((r) => r.fields.title))
      .toEqual(['Késés']);
    if (leave) shown.rendered.unmount();
    answer.release();
    // Without this wait the empty list of the second row could just mean that the bar had not come
    // yet.
    await settledAfterRequests();
    expect(shownBars()).toEqual(bars);
  });
});
