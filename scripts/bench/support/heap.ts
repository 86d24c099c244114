import type { Page } from 'playwright';

/**
 * The page's live JavaScript objects after a full collection, in MB, as a heap snapshot counts them (the
 * engine's own "used size" also counts garbage it has not swept yet and wanders by megabytes between runs).
 * Blink's DOM objects are left out, and so is compiled code: the engine keeps optimising the code that repeated
 * rounds run (a few hundred kB over 15 rounds here), which is its own, not anything the page holds on to.
 */
export async function liveJsHeapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const types = snapshot.snapshot.meta.node_types[0];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt] ?? 0];
    if (type !== 'native' && type !== 'synthetic' && type !== 'code') bytes += snapshot.nodes[i + sizeAt] ?? 0;
  }
  return bytes / 1024 / 1024;
}
