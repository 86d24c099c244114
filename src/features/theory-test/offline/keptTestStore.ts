import { pictureStore } from '@/platform/pictureStore';
import { debugLog } from '@/services/debugLog';
import type { KeptRequest } from '@/services/keptAnswers';
import type { PreferenceStore } from '@/services/preferences';
import type { AnswerKeeper } from '@/services/queryRead';
import { whenIdleAfterPaint } from '@/shell/whenIdle';
import {
  type KeptTests,
  keptAnswer,
  MAX_LISTS,
  MAX_SETS,
  pictureBudget,
  picturesOf,
  readKeptTests,
  requestKey,
  withAnswer,
  writeKeptTests,
} from './keptTests';

export type KeptKind = 'list' | 'set';

// Every change reads the record afresh and writes it back, one after another, so two answers landing together
// cannot drop each other.
let queue: Promise<unknown> = Promise.resolve();
function inTurn(work: () => Promise<void>): Promise<void> {
  const run = queue.then(work, work);
  queue = run.catch(() => {});
  return run.catch((error) => debugLog(`Exception: the test kept for offline use: ${String(error)}`));
}

const load = async (preferences: PreferenceStore, login: string) =>
  readKeptTests(await preferences.getText('tex_kept'), login);

async function save(preferences: PreferenceStore, login: string, kept: KeptTests): Promise<void> {
  const { keep, remove } = pictureBudget(kept.pictures, new Set(kept.sets.flatMap((s) => picturesOf(s.answer))));
  await preferences.setText('tex_kept', writeKeptTests({ ...kept, pictures: keep }, login));
  await pictureStore.remove(remove);
}

// A set's pictures are fetched after the set is kept, never holding up the run that waits for the set.
async function keepPictures(preferences: PreferenceStore, login: string, urls: string[], at: number) {
  const kept = await load(preferences, login);
  const known = new Set(kept.pictures.map((p) => p.url));
  const pictures = kept.pictures.map((p) => (urls.includes(p.url) ? { ...p, at } : p));
  for (const url of urls) {
    if (known.has(url)) continue;
    const bytes = await pictureStore.keep(url);
    if (bytes !== null) pictures.push({ url, bytes, at });
  }
  // Read again: a logout while the pictures came has emptied the record, and nothing may come back into it.
  const now = await load(preferences, login);
  if (now.sets.length > 0) await save(preferences, login, { ...now, pictures });
  else await pictureStore.remove(urls);
}

/** The theory test's keeper: the choice lists, and the newest question sets with their pictures, per login. */
export function testKeeper(preferences: PreferenceStore, kind: KeptKind): AnswerKeeper {
  const keyOf = (request: KeptRequest) => requestKey(request.path, request.body);
  return {
    keep: async (request, answer) => {
      if (request.login === '') return;
      const at = Date.now();
      const entry = { key: keyOf(request), at, answer };
      await inTurn(async () => {
        const kept = await load(preferences, request.login);
        await save(
          preferences,
          request.login,
          kind === 'list'
            ? { ...kept, lists: withAnswer(kept.lists, entry, MAX_LISTS) }
            : { ...kept, sets: withAnswer(kept.sets, entry, MAX_SETS) },
        );
      });
      // After the run's first question is on the screen with its own picture.
      if (kind === 'set') {
        whenIdleAfterPaint(() => void inTurn(() => keepPictures(preferences, request.login, picturesOf(answer), at)));
      }
    },
    kept: async (request) => {
      if (request.login === '') return null;
      const kept = await load(preferences, request.login).catch(() => null);
      const entry = kept && keptAnswer(kind === 'list' ? kept.lists : kept.sets, keyOf(request));
      return entry ? { answer: entry.answer, savedAt: entry.at } : null;
    },
    drop: (request) =>
      inTurn(async () => {
        const kept = await load(preferences, request.login);
        const key = keyOf(request);
        const without =
          kind === 'list'
            ? { lists: kept.lists.filter((e) => e.key !== key) }
            : { sets: kept.sets.filter((e) => e.key !== key) };
        await save(preferences, request.login, { ...kept, ...without });
      }),
  };
}

/** Where a kept set's picture shows from without the network; null when it is not on the phone. */
export const keptPictureUrl = (url: string) => pictureStore.localUrl(url);
