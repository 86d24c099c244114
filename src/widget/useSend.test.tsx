/*
 * Browser tests that tap a real button and check what a send then does: the bar, the reload, the
 * kept texts and the behaviour after a forced logout. Small components call useSend and push the
 * promise of each tap into one shared list; a test awaits that list before it claims that
 * something did not happen. The outcome is usually handed in by the test, while the logout tests
 * go through ApiService with a mocked fetch and the last group refetches a query from a stubbed
 * service. The list, overlays and mocks are reset after each test.
 */
import { useQuery } from '@tanstack/react-query';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ApiService, type SendOutcome } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import { useAppContext } from '@/state/AppContext';
import { clearOverlays, shownBars } from '@/test/pageHarness';
import { renderScreen } from '@/test/renderScreen';
import { stubService } from '@/test/serviceStub';
import { IonButton } from './ionic/components';
import { showOutcomeBar } from './MessageBar';
import { useMessageDialog } from './messageDialog';
import { type SendCall, type SendSettings, type SendWork, useSend } from './useSend';

/** Every send a tap started, so a test can wait for it to end. */
let sends: Promise<unknown>[] = [];

function Sender({ settings, work, call }: { settings: SendSettings; work: SendWork<unknown>; call?: SendCall }) {
  const send = useSend(settings);
  // A tap that useSend ignores is pushed too, as a promise that resolves with null, so the list
  // counts taps and not requests.
  return <IonButton onClick={() => sends.push(send(work, call))}>Küldés</IonButton>;
}

function ServiceSender({ reload }: { reload: () => void }) {
  const context = useAppContext();
  // The three kinds are listed so that a missing reload after the logout cannot be put down to the
  // default, which reloads after done only.
  const send = useSend({ reload, reloadAfter: ['done', 'refused', 'unanswered'] });
  const cancel = () => ApiService.send(context, '/api/Appwithtoken/cancelReservation', { progress: 'dialog' });
  return <IonButton onClick={() => sends.push(send(cancel))}>Küldés</IonButton>;
}

/** A reply to one of two addressees, each sent with the outcome the test gives. */
function Replier({ outcome }: { outcome: SendOutcome }) {
  // With the three texts null no bar covers the dialogs, except for the offline outcome:
  // outcomeBar checks that flag before it looks at the unanswered text.
  const send = useSend({ texts: { done: null, refused: null, unanswered: null } });
  const askMessage = useMessageDialog();
  // Both addressees go through one send, so they share its running key and only one reply can run
  // at a time. `keepText` changes just the key of the typed text, such as `reply:Péter`. A
  // cancelled dialog makes the work give null, and the text kept so far stays.
  const reply = (to: string) =>
    sends.push(
      send(async (kept) => ((await askMessage({ header: `Válasz: ${to}`, kept })) ? outcome : null), {
        keepText: `reply:${to}`,
      }),
    );
  return (
    <>
      <IonButton onClick={() => reply('Péter')}>Péternek</IonButton>
      <IonButton onClick={() => reply('Iskola')}>Iskolának</IonButton>
    </>
  );
}

/**
 * The bars shown once every send has ended. A bar opens on its own time, so a marker bar opened after the sends
 * ended shows when every earlier one would be in the page.
 */
async function barsOnceSent() {
  await Promise.all(sends);
  // The marker is shown directly, not through useSend, so it appears even when the screen has
  // closed or the login has ended.
  showOutcomeBar('jelző', true);
  await expect.poll(shownBars).toContain('jelző');
  return bars().filter((bar) => bar.text !== 'jelző');
}

/**
 * The promise's executor runs at once, so `resolve` is set before the function returns; a test can
 * then hold a send open and end it when it chooses.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const tap = () => page.getByRole('button', { name: 'Küldés' }).click();

/** The bars shown, with their colour. */
const bars = () =>
  [...document.querySelectorAll('ion-toast')].map((toast) => ({
    text: (toast as HTMLIonToastElement).message,
    ok: toast.classList.contains('message-bar--success'),
    bottom: (toast as HTMLIonToastElement).position === 'bottom',
  }));

