/*
 * Checks that a render error stays inside its own tab or page. A child throws while a flag is set,
 * and the tests look for the message, the report and a working way back, first in a bare boundary,
 * then on a page pushed through the stack.
 */
import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { reportError } from '@/platform/crash';
import { CustomPageRoute } from './CustomPageRoute';
import { PageStack, type PageStackApi, usePages } from './PageStack';
import { SCREEN_ERROR_TEXT, ScreenBoundary } from './ScreenBoundary';

vi.mock('@/platform/crash', () => ({ reportError: vi.fn() }));

const broken = new Error('a field the screen did not expect');
/**
 * Read at each render, so changing it has no effect until something draws the child again.
 */
let failing = true;

function Fragile() {
  if (failing) throw broken;
  return <p>rendben</p>;
}

let api: PageStackApi;
function Grab() {
  api = usePages();
  return null;
}

describe('a screen that throws while it renders', () => {
  test('a tab shows the message, reports the error, and "Újra" draws it afresh', async () => {
    // Both tests share this mock; without clearing, a report from one could satisfy the other's
    // check.
    vi.mocked(reportError).mockClear();
    failing = true;
    await render(
      <div>
        <nav>fülsor</nav>
        <ScreenBoundary back={{ text: 'Újra' }}>
          <Fragile />
        </ScreenBoundary>
      </div>,
    );
    await expect.element(page.getByRole('alert')).toHaveTextContent(SCREEN_ERROR_TEXT);
    await expect.element(page.getByText('fülsor')).toBeVisible();
    expect(reportError).toHaveBeenCalledWith(broken);

    // Must come before the click: the retry renders the child again, which would throw straight
    // back into the message.
    failing = false;
    await page.getByRole('button', { name: 'Újra' }).click();
    await expect.element(page.getByText('rendben')).toBeVisible();
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
  });

  test('a pushed page shows the message over the page, and "Vissza" closes only that page', async () => {
    vi.mocked(reportError).mockClear();
    failing = true;
    await render(
      <PageStack>
        <Grab />
        <p>kezdőlap</p>
      </PageStack>,
    );
    // Not awaited here, since the promise settles only once the page closes.
    const closed = api.push(new CustomPageRoute(<Fragile />));
    await expect.element(page.getByRole('alert')).toHaveTextContent(SCREEN_ERROR_TEXT);
    expect(reportError).toHaveBeenCalledWith(broken);

    await page.getByRole('button', { name: 'Vissza' }).click();
    await expect(closed).resolves.toBeUndefined();
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
    await expect.element(page.getByText('kezdőlap')).toBeVisible();
  });
});
