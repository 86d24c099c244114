import type { AppContextValue } from '@/state/AppContext';
import { readProgress, writeProgress } from './progressFormat';
import { type AskedAnswer, type RunRecord, recordRun, type TexProgress } from './texProgress';

const KEY = 'tex_progress';

/**
 * Who the record belongs to: a digest of the login's token, so that the token itself is never stored in the
 * clear a second time, and a record left by another login never shows.
 */
async function ownerOf(token: string): Promise<string> {
  const bytes = new TextEncoder().encode(`tex_progress:${token}`);
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest.slice(0, 16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function tokenOf(context: AppContextValue): string | null {
  const token = context.appInfo.getToken();
  return token === null || token === '' ? null : token;
}

/** The login's record; empty without a login. */
export async function loadProgress(context: AppContextValue): Promise<TexProgress> {
  const token = tokenOf(context);
  if (token === null) return { runs: [], pile: [] };
  return readProgress(await context.preferences.getText(KEY), await ownerOf(token));
}

// One record at a time: two runs finished in quick succession must not each write over the other's.
let writing: Promise<unknown> = Promise.resolve();

/** Adds a finished run to the login's record. Nothing is kept without a login. */
export function saveRun(context: AppContextValue, run: RunRecord, asked: readonly AskedAnswer[]): Promise<void> {
  const work = writing.then(async () => {
    const token = tokenOf(context);
    if (token === null) return;
    const owner = await ownerOf(token);
    const progress = readProgress(await context.preferences.getText(KEY), owner);
    // A logout while the digest was computed has cleared the login: its run is not written back.
    if (tokenOf(context) !== token) return;
    await context.preferences.setText(KEY, writeProgress(recordRun(progress, run, asked), owner));
  });
  writing = work.catch(() => undefined);
  return work;
}
