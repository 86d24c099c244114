import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Certificate } from '@/records/Certificate';
import { type FakeContext, fakeContext } from '@/test/fakeContext';
import { clearOverlays, settledAfterRequests, shownBars } from '@/test/pageHarness';
import { renderScreen } from '@/test/renderScreen';
import { heldAnswer, stubService } from '@/test/serviceStub';
import { ProfileWidget } from './ProfileWidget';

const show = (fake: FakeContext) => renderScreen(<ProfileWidget />, { fake });

const category = (id: number, name: string, trainer: string | null) =>
  Certificate.fromJson({ n_certificate_id: id, c_certificate_name: name, c_trainer_id: trainer });

/** A logged-in student of two categories; the first is selected. */
function student(trainer: string | null = '21') {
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

afterEach(() => {
  vi.unstubAllGlobals();
  clearOverlays();
});

describe('ProfileWidget', () => {
  test('makes the header opaque with a shadow after its first layout', async () => {
    const fake = fakeContext();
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
    fake.context.appInfo.setToken('  ');
    await expect.element(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
  });

  test('"Kilépés" clears the login and restarts', async () => {
    const fake = fakeContext({ secured: { token: 'tok' }, ordinary: { group: 'trainers', certificates: '{}' } });
    fake.context.appInfo.setToken('tok');
    show(fake);
    await page.getByRole('button', { name: 'Kilépés' }).click();
    await expect.poll(() => fake.restarts.count).toBe(1);
    expect(fake.secured.data.get('token')).toBe('');
    expect(fake.ordinary.data.has('certificates')).toBe(false);
    expect(fake.ordinary.data.get('group')).toBe('trainers');
  });

  test('fields are checked only when "Belépés" is pressed', async () => {
    show(fakeContext());
    await page.getByLabelText('E-mail').fill('rossz');
    expect(page.getByRole('alert').elements()).toEqual([]);
    await page.getByRole('button', { name: 'Belépés' }).click();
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
  test.each([
    [{ success: true, cash_value: 15000 }, '15000 Ft'],
    [{ success: false, cash_value: 15000 }, '- Ft'],
  ])('dots pulse until %j arrives, then it shows %s', async (answer, shown) => {
    let release!: () => void;
    const requests = stubService({
      '/api/Appwithtoken/getStudentCashValue': () => new Promise((resolve) => (release = () => resolve(answer))),
    });
    show(student());
    await expect.element(page.getByRole('progressbar', { name: 'Egyenleg betöltése' })).toBeVisible();
    await expect.poll(() => requests.map((r) => r.fields.certificate)).toEqual(['1']);
    release();
    await expect.element(page.getByTestId('balance')).toHaveTextContent(shown);
    await expect.element(page.getByRole('progressbar', { name: 'Egyenleg betöltése' })).not.toBeInTheDocument();
  });

  test('a student without a trainer has no balance row', async () => {
    stubService({});
    show(student(null));
    await expect.element(page.getByTestId('selected-category')).toBeVisible();
    expect(page.getByText('Egyenlegem:').elements()).toEqual([]);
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
    await expect.poll(() => fake.restarts.count).toBe(1);
    expect(JSON.parse(fake.ordinary.data.get('selected_certificate') ?? '').n_certificate_id).toBe('3');
    expect(fake.ordinary.data.get('trainerid')).toBe('22');
  });
});

describe('"Üzenet az oktatómnak"', () => {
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
    await form.getByRole('button', { name: 'Küldés' }).click();
    await expect
      .poll(() => requests.filter((r) => r.path.endsWith('sendPushToTrainer')).map((r) => r.fields.title))
      .toEqual(['Késés']);
    if (leave) shown.rendered.unmount();
    answer.release();
    await settledAfterRequests();
    expect(shownBars()).toEqual(bars);
  });
});
