import { createStore } from 'zustand/vanilla';
import type { DateTimeValue } from '@/services/schoolTimeText';
import { Utils } from '@/services/Utils';

export interface ClientId {
  identifier: string;
  /** Installed applications have no secret. */
  secret: '';
}

/** The user's Google credential for the calendar link; linked while the expiry has a value. */
export interface OAuthCredentialState {
  type: string | null;
  expire: DateTimeValue | null;
  accessToken: string | null;
  refreshToken: string | null;
  disabled: boolean | null;
  /** Grows at every reset (a logout): work begun before it must not write the old credential back. */
  generation: number;
}

export type OAuthCredentialPatch = Partial<Omit<OAuthCredentialState, 'generation'>>;

const INITIAL: OAuthCredentialState = {
  type: null,
  expire: null,
  accessToken: null,
  refreshToken: null,
  disabled: null,
  generation: 0,
};

export const isLinked = (state: OAuthCredentialState) => state.expire !== null;

/** The store and its actions, as for `AppInfo`. */
export function createOAuthCredential() {
  const store = createStore<OAuthCredentialState>()(() => INITIAL);
  const get = store.getState;
  const update = (patch: OAuthCredentialPatch) => store.setState(patch);

  return {
    store,
    update,
    getType: () => get().type,
    setType: (type: string | null) => update({ type }),
    getExpire: () => get().expire,
    setExpire: (expire: DateTimeValue | null) => update({ expire }),
    getAccessToken: () => get().accessToken,
    setAccessToken: (accessToken: string | null) => update({ accessToken }),
    getRefreshToken: () => get().refreshToken,
    setRefreshToken: (refreshToken: string | null) => update({ refreshToken }),
    getDisabled: () => get().disabled,
    setDisabled: (disabled: boolean | null) => update({ disabled }),
    getGeneration: () => get().generation,
    isLinked: () => isLinked(get()),
    getClientId: (): ClientId => ({ identifier: Utils.getGoogleOauth(), secret: '' }),
    /** Forgets the link, so that the header offers it again; a "never again" stays. */
    unlink: () => update({ type: null, expire: null, accessToken: null, refreshToken: null }),
    /** Forgets everything, the "never again" too: what a logout leaves. */
    reset: () => store.setState({ ...INITIAL, generation: get().generation + 1 }),
  };
}

export type OAuthCredential = ReturnType<typeof createOAuthCredential>;
