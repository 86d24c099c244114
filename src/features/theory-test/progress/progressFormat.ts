import type { QuestionFields } from '@/records/tex/Question';
import type { Named, PileQuestion, RunMode, RunRecord, TexProgress } from './texProgress';
import { MAX_PILE, MAX_RUNS } from './texProgress';

// The stored form: { v, owner, runs, pile } as JSON. It is read back as untrusted as any answer: a record of the
// wrong shape is dropped on its own, and a store of another login or version is dropped whole.

const VERSION = 1;

type Unknown = Record<string, unknown>;

const isObject = (value: unknown): value is Unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
// A time beyond the Date range (±8.64e15 ms) cannot be shown: "Eredményeim" would throw on it.
const MAX_TIME = 8.64e15;
const isTime = (value: unknown): value is number => isInt(value) && Math.abs(value) <= MAX_TIME;
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): value is string | null => value === null || isText(value);
const isIntOrNull = (value: unknown): value is number | null => value === null || isInt(value);

function named(value: unknown): Named | null {
  if (!isObject(value) || !isInt(value.id) || !isText(value.name)) return null;
  return { id: value.id, name: value.name };
}

const MODES: readonly RunMode[] = ['practice', 'exam', 'wrong'];

function run(value: unknown): RunRecord | null {
  if (!isObject(value)) return null;
  const { at, mode, asked, wrongPoints, verdict } = value;
  const degree = named(value.degree);
  const category = named(value.category);
  const exam = value.exam === null ? null : named(value.exam);
  if (!isTime(at) || !degree || !category || (value.exam !== null && !exam)) return null;
  if (!MODES.includes(mode as RunMode) || !Array.isArray(asked) || !asked.every(isInt)) return null;
  if (!isInt(wrongPoints) || wrongPoints < 0 || !(verdict === null || verdict === 'pass' || verdict === 'fail'))
    return null;
  return { at, degree, category, exam, mode: mode as RunMode, asked: [...asked], wrongPoints, verdict };
}

function question(value: unknown): QuestionFields | null {
  if (!isObject(value)) return null;
  const { id, questiontext, media, answer1, answer2, answer3, answer4, rightanswer, point } = value;
  if (!isInt(id) || !isText(questiontext) || !isTextOrNull(media) || !isText(answer1) || !isText(answer2)) return null;
  if (!isTextOrNull(answer3) || !isTextOrNull(answer4) || !isInt(rightanswer) || !isIntOrNull(point)) return null;
  return { id, questiontext, media, answer1, answer2, answer3, answer4, rightanswer, point };
}

function pileEntry(value: unknown): PileQuestion | null {
  if (!isObject(value) || !isText(value.category) || !isInt(value.rightRuns) || !isTime(value.at)) return null;
  const asked = question(value.question);
  if (!asked || value.rightRuns < 0) return null;
  return { category: value.category, question: asked, rightRuns: value.rightRuns, at: value.at };
}

/**
 * Broken elements go first and the cut comes after, so they take up no room. The end of the list
 * survives: five valid elements with a maximum of 3 leave the last three, in their order.
 */
function readList<T>(value: unknown, read: (element: unknown) => T | null, max: number): T[] {
  if (!Array.isArray(value)) return [];
  return value
    .map(read)
    .filter((element): element is T => element !== null)
    .slice(-max);
}

/** The stored record of this login; empty for none, a broken text, another version or another login's record. */
export function readProgress(text: string | null, owner: string): TexProgress {
  if (text === null) return { runs: [], pile: [] };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { runs: [], pile: [] };
  }
  // Text such as "[1,2]" parses without an error, so the shape is checked before the version and
  // owner are read.
  if (!isObject(json) || json.v !== VERSION || json.owner !== owner) return { runs: [], pile: [] };
  return { runs: readList(json.runs, run, MAX_RUNS), pile: readList(json.pile, pileEntry, MAX_PILE) };
}

export function writeProgress(progress: TexProgress, owner: string): string {
  // The version and owner written here are what readProgress compares, so a change to the stored
  // shape needs a new VERSION, which empties older stores on reading.
  return JSON.stringify({ v: VERSION, owner, runs: progress.runs, pile: progress.pile });
}
