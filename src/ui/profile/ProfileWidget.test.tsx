/*
 * Runs the profile tab in a browser over in-memory stores, covering header state, the switch
 * between login form and profile, logout and form checks. Each test makes its own fake context and
 * changes it through the same `appInfo` the screen watches.
 */
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { Certificate } from '@/records/Certificate';
import { type FakeContext, fakeContext } from '@/test/fakeContext';
import { renderScreen } from '@/test/renderScreen';
import { ProfileWidget } from './ProfileWidget';

const show = (fake: FakeContext) => renderScreen(<ProfileWidget />, { fake });

describe('ProfileWidget', () => {
  test('makes the header opaque with a shadow after its first layout', async () => {
    const fake = fakeContext();
    // Starts from the opposite value, so the check below fails if the layout callback does
    // nothing.
    fake.context.appInfo.setHeaderTransparent(true);
    await show(fake);
    await expect.element(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
    expect([fake.context.appInfo.isHeaderTransparent(), fake.context.appInfo.hasHeaderShadow()]).toEqual([false, true]);
  });

  test('follows the token: the profile while one is held, the login form once it is gone', async () => {
    const fake = fakeContext();
    const { appInfo } = fake.context;
    appInfo.setToken('tok');
    appInfo.setGroup('students');
    appInfo.setSelectedCertificate(
      new Certificate({
        certificateId: 1,
        certificateName: 'B kategória',
        certificateInfo: '',
        isMotorcycle: false,
        trainerId: '21',
      }),
    );
    await show(fake);
    await expect.element(page.getByText('B kategória')).toBeVisible();
    // The form shows only when `getToken()` gives null, so a blank token must read back as null.
    appInfo.setToken('  ');
    await expect.element(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
  });

  test('"Kilépés" clears the login and restarts', async () => {
    // The stored token is what logout must clear; the one set in `appInfo` makes the logout button
    // appear.
    const fake = fakeContext({ secured: { token: 'tok' }, ordinary: { group: 'trainers', certificates: '{}' } });
    fake.context.appInfo.setToken('tok');
    await show(fake);
    await page.getByRole('button', { name: 'Kilépés' }).click();
    // The click does not wait for the logout to finish, so the stores are read only once the
    // restart is counted.
    await expect.poll(() => fake.restarts.count).toBe(1);
    // The token is overwritten with '' while the certificates key is removed; the group stays.
    expect(fake.secured.data.get('token')).toBe('');
    expect(fake.ordinary.data.has('certificates')).toBe(false);
    expect(fake.ordinary.data.get('group')).toBe('trainers');
  });

  test('fields are checked only when "Belépés" is pressed', async () => {
    await show(fakeContext());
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
