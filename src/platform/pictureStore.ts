import { Capacitor } from '@capacitor/core';
import { isNative } from './device';

/** Pictures kept on the phone, so that a question set opened once also shows its pictures without a connection. */
interface PictureStore {
  /** Fetches and keeps the picture; its size in bytes, or null when it could not be fetched or kept. */
  keep(url: string): Promise<number | null>;
  /** An address that shows the kept picture without the network; null when it is not kept. */
  localUrl(url: string): Promise<string | null>;
  remove(urls: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

const FOLDER = 'tex-pictures';

// File names from the address: any address becomes a plain name, so no address can reach outside the folder.
function fileName(url: string): string {
  let hash = 2166136261;
  for (let i = 0; i < url.length; i += 1) hash = Math.imul(hash ^ url.charCodeAt(i), 16777619) >>> 0;
  return `${FOLDER}/${hash.toString(16)}-${url.length}.img`;
}

const filesystem = () => import('@capacitor/filesystem');

const nativeStore: PictureStore = {
  keep: async (url) => {
    try {
      const { Filesystem, Directory } = await filesystem();
      const path = fileName(url);
      await Filesystem.downloadFile({ url, path, directory: Directory.Data, recursive: true });
      return (await Filesystem.stat({ path, directory: Directory.Data })).size;
    } catch {
      return null;
    }
  },
  localUrl: async (url) => {
    try {
      const { Filesystem, Directory } = await filesystem();
      const { uri } = await Filesystem.getUri({ path: fileName(url), directory: Directory.Data });
      await Filesystem.stat({ path: fileName(url), directory: Directory.Data });
      return Capacitor.convertFileSrc(uri);
    } catch {
      return null;
    }
  },
  remove: async (urls) => {
    const { Filesystem, Directory } = await filesystem();
    await Promise.all(
      urls.map((url) => Filesystem.deleteFile({ path: fileName(url), directory: Directory.Data }).catch(() => {})),
    );
  },
  clear: async () => {
    const { Filesystem, Directory } = await filesystem();
    await Filesystem.rmdir({ path: FOLDER, directory: Directory.Data, recursive: true }).catch(() => {});
  },
};

// The browser keeps them in the Cache Storage and shows them through object addresses, which need no network.
const CACHE = 'tovrel-tex-pictures';
const shown = new Map<string, string>();

const webStore: PictureStore = {
  keep: async (url) => {
    try {
      const response = await fetch(url, { credentials: 'omit' });
      const type = response.headers.get('content-type') ?? '';
      if (!response.ok || !type.startsWith('image/')) return null;
      const size = (await response.clone().blob()).size;
      await (await caches.open(CACHE)).put(url, response);
      return size;
    } catch {
      return null;
    }
  },
  localUrl: async (url) => {
    const known = shown.get(url);
    if (known) return known;
    try {
      const kept = await (await caches.open(CACHE)).match(url);
      if (!kept) return null;
      const address = URL.createObjectURL(await kept.blob());
      shown.set(url, address);
      return address;
    } catch {
      return null;
    }
  },
  remove: async (urls) => {
    try {
      const cache = await caches.open(CACHE);
      await Promise.all(urls.map((url) => cache.delete(url)));
    } catch {
      // A store the browser refuses has nothing to remove.
    }
    for (const url of urls) forget(url);
  },
  clear: async () => {
    try {
      await caches.delete(CACHE);
    } catch {
      // As above.
    }
    for (const url of [...shown.keys()]) forget(url);
  },
};

function forget(url: string) {
  const address = shown.get(url);
  if (address) URL.revokeObjectURL(address);
  shown.delete(url);
}

export const pictureStore: PictureStore = isNative() ? nativeStore : webStore;
