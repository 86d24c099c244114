/*
 * Shows and hides the dialog through the shared progressDialog service and checks what the mounted
 * component draws. The service outlives each test, so it is hidden after every one.
 */
import { afterEach, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { progressDialog } from '@/services/progressDialog';
import { ProgressDialog } from './ProgressDialog';

afterEach(() => progressDialog.hide());

test('the dialog shows only the animated logo, 55 % of the screen wide, and a second show shares it', async () => {
  render(<ProgressDialog />);
  const dialog = page.getByRole('progressbar');
  await expect.element(dialog).not.toBeInTheDocument();

  await Promise.all([progressDialog.show(), progressDialog.show()]);
  await expect.element(dialog).toBeVisible();
  expect(document.querySelectorAll('.progress-dialog')).toHaveLength(1);
  const logo = dialog.element().querySelector('.school-logo');
  expect([...(logo?.querySelectorAll('img') ?? [])].map((img) => img.getAttribute('src'))).toEqual([
    '/assets/images/logo-disc.svg',
    '/assets/images/logo-wheel.svg',
  ]);
  // Precision 0 allows a difference below half a pixel: a 400 px wide window expects 220.
  expect(logo?.getBoundingClientRect().width).toBeCloseTo(window.innerWidth * 0.55, 0);
  expect(logo?.getBoundingClientRect().height).toBeCloseTo(window.innerWidth * 0.55, 0);
  expect(dialog.element().textContent).toBe('');

  // One hide closes the dialog although show was called twice: the calls are not counted.
  progressDialog.hide();
  await expect.element(dialog).not.toBeInTheDocument();
});

test('the back button does not close it', async () => {
  render(<ProgressDialog />);
  await progressDialog.show();
  // Plays Ionic's part: collects the handlers with their priorities, then runs the highest one.
  const handlers: Array<[number, () => void]> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', { detail: { register: (p: number, h: () => void) => handlers.push([p, h]) } }),
  );
  const top = handlers.sort((a, b) => b[0] - a[0])[0];
  top?.[1]();
  await expect.element(page.getByRole('progressbar')).toBeVisible();
  // Ionic's own overlays listen at 100, so the dialog must rank above them. With no handler
  // registered this fails as well.
  expect(top?.[0]).toBeGreaterThan(100);
});
