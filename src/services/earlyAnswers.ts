import type { JsonObject } from './readers';

/** A request sent ahead of the screen that will ask for it, with what the screen would send. */
interface EarlyAnswer {
  url: string;
  fields: string;
  answer: Promise<JsonObject>;
  settled: boolean;
}

let early: EarlyAnswer[] = [];

function fieldsKey(fields: Record<string, string>): string {
  return JSON.stringify(Object.entries(fields).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** Keeps the answer of a request sent early, for the first `take` with the same address and fields. */
export function keepEarlyAnswer(url: string, fields: Record<string, string>, answer: Promise<JsonObject>): void {
  const entry: EarlyAnswer = { url, fields: fieldsKey(fields), answer, settled: false };
  answer.then(
    () => {
      entry.settled = true;
    },
    () => {
      entry.settled = true;
    },
  );
  early.push(entry);
}

/** The early answer to exactly this request, taken once; none when nothing was sent ahead for it. */
export function takeEarlyAnswer(url: string, fields: Record<string, string>): EarlyAnswer | null {
  const key = fieldsKey(fields);
  const index = early.findIndex((entry) => entry.url === url && entry.fields === key);
  if (index < 0) return null;
  const [taken] = early.splice(index, 1);
  return taken ?? null;
}

/** Drops the early answers nobody took: a later request must go to the service again. */
export function dropEarlyAnswers(): void {
  early = [];
}

/** Resolves once every early answer kept so far has arrived or failed. */
export async function earlyAnswersSettled(): Promise<void> {
  await Promise.allSettled(early.map((entry) => entry.answer));
}
