/*
 * Checks the stored JSON form in both directions: a written record comes back equal, a text that
 * is unusable as a whole gives an empty record, and a single bad element costs only itself. The
 * damaged variants are spread from the shared fixtures, so that each differs from a good record in
 * one respect.
 */
import { describe, expect, test } from 'vitest';
import { readProgress, writeProgress } from './progressFormat';
import type { PileQuestion, RunRecord, TexProgress } from './texProgress';

const run: RunRecord = {
  at: 1_766_300_000_000,
  degree: { id: 1, name: 'Jogosítvány' },
  category: { id: 10, name: 'B' },
  exam: { id: 5, name: 'Elsőbbség' },
  mode: 'exam',
  asked: [1, 2],
  wrongPoints: 3,
  verdict: 'fail',
};
const pile: PileQuestion = {
  category: '1:10',
  question: {
    id: 2,
    questiontext: 'Ki haladhat elsőként?',
    media: 'https://iskola.hu/2.jpg',
    answer1: 'A',
    answer2: 'B',
    answer3: 'C',
    answer4: null,
    rightanswer: 3,
    point: null,
  },
  rightRuns: 1,
  at: run.at,
};
const progress: TexProgress = { runs: [run], pile: [pile] };
/**
 * Parsed back from the writer's own output, so the cases below damage a form that carries the real
 * version and owner.
 */
const stored = JSON.parse(writeProgress(progress, 'owner-a'));

describe('the stored record', () => {
  test('reads back what was written, for the same login', () => {
    expect(readProgress(writeProgress(progress, 'owner-a'), 'owner-a')).toEqual(progress);
  });

  // Each text is turned away by a different check: null, the JSON parser, the object test, the
  // owner and the version.
  test.each([
    ['nothing stored', null],
    ['not JSON', '{"v":1,'],
    ['not an object', '[1,2]'],
    ['another login', writeProgress(progress, 'owner-b')],
    ['another version', JSON.stringify({ ...stored, v: 2 })],
  ])('%s: empty', (_, text) => {
    expect(readProgress(text, 'owner-a')).toEqual({ runs: [], pile: [] });
  });

  // 1e300 and -1e17 already fail as safe integers; 9e15 is one, so only the time limit of 8.64e15
  // drops it.
  test.each<[string, { runs?: unknown[]; pile?: unknown[] }]>([
    ['a run without its category', { runs: [{ ...run, category: null }] }],
    ['a run of an unknown mode', { runs: [{ ...run, mode: 'fast' }] }],
    ['a run with text points', { runs: [{ ...run, wrongPoints: '3' }] }],
    ['a run with an odd verdict', { runs: [{ ...run, verdict: 'maybe' }] }],
    ['a question without its right answer', { pile: [{ ...pile, question: { ...pile.question, rightanswer: null } }] }],
    ['a question whose text is a number', { pile: [{ ...pile, question: { ...pile.question, questiontext: 7 } }] }],
    ['a pile entry that is not an object', { pile: ['2'] }],
    ...[1e300, -1e17, 9e15].flatMap((at): [string, { runs?: unknown[]; pile?: unknown[] }][] => [
      [`a run at ${at}, beyond the Date range`, { runs: [{ ...run, at }] }],
      [`a pile entry at ${at}`, { pile: [{ ...pile, at }] }],
    ]),
  ])('%s is dropped, the rest is kept', (_, broken) => {
    // The broken element stands before the good one, so reading has to go on past it.
    const text = JSON.stringify({
      ...stored,
      runs: [...(broken.runs ?? []), run],
      pile: [...(broken.pile ?? []), pile],
    });
    expect(readProgress(text, 'owner-a')).toEqual(progress);
  });
});
