/*
 * Checks the stored record end to end on a fake context: two runs are saved under one login, then
 * read back, read as a second login and read with no token. The steps share one context and build
 * on each other, so their order matters.
 */
import { describe, expect, test } from 'vitest';
import { fakeContext } from '@/test/fakeContext';
import { loadProgress, saveRun } from './progressStore';
import type { RunRecord } from './texProgress';

const run: RunRecord = {
  at: 1,
  degree: { id: 1, name: 'Jogosítvány' },
  category: { id: 10, name: 'B' },
  exam: null,
  mode: 'practice',
  asked: [7],
  wrongPoints: 1,
  verdict: null,
};
const wrong = {
  question: {
    id: 7,
    questiontext: 'Mit jelez a tábla?',
    media: null,
    answer1: 'Stop',
    answer2: 'Elsőbbség',
    answer3: null,
    answer4: null,
    rightanswer: 1,
    point: null,
  },
  selected: 2,
};

describe('the kept record, per login', () => {
  test("a login reads its own runs back, another login's never, and without a login nothing is kept", async () => {
    const { context, ordinary } = fakeContext();
    context.appInfo.setToken('tok-a');
    await context.preferences.setText('login_id', 'login-a');
    // Choice 2 against right answer 1 puts question 7 on the pile; the second run brings no
    // answers and leaves it there.
    await saveRun(context, run, [wrong]);
    await saveRun(context, { ...run, at: 2 }, []);
    expect((await loadProgress(context)).runs.map((r) => r.at)).toEqual([1, 2]);
    expect((await loadProgress(context)).pile.map((p) => p.question.id)).toEqual([7]);
    // The token itself is not what is stored.
    expect(ordinary.data.get('tex_progress')).not.toContain('tok-a');

    context.appInfo.setToken('tok-b');
    await context.preferences.setText('login_id', 'login-b');
    expect(await loadProgress(context)).toEqual({ runs: [], pile: [] });

    // The login id is still stored here, so the missing token alone must stop both saving and
    // reading.
    context.appInfo.setToken(null);
    await saveRun(context, run, [wrong]);
    expect(await loadProgress(context)).toEqual({ runs: [], pile: [] });
  });
});
