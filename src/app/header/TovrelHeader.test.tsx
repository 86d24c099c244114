/*
 * Renders the header on its own in a browser with a fake context, and checks which buttons, prompt
 * and badge each state brings. State is set in the setup callback before the render, or changed on
 * the returned context to see the mounted header follow. The table tests first wait for the
 * messages button, so that a check for something absent cannot pass merely because nothing is
 * drawn yet.
 */
import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { TovrelHeader } from '@/app/header/TovrelHeader';
import type { AppContextValue } from '@/state/AppContext';
import { type FakeContext, fakeContext } from '@/test/fakeContext';
import { renderScreen } from '@/test/renderScreen';

/**
 * A test passes its own fake when it has to replace the storage functions before the render; the
 * returned context lets it change or read state afterwards.
 */
async function renderHeader(setup: (context: AppContextValue) => void, fake?: FakeContext) {
  return (await renderScreen(<TovrelHeader />, { setup, fake })).context;
}

const calendarButton = () => page.getByRole('button', { name: 'Google Naptár' });

describe('calendar-link button', () => {
  // In the disabled column null stands for no choice stored yet; false offers the button just the
  // same, and only true hides it.
  test.each([
    // trainer id, expiry set, disabled, shown
    ['21', false, null, true],
    [null, false, null, false], // a student without a trainer has nothing to sync
    ['21', true, null, false], // already linked
    ['21', false, true, false], // declined for good
    ['21', false, false, true],
  ])('trainer %s, linked %s, disabled %s: shown %s', async (trainerId, linked, disabled, shown) => {
    await renderHeader(({ appInfo, oauthCredential }) => {
      appInfo.setToken('t');
      appInfo.setTrainerId(trainerId);
      if (linked) oauthCredential.setExpire({ at: new Date('2030-01-01T00:00:00Z'), utc: true });
      oauthCredential.setDisabled(disabled);
    });
    await expect.element(page.getByRole('button', { name: 'Üzenetek' })).toBeVisible();
    if (shown) await expect.element(calendarButton()).toBeVisible();
    else await expect.element(calendarButton()).not.toBeInTheDocument();
  });

  test('goes away as soon as the credential is linked', async () => {
    const context = await renderHeader(({ appInfo }) => {
      appInfo.setToken('t');
      appInfo.setTrainerId('21');
    });
    await expect.element(calendarButton()).toBeVisible();
    // Nothing asks for a new render here: the header's own subscription to the credential has to
    // take the button away.
    context.oauthCredential.setExpire({ at: new Date('2030-01-01T00:00:00Z'), utc: true });
    await expect.element(calendarButton()).not.toBeInTheDocument();
  });
});

describe('consent prompt', () => {
  const prompt = () => page.getByRole('alertdialog', { name: 'Google Naptár Szinkron' });
  const student = ({ appInfo }: AppContextValue) => {
    appInfo.setToken('t');
    appInfo.setTrainerId('21');
  };

  test('a double tap on the button asks once', async () => {
    await renderHeader(student);
    await expect.element(calendarButton()).toBeVisible();
    // Both taps land before the first prompt has covered the button.
    const button = calendarButton().element() as HTMLElement;
    // The listener is in place before the taps, otherwise the event could fire unheard and the
    // wait would never end.
    const presented = new Promise((resolve) =>
      document.addEventListener('ionAlertDidPresent', resolve, { once: true }),
    );
    // Direct DOM clicks run back to back in one task; a locator's click would wait for the button
    // to be reachable, which the prompt prevents.
    button.click();
    button.click();
    // Both taps ask at once; a second prompt would have been made while the first one came in.
    await presented;
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
    // Closing the alert also reports back to the button, which then unmounts the prompt, so no
    // alert element may remain.
    await prompt().getByRole('button', { name: 'Talán később' }).click();
    await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(0);
  });

  test('"Ne jelenjen meg többet" closes the prompt only once the choice is stored', async () => {
    const fake = fakeContext();
    // The working function is kept so that the second half of the test can put it back.
    const store = fake.ordinary.set;
    let refused!: () => void;
    const storeRefused = new Promise<void>((resolve) => (refused = resolve));
    // The signal comes before the throw, so the test knows that the write was really tried and not
    // just that the tap landed.
    fake.ordinary.set = async () => {
      refused();
      throw new Error('storage full');
    };
    const context = await renderHeader(student, fake);
    await calendarButton().click();
    // This event fires as a dismissal begins, so a prompt that is still visible while sliding out
    // cannot pass for one that stayed open.
    const dismissing = vi.fn();
    document.addEventListener('ionAlertWillDismiss', dismissing);
    await prompt().getByRole('button', { name: 'Ne jelenjen meg többet' }).click();
    await storeRefused;
    // The handler's answer and a dismissal it would start run in the promise chain, before the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    document.removeEventListener('ionAlertWillDismiss', dismissing);
    expect(dismissing).not.toHaveBeenCalled();
    await expect.element(prompt()).toBeVisible();
    // The flag in memory is set only after the write, so a refused write must leave it at null.
    expect(context.oauthCredential.getDisabled()).toBeNull();

    // The same prompt, still open, takes the second answer now that storing works again.
    fake.ordinary.set = store;
    await prompt().getByRole('button', { name: 'Ne jelenjen meg többet' }).click();
    await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(0);
    expect(fake.ordinary.data.get('oauth_disabled')).toBe('true');
    await expect.element(calendarButton()).not.toBeInTheDocument();
  });
});

describe('unread badge', () => {
  test.each([
    [0, null],
    [12, '12'],
    [100, '100'],
  ])('count %i shows %s', async (count, text) => {
    await renderHeader(({ appInfo }) => {
      appInfo.setToken('t');
      appInfo.setReceivedNewMessage(count);
    });
    await expect.element(page.getByRole('button', { name: 'Üzenetek' })).toBeVisible();
    const badge = page.getByTestId('unread-badge');
    // A count of zero has no element to measure, so the case ends here.
    if (text === null) return void (await expect.element(badge).not.toBeInTheDocument());
    await expect.element(badge).toHaveTextContent(text);
    const box = badge.element().getBoundingClientRect();
    expect(box.height).toBeGreaterThanOrEqual(18);
    // Three characters need the wider badge: "100" must reach 24 pixels, while "12" passes from
    // 18.
    expect(box.width).toBeGreaterThanOrEqual(text.length > 2 ? 24 : 18);
  });
});

test('a logged-out header offers only the menu', async () => {
  // The trainer id alone would satisfy the calendar offer; without a token the header must still
  // hold it back, leaving one button.
  await renderHeader(({ appInfo }) => appInfo.setTrainerId('21'));
  await expect.element(page.getByRole('button', { name: 'Menü' })).toBeVisible();
  expect(document.querySelectorAll('ion-button')).toHaveLength(1);
});

test('a transparent page underneath gets a bar without fill or shadow', async () => {
  await renderHeader(({ appInfo }) => {
    appInfo.setHeaderTransparent(true);
    // The shadow is asked for on purpose, to show that transparency wins over it.
    appInfo.setHeaderShadow(true);
  });
  await expect.element(page.getByRole('button', { name: 'Menü' })).toBeVisible();
  const bar = document.querySelector('.tovrel-header') as HTMLElement;
  // The pattern accepts any colour as long as its alpha is zero, such as rgba(0, 0, 0, 0).
  expect(getComputedStyle(bar).backgroundColor).toMatch(/^rgba\(.*, 0\)$/);
  expect(getComputedStyle(bar).boxShadow).toBe('none');
  // Losing the fill must not collapse the bar.
  expect(bar.getBoundingClientRect().height).toBe(56);
});
