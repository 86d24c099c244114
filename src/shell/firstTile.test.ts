import { expect, test, vi } from 'vitest';

test('work waits for the first tile, runs once, and a cancelled one never runs; later work runs at once', async () => {
  const { afterFirstTile, noteFirstTilePainted } = await import('./firstTile');
  const waiting = vi.fn();
  const cancelled = vi.fn();
  afterFirstTile(waiting);
  afterFirstTile(cancelled)();
  expect(waiting).not.toHaveBeenCalled();

  noteFirstTilePainted();
  noteFirstTilePainted();
  expect(waiting).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();

  const late = vi.fn();
  afterFirstTile(late);
  expect(late).toHaveBeenCalledTimes(1);
});
