/*
 * Checks in a real browser page how the trainers tab treats an answer, a broken answer and a
 * filled cache. Each test prepares the fake context and the replaced `ApiService.postRequest`
 * first and renders last, because the widget reads the cache and sends its request right after its
 * first layout. The assertions then compare what is on screen with what ended up in `AppInfo`.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Trainer } from '@/records/Trainer';
import { ApiService } from '@/services/ApiService';
import type { JsonObject } from '@/services/readers';
import { PageStack } from '@/shell/PageStack';
import { AppContext } from '@/state/AppContext';
import { fakeContext } from '@/test/fakeContext';
import { TrainersWidget } from './TrainersWidget';

/**
 * `phone` is `unknown` so that a test can pass a value of the wrong type; both ids are the same in
 * every element, so only the name tells trainers apart.
 */
const element = (name: string, phone: unknown = '+36 1'): JsonObject =>
  ({ n_customer_id: '1', c_trainer_id: '1', c_trainer_name: name, c_phone: phone }) as JsonObject;

function answering(answer: JsonObject) {
  // Like the real channel, a reading error ends at the channel and never reaches the page.
  return vi.spyOn(ApiService, 'postRequest').mockImplementation(async (_url, _context, _progress, options) => {
    await Promise.resolve(options?.onSuccess?.(answer)).catch(() => {});
  });
}

async function show(context: ReturnType<typeof fakeContext>['context']) {
  return render(
    <AppContext.Provider value={context}>
      <PageStack>
        <TrainersWidget />
      </PageStack>
    </AppContext.Provider>,
  );
}

// Puts the real `postRequest` back, so neither a canned answer nor recorded calls reach the next
// test.
afterEach(() => vi.restoreAllMocks());

test('a full answer is shown and kept in AppInfo; the header gets its fill and shadow', async () => {
  const { context } = fakeContext();
  // Starts from the opposite value, so the `false` expected below can only come from the widget.
  context.appInfo.setHeaderTransparent(true);
  answering({ success: true, a_trainer_list: [element('Nagy Péter'), element('Kiss Éva')] });
  await show(context);
  await expect.element(page.getByText('Kiss Éva')).toBeVisible();
  expect(context.appInfo.getTrainerList().map((t) => t.name)).toEqual(['Nagy Péter', 'Kiss Éva']);
  expect([context.appInfo.isHeaderTransparent(), context.appInfo.hasHeaderShadow()]).toEqual([false, true]);
});

test('a list cut short by a broken element shows the trainers before it and is not kept', async () => {
  const { context } = fakeContext();
  // Ids sent as numbers break the reading: the first trainer stays, the rest of the answer goes.
  answering({ success: true, a_trainer_list: [element('Nagy Péter'), element('Horváth Judit', 22), element('C')] });
  await show(context);
  await expect.element(page.getByText('Nagy Péter')).toBeVisible();
  // Means something only after the wait above: before the list is drawn, this name would be
  // missing anyway.
  expect(page.getByText('Horváth Judit').elements()).toHaveLength(0);
  // The widget throws the reading error before it reaches `setTrainerList`, so the cache stays
  // empty.
  expect(context.appInfo.getTrainerList()).toEqual([]);
});

test('a filled cache is shown without asking the service', async () => {
  const { context } = fakeContext();
  context.appInfo.setTrainerList([
    new Trainer({ name: 'Varga Tamás', phone: '+36 20', profileImageUrl: '', description: null }),
  ]);
  const request = answering({ success: true, a_trainer_list: [] });
  await show(context);
  await expect.element(page.getByText('Varga Tamás')).toBeVisible();
  expect(request).not.toHaveBeenCalled();
  expect(document.querySelector('.trainer-tile img')?.getAttribute('src')).toBe('/assets/images/icon.png');
});
