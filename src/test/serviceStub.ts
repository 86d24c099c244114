import { vi } from 'vitest';

export interface StubbedRequest {
  path: string;
  fields: Record<string, string>;
}

/** An answer by path; a promise lets a test decide when (and whether) it arrives. */
export type StubAnswer = (fields: Record<string, string>) => unknown;

/**
 * Stands in for the school's service inside a component test: `fetch` answers each path with its handler's
 * JSON (an unknown path answers {}), and every request is recorded. Undo with `vi.unstubAllGlobals()`.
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
