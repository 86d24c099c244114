import type { BenchContext } from './lib/context.ts';
import { kB } from './lib/context.ts';
import { fileSize, loadSets, setTotal } from './lib/loadSets.ts';

/** Bytes sent at each stage of the start, and for every chunk loaded later, as gzip and brotli would send them. */
export async function run({ distDir, table }: BenchContext): Promise<void> {
  const sets = loadSets(distDir);
  const index = setTotal(distDir, sets.index);
  const welcome = setTotal(distDir, sets.welcome);
  const row = (name: string, total: ReturnType<typeof setTotal>) => [
    name,
    kB(total.code.raw),
    kB(total.code.gzip),
    kB(total.code.brotli),
    kB(total.other),
  ];
  table(
    'Sizes: scripts, styles and index.html (fonts and pictures apart)',
    ['what loads', 'raw', 'gzip', 'brotli', 'fonts+pictures'],
    [row('index.html loads', index), row('until the welcome tab is drawn', welcome)],
  );
  table(
    'Files loaded until the welcome tab is drawn',
    ['file', 'raw', 'gzip', 'brotli', 'stage'],
    sets.welcome.map((file) => {
      const size = fileSize(distDir, file);
      return [file, kB(size.raw), kB(size.gzip), kB(size.brotli), sets.index.includes(file) ? 'index.html' : 'splash'];
    }),
  );
  table(
    'Lazy chunks (loaded when their screen opens)',
    ['file', 'raw', 'gzip', 'brotli'],
    sets.lazy.map((file) => {
      const size = fileSize(distDir, file);
      return [file, kB(size.raw), kB(size.gzip), kB(size.brotli)];
    }),
  );
}
