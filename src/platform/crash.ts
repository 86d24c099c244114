import { isNative } from './device';

export interface CrashReports {
  setCustomKey(key: string, value: string): Promise<void>;
  recordError(error: unknown): Promise<void>;
}

const webCrashReports: CrashReports = {
  setCustomKey: async () => {},
  recordError: async (error) => {
    console.error(error);
  },
};

// Firebase's plugins throw on import where no Firebase app exists, so they load only on a device.
async function nativeCrashReports(): Promise<CrashReports> {
  const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
  return {
    setCustomKey: (key, value) => FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' }),
    recordError: (error) =>
      FirebaseCrashlytics.recordException({ message: error instanceof Error ? error.message : String(error) }),
  };
}

export const crashReports: Promise<CrashReports> = isNative()
  ? nativeCrashReports().catch(() => webCrashReports)
  : Promise.resolve(webCrashReports);

// Never rejects: every unhandled rejection comes here, so a failed report would come straight back as a new one.
export function reportError(error: unknown, reports: Promise<CrashReports> = crashReports): void {
  reports.then((crash) => crash.recordError(error)).catch(() => {});
}