afterEach(() => {
  // Without a new list the next test would also wait for this one's sends, and one that never gets
  // its answer would hang it.
  sends = [];
  clearOverlays();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('useSend', () => {
  test('a second and third tap while the send runs send nothing; once it is over, a tap sends again', async () => {
    const answers = [deferred<SendOutcome>(), deferred<SendOutcome>()];
    // The mock records a call before it runs the implementation, so the first call reads index 0
    // and the second index 1; a third would fall back to null.
    const work = vi.fn(() => answers[work.mock.calls.length - 1]?.promise ?? Promise.resolve(null));
    await renderScreen(<Sender settings={{}} work={work} />);
    await tap();
    await tap();
    await tap();
    expect(work).toHaveBeenCalledTimes(1);
    answers[0]?.resolve({ kind: 'done', value: true });
    // useSend shows the bar only after oneAtATime has returned, so once the bar is seen the next
    // tap can start. The second answer is never resolved, so this test must not await the list.
    await expect.poll(shownBars).toEqual(['Sikeres küldés!']);
    await tap();
    expect(work).toHaveBeenCalledTimes(2);
  });

  const payment = {
    done: 'Sikeres befizetés!',
    refused: 'Sikertelen befizetés!',
    unanswered: 'A befizetésre nem érkezett válasz! Ellenőrizze az egyenleget, mielőtt újra próbálja.',
  };
  // Each row gives a name, the outcome, the settings and the expected bars. The screen's texts are
  // merged over the defaults key by key, so `{ unanswered: null }` silences that one kind, and a
  // refusal falls back to the text only when its message is null.
  test.each<[string, SendOutcome, SendSettings, { text: string; ok: boolean; bottom: boolean }[]]>([
    ['done', { kind: 'done', value: true }, {}, [{ text: 'Sikeres küldés!', ok: true, bottom: false }]],
    [
      "refused with the service's reason",
      { kind: 'refused', message: 'Erre az időpontra már foglalt.' },
      {},
      [{ text: 'Erre az időpontra már foglalt.', ok: false, bottom: false }],
    ],
    [
      'refused without one',
      { kind: 'refused', message: null },
      {},
      [{ text: 'Sikertelen küldés!', ok: false, bottom: false }],
    ],
    [
      'unanswered',
      { kind: 'unanswered' },
      {},
      [{ text: 'Nem érkezett válasz! Lehet, hogy az üzenet nem érkezett meg.', ok: false, bottom: false }],
    ],
    [
      "unanswered, with the screen's own words at the bottom",
      { kind: 'unanswered' },
      { texts: payment, position: 'bottom' },
      [{ text: payment.unanswered, ok: false, bottom: true }],
    ],
    [
      "done, with the screen's own words",
      { kind: 'done', value: true },
      { texts: payment },
      [{ text: payment.done, ok: true, bottom: false }],
    ],
    ['unanswered where the screen wants no bar', { kind: 'unanswered' }, { texts: { unanswered: null } }, []],
    ['a forced logout', { kind: 'loggedOut' }, {}, []],
  ])('%s', async (_case, outcome, settings, expected) => {
    await renderScreen(<Sender settings={settings} work={async () => outcome} />);
    await tap();
    expect(await barsOnceSent()).toEqual(expected);
  });

  // An undefined list means done only. A forced logout returns before the list is consulted, so
  // its row expects no reload.
  test.each<[SendOutcome['kind'], SendSettings['reloadAfter'], boolean]>([
    ['done', undefined, true],
    ['refused', undefined, false],
    ['unanswered', undefined, false],
    ['refused', ['done', 'refused', 'unanswered'], true],
    ['unanswered', ['done', 'refused', 'unanswered'], true],
    ['loggedOut', ['done', 'refused', 'unanswered'], false],
  ])('after %s with reloadAfter %j the reload runs: %s', async (kind, reloadAfter, reloads) => {
    const reload = vi.fn();
    const outcome = (
      kind === 'refused' ? { kind, message: null } : kind === 'done' ? { kind, value: true } : { kind }
    ) as SendOutcome;
    await renderScreen(
      <Sender
        settings={{ reload, reloadAfter, texts: { done: null, refused: null, unanswered: null } }}
        work={async () => outcome}
      />,
    );
    await tap();
    // useSend awaits the reload before its promise resolves, so the count is final here without a
    // marker bar.
    await Promise.all(sends);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  test('a closed screen gets no bar and no reload', async () => {
    const reload = vi.fn();
    let shown = true;
    const answer = deferred<SendOutcome>();
    await renderScreen(<Sender settings={{ reload, shown: () => shown }} work={() => answer.promise} />);
    await tap();
    // The screen closes between the tap and the answer, because useSend asks `shown` only after
    // the work has ended; that one check comes before both the bar and the reload.
    shown = false;
    answer.resolve({ kind: 'done', value: true });
    expect([await barsOnceSent(), reload.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('the typed texts of a send', () => {
  const field = (to: string, name: string) =>
    page.getByRole('alertdialog', { name: `Válasz: ${to}` }).getByRole('textbox', { name });

  // The second value is what Péter's field holds on reopening: a done send deletes the entry under
  // `reply:Péter`, while the other three outcomes leave it.
  test.each<[string, string, SendOutcome]>([
    ['done', '', { kind: 'done', value: true }],
    ['refused', 'Ott leszek.', { kind: 'refused', message: null }],
    ['unanswered', 'Ott leszek.', { kind: 'unanswered' }],
    ['offline', 'Ott leszek.', { kind: 'unanswered', offline: true }],
  ])('%s: the next opening shows %j, and another addressee an empty field', async (_case, shown, outcome) => {
    await renderScreen(<Replier outcome={outcome} />);
    await page.getByRole('button', { name: 'Péternek' }).click();
    await field('Péter', 'Üzenet').fill('Ott leszek.');
    await page.getByRole('button', { name: 'Küldés' }).click();
    // The dialog can reopen only after the first send has released the shared key and has kept or
    // dropped its text.
    await Promise.all(sends);
    await page.getByRole('button', { name: 'Péternek' }).click();
    await expect.element(field('Péter', 'Üzenet')).toHaveValue(shown);
    // The reopened dialog is itself a running send. Until it is cancelled, the tap for the other
    // addressee would do nothing, as both use the same key.
    await page.getByRole('button', { name: 'Mégsem' }).click();
    await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(0);
    await page.getByRole('button', { name: 'Iskolának' }).click();
    await expect.element(field('Iskola', 'Üzenet')).toHaveValue('');
  });
});

describe('after a forced logout', () => {
  test('the "code" 302 shows no bar, runs no reload, restarts once, and the old screen sends nothing more', async () => {
    // A new Response is built for each call, since a body can be read only once.
    const fetched = vi.spyOn(window, 'fetch').mockImplementation(async () => new Response('{"code":302}'));
    const reload = vi.fn();
    const { restarts, context } = await renderScreen(<ServiceSender reload={reload} />, {
      setup: (c) => c.appInfo.setToken('tok-1'),
    });
    await tap();
    await expect.poll(() => restarts.count).toBe(1);
    expect(context.appInfo.getToken()).toBeNull();
    // The old screen is still drawn here (the test has no restart to throw it away): a tap on it sends nothing.
    await tap();
    // One request for two taps: the second finds a login generation other than the one the
    // component stored when it mounted, and returns null before any work starts.
    expect([await barsOnceSent(), fetched.mock.calls.length, restarts.count, reload.mock.calls.length]).toEqual([
      [],
      1,
      1,
      0,
    ]);
  });

  test("a send that another request's 302 overtook shows no bar and runs no reload", async () => {
    const answer = deferred<SendOutcome>();
    const reload = vi.fn();
    vi.spyOn(window, 'fetch').mockImplementation(async () => new Response('{"code":302}'));
    const { context, restarts } = await renderScreen(<Sender settings={{ reload }} work={() => answer.promise} />);
    await tap();
    // The unread poll, say, meets the service's 302 while the send waits for its answer.
    await ApiService.read(context, '/api/Appwithtoken/getUnreadMessageCount', { progress: 'silent', read: () => 1 });
    expect(restarts.count).toBe(1);
    // The answer itself is a plain done, which would normally show a bar and reload; only the
    // login check after the work holds both back.
    answer.resolve({ kind: 'done', value: true });
    expect([await barsOnceSent(), reload.mock.calls.length]).toEqual([[], 0]);
  });
});

/** A send over a screen that shows a read: the read is asked again after it. */
function ReadingSender({ outcome }: { outcome: SendOutcome }) {
  // The mounted query is what the `unseen` check looks at: useSend searches only active queries
  // under the invalidated keys for an error.
  useQuery(
    readQuery(useAppContext(), 'test', {
      path: '/api/test/list',
      progress: 'silent',
      read: (answer) => (answer.success === true ? answer : null),
    }),
  );
  // `done` has to be null here, because the `unseen` bar is considered only for a done send that
  // showed no bar of its own.
  const send = useSend({
    invalidates: [['test']],
    reloadAfter: ['done', 'refused'],
    texts: { done: null, refused: 'Sikertelen foglalás!' },
    unseen: 'Sikeres foglalás!',
  });
  return <IonButton onClick={() => sends.push(send(async () => outcome))}>Küldés</IonButton>;
}

describe('a done send whose reload cannot show it', () => {
  test.each<[string, SendOutcome, unknown, { text: string; ok: boolean }[]]>([
    ['a reload that shows it: no bar', { kind: 'done', value: true }, { success: true }, []],
    [
      'a reload refused: the green bar',
      { kind: 'done', value: true },
      { success: false },
      [{ text: 'Sikeres foglalás!', ok: true }],
    ],
    [
      'a refused send: its own bar only',
      { kind: 'refused', message: null },
      { success: false },
      [{ text: 'Sikertelen foglalás!', ok: false }],
    ],
  ])('%s', async (_name, outcome, reloaded, expected) => {
    // The first answer serves the read on mounting and the second the refetch after the send, so
    // the tap waits until the first request has been made.
    const answers = [{ success: true }, reloaded];
    const requests = stubService({ '/api/test/list': () => answers.shift() });
    await renderScreen(<ReadingSender outcome={outcome} />);
    await expect.poll(() => requests.length).toBe(1);
    await tap();
    await expect.poll(() => requests.length).toBe(2);
    expect((await barsOnceSent()).map(({ text, ok }) => ({ text, ok }))).toEqual(expected);
  });
});
