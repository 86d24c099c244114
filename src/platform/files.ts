import { isNative } from './device';

interface OutgoingFile {
  name: string;
  text: string;
  mimeType: string;
  /** The share sheet's title on a phone. */
  title: string;
}

export interface Files {
  /** Hands a file over: the share sheet on a phone, a download in the browser. Rejects when it could not. */
  share(file: OutgoingFile): Promise<void>;
}

// The share sheet takes files by address, so the file is written to the cache folder first: the system may clear
// it, and nothing there needs keeping once it has been handed over.
const nativeFiles: Files = {
  share: async ({ name, text, title }) => {
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title, files: [uri], dialogTitle: title });
  },
};

const webFiles: Files = {
  share: async ({ name, text, mimeType }) => {
    const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The browser has taken the address by the time the click returns; a later revoke only frees the memory.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};

export const files: Files = isNative() ? nativeFiles : webFiles;
