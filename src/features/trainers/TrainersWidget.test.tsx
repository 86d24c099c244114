/*
 * Renders the trainers tab against a stubbed list answer and checks both what is drawn and what
 * ends up in `AppInfo`. Each test sets up its answer before rendering, because the widget may ask
 * for the list right after its first layout. The cases follow three paths through the widget: a
 * whole answer is shown and stored, a broken one is shown only as far as it was read, and a filled
 * store replaces the request.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Trainer } from '@/records/Trainer';
import type { JsonObject } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';
import { renderScreen } from '@/test/renderScreen';
import { answering } from '@/test/serviceStub';
import { TrainersWidget } from './TrainersWidget';

/**
 * `phone` is `unknown` so that a case can send a number; the cast lets that element past the
 * compiler.
 */
const element = (name: string, phone: unknown = '+36 1'): JsonObject =>
  ({ n_customer_id: '1', c_trainer_id: '1', c_trainer_name: name, c_phone: phone }) as JsonObject;

const answeringList = (answer: JsonObject) => answering({ '/api/app/getTrainerList': answer });
const show = (setup?: (context: AppContextValue) => void) => renderScreen(<TrainersWidget />, { setup });

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

test('a full answer is shown and kept in AppInfo; the header gets its fill and shadow', async () => {
  answeringList({ success: true, a_trainer_list: [element('Nagy Péter'), element('Kiss Éva')] });
  // Starting from a transparent header makes the `false` below prove that the widget changed it.
  const { context } = await show((c) => c.appInfo.setHeaderTransparent(true));
  await expect.element(page.getByText('Kiss Éva')).toBeVisible();
  expect(context.appInfo.getTrainerList().map((t) => t.name)).toEqual(['Nagy Péter', 'Kiss Éva']);
  expect([context.appInfo.isHeaderTransparent(), context.appInfo.hasHeaderShadow()]).toEqual([false, true]);
});

test('a list cut short by a broken element shows the trainers before it and is not kept', async () => {
  // Ids sent as numbers break the reading: the first trainer stays, the rest of the answer goes.
  answeringList({ success: true, a_trainer_list: [element('Nagy Péter'), element('Horváth Judit', 22), element('C')] });
  const { context } = await show();
  await expect.element(page.getByText('Nagy Péter')).toBeVisible();
  // The widget sets its list in one go, so once the first name is visible a missing second name is
  // not merely late.
  expect(page.getByText('Horváth Judit').elements()).toHaveLength(0);
  expect(context.appInfo.getTrainerList()).toEqual([]);
});

test('a filled cache is shown without asking the service', async () => {
  const request = answeringList({ success: true, a_trainer_list: [] });
  await show((c) =>
    c.appInfo.setTrainerList([
      new Trainer({ name: 'Varga Tamás', phone: '+36 20', profileImageUrl: '', description: null }),
    ]),
  );
  await expect.element(page.getByText('Varga Tamás')).toBeVisible();
  // `answering` hands back the requests it received, so an empty array means the service was never
  // asked.
  expect(request).toEqual([]);
  expect(document.querySelector('.trainer-tile img')?.getAttribute('src')).toBe('/assets/images/icon.png');
});
