import { vi } from 'vitest';

interface StubbedRequest {
  path: string;
  fields: Record<string, string>;
}

/** An answer by path; a promise lets a test decide when (and whether) it arrives. */
type StubAnswer = (fields: Record<string, string>) => unknown;

/**
 * The one request fake: stands in for the school's service, so a test runs the app's own request channel (its
 * common fields, progress dialog, time limit and readers) as it ships. `fetch` answers each path with its
 * handler's JSON (an unknown path answers {}), and every request is recorded. Undo with `vi.unstubAllGlobals()`.
 *
 *     const requests = stubService({ '/api/app/getTrainerList': () => ({ success: true, a_trainer_list: [] }) });
 *     expect(requests.map((r) => r.path)).toEqual(['/api/app/getTrainerList']);
 */
export function stubService(answers: Record<string, StubAnswer>): StubbedRequest[] {
  const requests: StubbedRequest[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    const path = new URL(url).pathname;
    const fields = Object.fromEntries(new URLSearchParams(init?.body as URLSearchParams));
    requests.push({ path, fields });
    const answer = await (answers[path] ?? (() => ({})))(fields);
    return new Response(JSON.stringify(answer));
  });
  return requests;
}

/** An answer held back until the test lets it go. */
export function heldAnswer(answer: unknown) {
  let release!: () => void;
  const arrived = new Promise<unknown>((resolve) => {
    release = () => resolve(answer);
  });
  return { handler: () => arrived, release };
}

/** `stubService` with a fixed answer per path. */
export function answering(answers: Record<string, unknown>): StubbedRequest[] {
  return stubService(Object.fromEntries(Object.entries(answers).map(([path, answer]) => [path, () => answer])));
}
