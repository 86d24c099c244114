import { pictureStore } from '@/platform/pictureStore';
import { debugLog } from '@/services/debugLog';
import type { PreferenceStore } from '@/services/preferences';
import type { JsonObject } from '@/services/readers';
import {
  type KeptAnswer,
  type KeptTests,
  keptAnswer,
  MAX_LISTS,
  MAX_SETS,
  pictureBudget,
  picturesOf,
  readKeptTests,
  withAnswer,
  writeKeptTests,
} from './keptTests';

export type KeptKind = 'list' | 'set';

// Every change reads the record afresh and writes it back, one after another, so two answers landing together
// cannot drop each other.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => {});
  return run;
}

async function owner(preferences: PreferenceStore): Promise<string | null> {
  const id = await preferences.getText('login_id').catch(() => null);
  return id === null || id === '' ? null : id;
}

async function load(preferences: PreferenceStore, login: string): Promise<KeptTests> {
  return readKeptTests(await preferences.getText('tex_kept'), login);
}

/** Keeps an answer the test's reader took whole; a set's pictures are fetched and kept after it. */
export function keepTestAnswer(
  preferences: PreferenceStore,
  kind: KeptKind,
  key: string,
  answer: JsonObject,
  at: number = Date.now(),
): Promise<void> {
  return inTurn(async () => {
    const login = await owner(preferences);
    if (!login) return;
    const kept = await load(preferences, login);
    const entry = { key, at, answer };
    const next =
      kind === 'list'
        ? { ...kept, lists: withAnswer(kept.lists, entry, MAX_LISTS) }
        : { ...kept, sets: withAnswer(kept.sets, entry, MAX_SETS) };
    if (kind === 'set') await keepPictures(next, picturesOf(answer), at);
    const { keep, remove } = pictureBudget(next.pictures, new Set(next.sets.flatMap((s) => picturesOf(s.answer))));
    await preferences.setText('tex_kept', writeKeptTests({ ...next, pictures: keep }, login));
    await pictureStore.remove(remove);
  }).catch((error) => debugLog(`Exception: the test could not be kept for offline use: ${String(error)}`));
}

async function keepPictures(kept: KeptTests, urls: string[], at: number): Promise<void> {
  const known = new Set(kept.pictures.map((p) => p.url));
  // A picture kept before only counts as newer; a new one is fetched once.
  kept.pictures = kept.pictures.map((p) => (urls.includes(p.url) ? { ...p, at } : p));
  for (const url of urls) {
    if (known.has(url)) continue;
    const bytes = await pictureStore.keep(url);
    if (bytes !== null) kept.pictures.push({ url, bytes, at });
  }
}

/** The kept answer of this login to the request; null when there is none. */
export async function keptTestAnswer(
  preferences: PreferenceStore,
  kind: KeptKind,
  key: string,
): Promise<KeptAnswer | null> {
  const login = await owner(preferences);
  if (!login) return null;
  const kept = await load(preferences, login).catch(() => null);
  if (!kept) return null;
  return keptAnswer(kind === 'list' ? kept.lists : kept.sets, key);
}

/** Drops one kept answer that the reader no longer takes. */
export function dropTestAnswer(preferences: PreferenceStore, kind: KeptKind, key: string): Promise<void> {
  return inTurn(async () => {
    const login = await owner(preferences);
    if (!login) return;
    const kept = await load(preferences, login);
    const without = (entries: KeptAnswer[]) => entries.filter((entry) => entry.key !== key);
    const next = kind === 'list' ? { ...kept, lists: without(kept.lists) } : { ...kept, sets: without(kept.sets) };
    await preferences.setText('tex_kept', writeKeptTests(next, login));
  }).catch(() => {});
}

/** The pictures of a kept set, on the phone: where each shows from without the network. */
export const keptPictureUrl = (url: string) => pictureStore.localUrl(url);

/** The logout: every kept set, list and picture goes. */
export async function clearKeptTests(preferences: PreferenceStore): Promise<void> {
  await inTurn(() => Promise.all([preferences.remove('tex_kept'), pictureStore.clear()])).catch(() => {});
}
