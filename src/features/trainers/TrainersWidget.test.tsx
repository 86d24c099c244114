/*
 * Runs the trainers tab in a browser against a stubbed list answer and checks when it asks the
 * server again. Both tests mount the tab, unmount it and mount it once more with the first
 * showing's fake, so the query cache carries over and the count of recorded requests tells whether
 * the second showing was served from it.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { JsonObject } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';
import { renderScreen } from '@/test/renderScreen';
import { answering } from '@/test/serviceStub';
import { TrainersWidget } from './TrainersWidget';

/**
 * `phone` is `unknown` so that a test can send a number where the reading expects text.
 */
const element = (name: string, phone: unknown = '+36 1'): JsonObject =>
  ({ n_customer_id: '1', c_trainer_id: '1', c_trainer_name: name, c_phone: phone }) as JsonObject;

const answeringList = (answer: JsonObject) => answering({ '/api/app/getTrainerList': answer });
const show = (setup?: (context: AppContextValue) => void) => renderScreen(<TrainersWidget />, { setup });

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

test('a full list is fetched once per run: shown again after the tab is rebuilt, without asking; the header gets its fill', async () => {
  const requests = answeringList({ success: true, a_trainer_list: [element('Nagy Péter'), element('Kiss Éva')] });
  // Starts from a transparent header, so the check below proves that the tab changed it.
  const first = await show((c) => c.appInfo.setHeaderTransparent(true));
  await expect.element(page.getByText('Kiss Éva')).toBeVisible();
  expect([first.context.appInfo.isHeaderTransparent(), first.context.appInfo.hasHeaderShadow()]).toEqual([false, true]);
  await first.rendered.unmount();
  await renderScreen(<TrainersWidget />, { fake: first });
  await expect.element(page.getByText('Nagy Péter')).toBeVisible();
  // A list read without an error has an infinite stale time, hence no second request.
  expect(requests).toHaveLength(1);
  expect(document.querySelector('.trainer-tile img')?.getAttribute('src')).toBe('/assets/images/icon.png');
});

test('a list cut short by a broken element shows the trainers before it, and the next visit asks again', async () => {
  // Ids sent as numbers break the reading: the first trainer stays, the rest of the answer goes.
  const requests = answeringList({
    success: true,
    a_trainer_list: [element('Nagy Péter'), element('Horváth Judit', 22), element('C')],
  });
  const first = await show();
  await expect.element(page.getByText('Nagy Péter')).toBeVisible();
  expect(page.getByText('Horváth Judit').elements()).toHaveLength(0);
  await first.rendered.unmount();
  await renderScreen(<TrainersWidget />, { fake: first });
  // With the error set the stale time is 0, so the remount takes the count from 1 to 2.
  await expect.poll(() => requests.length).toBe(2);
});
