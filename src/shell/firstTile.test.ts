/*
 * Checks that deferred work runs exactly once, at the first tile or at the fallback time, and
 * never after being cancelled. Each case imports its own module copy, registers mocks, then
 * triggers the tile or moves a fake clock.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

// The painted flag is the process's: each case starts from a fresh module.
async function freshFirstTile() {
  vi.resetModules();
  return import('./firstTile');
}

afterEach(() => {
  vi.useRealTimers();
});

test('work waits for the first tile, runs once, and a cancelled one never runs; later work runs at once', async () => {
  const { afterFirstTile, noteFirstTilePainted } = await freshFirstTile();
  const waiting = vi.fn();
  const cancelled = vi.fn();
  afterFirstTile(waiting);
  // The returned function is called at once, so this work is withdrawn before the tile.
  afterFirstTile(cancelled)();
  expect(waiting).not.toHaveBeenCalled();

  noteFirstTilePainted();
  // The repeated note must not run the work again.
  noteFirstTilePainted();
  expect(waiting).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();

  const late = vi.fn();
  afterFirstTile(late);
  expect(late).toHaveBeenCalledTimes(1);
});

describe('afterFirstTileOr runs the work once, at whichever comes first', () => {
  test.each([
    ['the tile, before the fallback', 999, true],
    ['the fallback, when no tile has come', 1000, false],
  ])('%s', async (_name, beforeTileMs, byTile) => {
    vi.useFakeTimers();
    const { afterFirstTileOr, noteFirstTilePainted } = await freshFirstTile();
    const work = vi.fn();
    afterFirstTileOr(1000, work);
    // With 999 the clock stops at 998, then 999: the timer is still pending and the tile runs the
    // work. With 1000 it stops at 999, then 1000, where the fallback fires.
    vi.advanceTimersByTime(beforeTileMs - 1);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(byTile ? 0 : 1);
    noteFirstTilePainted();
    // Passes the fallback time even in the tile row, so a timer left running would show as a
    // second call.
    vi.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('a cancelled one never runs; after the tile it runs at once', async () => {
    vi.useFakeTimers();
    const { afterFirstTileOr, noteFirstTilePainted } = await freshFirstTile();
    const cancelled = vi.fn();
    afterFirstTileOr(1000, cancelled)();
    noteFirstTilePainted();
    vi.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();

    const late = vi.fn();
    afterFirstTileOr(1000, late);
    expect(late).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
