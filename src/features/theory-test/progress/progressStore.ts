import type { AppContextValue } from '@/state/AppContext';
import { readProgress, writeProgress } from './progressFormat';
import { type AskedAnswer, type RunRecord, recordRun, type TexProgress } from './texProgress';

const KEY = 'tex_progress';

function tokenOf(context: AppContextValue): string | null {
  const token = context.appInfo.getToken();
  return token === null || token === '' ? null : token;
}

// Owned by the login's random "login_id", so nothing of the token is stored and another login's record never shows.
async function ownerOf(context: AppContextValue): Promise<string | null> {
  if (tokenOf(context) === null) return null;
  const id = await context.preferences.getText('login_id').catch(() => null);
  return id === null || id === '' ? null : id;
}

export async function loadProgress(context: AppContextValue): Promise<TexProgress> {
  const owner = await ownerOf(context);
  if (owner === null) return { runs: [], pile: [] };
  return readProgress(await context.preferences.getText(KEY), owner);
}

// One record at a time: two runs finished in quick succession must not each write over the other's.
let writing: Promise<unknown> = Promise.resolve();

export function saveRun(context: AppContextValue, run: RunRecord, asked: readonly AskedAnswer[]): Promise<void> {
  const work = writing.then(async () => {
    const token = tokenOf(context);
    const owner = await ownerOf(context);
    if (token === null || owner === null) return;
    const progress = readProgress(await context.preferences.getText(KEY), owner);
    // A logout while the record was read has cleared the login: its run is not written back.
    if (tokenOf(context) !== token) return;
    await context.preferences.setText(KEY, writeProgress(recordRun(progress, run, asked), owner));
  });
  writing = work.catch(() => undefined);
  return work;
}
