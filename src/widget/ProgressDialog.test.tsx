/*
 * Drives the progress dialog through its service and checks what the mounted component draws.
 * Visibility lives in a store outside React, so the component is rendered first, shows nothing,
 * and appears once `show` is called. One test covers sharing, size and taps beside the logo; the
 * other sends a back press.
 */
import { afterEach, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { progressDialog } from '@/services/progressDialog';
import { ProgressDialog } from './ProgressDialog';

// The store outlives a test, so a dialog left open would already be showing in the next one.
afterEach(() => progressDialog.hide());

test('the dialog shows only the animated logo, 55 % of the screen wide, stays on a tap beside it, and a second show shares it', async () => {
  render(<ProgressDialog />);
  const dialog = page.getByRole('progressbar');
  await expect.element(dialog).not.toBeInTheDocument();

  await Promise.all([progressDialog.show(), progressDialog.show()]);
  await expect.element(dialog).toBeVisible();
  expect(document.querySelectorAll('.progress-dialog')).toHaveLength(1);
  // The logo is drawn, in a square box 55 % of the screen wide, with no text and on no box of its own.
  const logo = dialog.element().querySelector<HTMLElement>('.school-logo');
  const pictures = [...(logo?.querySelectorAll('img') ?? [])];
  // `every` is true for an empty list, so the check below needs at least one picture.
  expect(pictures.length).toBeGreaterThan(0);
  await expect.poll(() => pictures.every((img) => img.complete && img.naturalWidth > 0)).toBe(true);
  // A 400 px wide screen gives 220 px; precision 0 allows a difference of less than half a pixel.
  expect(logo?.getBoundingClientRect().width).toBeCloseTo(window.innerWidth * 0.55, 0);
  expect(logo?.getBoundingClientRect().height).toBeCloseTo(window.innerWidth * 0.55, 0);
  expect(dialog.element().textContent).toBe('');
  for (const box of [logo, logo?.parentElement]) {
    if (!box || box === dialog.element()) continue;
    expect(getComputedStyle(box).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(box).boxShadow).toBe('none');
  }

  // A tap beside it does not close it.
  document.elementFromPoint(2, 2)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await expect.element(dialog).toBeVisible();

  // One `hide` is enough although `show` was called twice: calls are not counted.
  progressDialog.hide();
  await expect.element(dialog).not.toBeInTheDocument();
});

test('the back button does not close it', async () => {
  render(<ProgressDialog />);
  await progressDialog.show();
  const handlers: Array<[number, () => void]> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', { detail: { register: (p: number, h: () => void) => handlers.push([p, h]) } }),
  );
  // Ionic runs the handler with the highest priority, so the list is sorted downwards and its
  // first entry called.
  const top = handlers.sort((a, b) => b[0] - a[0])[0];
  top?.[1]();
  await expect.element(page.getByRole('progressbar')).toBeVisible();
  // Ionic closes its own overlays at priority 100, so the dialog must rank above them.
  expect(top?.[0]).toBeGreaterThan(100);
});
