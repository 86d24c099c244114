import type { Stats } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { type EncodedBody, encodeBody } from './encodedBody';
import { fileTypeOf } from './fileTypes';

interface Entry {
  mtimeMs: number;
  size: number;
  encoded: Promise<EncodedBody>;
}

// A file that changes on disk (a new build under a running server) is read and compressed again on its next request.
export class FileCache {
  #entries = new Map<string, Entry>();

  /** `info` is the file's current stat, which the caller has taken anyway to know the file exists. */
  get(path: string, info: Stats): Promise<EncodedBody> {
    const cached = this.#entries.get(path);
    if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached.encoded;
    const { contentType, text } = fileTypeOf(path);
    const encoded = readFile(path).then((raw) => encodeBody(new Uint8Array(raw), contentType, text));
    // A failed read is not kept, so the next request tries again.
    encoded.catch(() => this.#entries.delete(path));
    this.#entries.set(path, { mtimeMs: info.mtimeMs, size: info.size, encoded });
    return encoded;
  }

  /** Reads and compresses every file under `root` up front, so no request waits for brotli. */
  async warm(root: string): Promise<void> {
    const names = await readdir(root, { recursive: true }).catch(() => [] as string[]);
    await Promise.all(
      names.map(async (name) => {
        const path = join(root, name);
        // A file gone since the listing is simply not warmed; its request will find it missing.
        const info = await stat(path).catch(() => undefined);
        if (info?.isFile()) await this.get(path, info);
      }),
    );
  }
}
