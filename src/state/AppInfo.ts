import { createStore } from 'zustand/vanilla';
import type { Certificate } from '@/records/Certificate';
import { blankToNull } from './blank';

/** The login state every screen may read; it never writes the stored preferences itself. */
export interface AppInfoState {
  token: string | null;
  group: string | null;
  trainerId: string | null;
  texEnabled: boolean;
  visibleComment: boolean;
  /** None after the login was cleared, until the next restore: not the same as an empty list. */
  certificates: Certificate[] | null;
  selectedCertificate: Certificate | null;
  receivedNewMessage: number;
  headerTransparent: boolean;
  headerShadow: boolean;
}

export type AppInfoPatch = Partial<AppInfoState>;

const INITIAL: AppInfoState = {
  token: null,
  group: null,
  trainerId: null,
  texEnabled: false,
  visibleComment: false,
  certificates: [],
  selectedCertificate: null,
  receivedNewMessage: 0,
  headerTransparent: false,
  headerShadow: false,
};

// A blank text counts as none; kept that way in the store, so selectors and getters read the same.
function normalised(patch: AppInfoPatch): AppInfoPatch {
  const out = { ...patch };
  for (const key of ['token', 'group', 'trainerId'] as const) {
    if (key in out) out[key] = blankToNull(out[key]);
  }
  return out;
}

/**
 * The store and its actions. Code outside React calls the actions (`appInfo.getToken()`); a screen reads the
 * store through a selector (`useAppInfo((s) => s.token)`) and redraws only when what it selected changes.
 */
export function createAppInfo() {
  const store = createStore<AppInfoState>()(() => INITIAL);
  const get = store.getState;
  // A quiet change waits here, unseen by the screens, and joins the next update of any kind.
  let quiet: AppInfoPatch = {};
  const update = (patch: AppInfoPatch) => {
    const next = { ...quiet, ...normalised(patch) };
    quiet = {};
    store.setState(next);
  };

  return {
    store,
    update,
    getToken: () => get().token,
    setToken: (token: string | null) => update({ token }),
    getGroup: () => get().group,
    setGroup: (group: string | null) => update({ group }),
    getTrainerId: () => get().trainerId,
    setTrainerId: (trainerId: string | null) => update({ trainerId }),
    getTexEnabled: () => get().texEnabled,
    setTexEnabled: (texEnabled: boolean) => update({ texEnabled }),
    getVisibleComment: () => get().visibleComment,
    setVisibleComment: (visibleComment: boolean) => update({ visibleComment }),
    getCertificates: () => get().certificates,
    setCertificates: (certificates: Certificate[] | null) => update({ certificates }),
    selectedCertificate: () => get().selectedCertificate,
    setSelectedCertificate: (selectedCertificate: Certificate | null) => update({ selectedCertificate }),
    // The list itself, not a copy: the page that filled it shares it.
    getReceivedNewMessage: () => get().receivedNewMessage,
    setReceivedNewMessage: (receivedNewMessage: number) => update({ receivedNewMessage }),
    isHeaderTransparent: () => quiet.headerTransparent ?? get().headerTransparent,
    setHeaderTransparent: (headerTransparent: boolean, notifyListeners = true) => {
      if (notifyListeners) update({ headerTransparent });
      else quiet = { ...quiet, headerTransparent };
    },
    hasHeaderShadow: () => get().headerShadow,
    setHeaderShadow: (headerShadow: boolean) => update({ headerShadow }),
    /** The header's look, which each tab sets as it opens. */
    setHeader: (headerTransparent: boolean, headerShadow: boolean) => update({ headerTransparent, headerShadow }),
    // The push token lives in the stored preferences; the store only tells its readers it changed.
    setFCMToken: (_token: string) => update({}),
  };
}

export type AppInfo = ReturnType<typeof createAppInfo>;
