import type { QueryKey } from '@tanstack/react-query';
import { useId, useRef } from 'react';
import { ApiService, type SendOutcome } from '@/services/ApiService';
import { OFFLINE_TEXT } from '@/shell/offlineText';
import { oneAtATime } from '@/shell/oneAtATime';
import { useAppContext } from '@/state/AppContext';
import { type KeptText, useKeptTexts } from './keptTexts';
import { showOutcomeBar } from './MessageBar';

/** The bar text of each outcome, null for none (no network is always told); a refusal's own reason goes first. */
export interface SendTexts {
  done?: string | null;
  refused?: string | null;
  unanswered?: string | null;
}

type SendKind = SendOutcome['kind'];

export interface SendSettings {
  texts?: SendTexts;
  /** The reads (key prefixes) that show what the send may have changed: asked again after `reloadAfter`. */
  invalidates?: readonly QueryKey[];
  /** The screen's own reload, for a screen whose reads are not queries yet. */
  reload?: () => unknown;
  /** Done only, unless the screen says otherwise. */
  reloadAfter?: readonly SendKind[];
  position?: 'top' | 'bottom';
  /** Whether the screen is still shown: an answer after it closed leaves it, and the page under it, alone. */
  shown?: () => boolean;
  /** The green bar of a done send with no bar of its own whose invalidated reads then failed: the screen cannot show it. */
  unseen?: string;
}

export interface SendCall extends SendSettings {
  /** One request per action: a second run under a running key does nothing. The screen's own key by default. */
  key?: string;
  /** Whose typed texts the dialog gets back (the send's key by default): one reply's text never fills another's. */
  keepText?: string;
}

/**
 * Work that asks first (a dialog) may send nothing: it then gives null, and nothing is told. Its dialog fills its
 * fields from `kept` and keeps what it hands over there; a done send forgets it.
 */
export type SendWork<T> = (kept: KeptText) => Promise<SendOutcome<T> | null>;

export { OFFLINE_TEXT } from '@/shell/offlineText';

const DEFAULT_SEND_TEXTS: Required<SendTexts> = {
  done: 'Sikeres küldés!',
  refused: 'Sikertelen küldés!',
  // The text may still have arrived: the user must know before writing it again.
  unanswered: 'Nem érkezett válasz! Lehet, hogy az üzenet nem érkezett meg.',
};

/** The bar of an outcome: its text and whether it is green; none for a forced logout or a text set to null. */
export function outcomeBar(outcome: SendOutcome<unknown>, texts: SendTexts = {}): { text: string; ok: boolean } | null {
  const all = { ...DEFAULT_SEND_TEXTS, ...texts };
  switch (outcome.kind) {
    case 'done':
      return all.done === null ? null : { text: all.done, ok: true };
    case 'refused':
      if (all.refused === null) return null;
      return { text: outcome.message ?? all.refused, ok: false };
    case 'unanswered':
      // Nothing went out, and the user must know that whatever the screen's own words.
      if (outcome.offline) return { text: OFFLINE_TEXT, ok: false };
      return all.unanswered === null ? null : { text: all.unanswered, ok: false };
    case 'loggedOut':
      return null;
  }
}

/**
 * Runs a screen's sends: one request per action however often it is tapped, the outcome told on the bar, the
 * typed texts kept until a send is done, and the screen's reload where it asks for one. After a forced logout
 * nothing of the screen's login runs: no send starts, no bar shows and no reload goes out.
 *
 *     const send = useSend({ invalidates: [['messages']], texts: { done: 'Sikeres küldés!' } });
 *     await send(async (kept) => { const texts = await askTexts({ ..., kept }); ... });
 *
 * Resolves with the outcome, or null when nothing was sent (busy, cancelled, or the login has ended).
 */
export function useSend(settings: SendSettings = {}) {
  const ownKey = `send:${useId()}`;
  const login = useRef(ApiService.loginGeneration());
  const keptTexts = useKeptTexts();
  const latest = useRef(settings);
  latest.current = settings;
  const { queries } = useAppContext();

  return async function send<T>(work: SendWork<T>, call: SendCall = {}): Promise<SendOutcome<T> | null> {
    const loginEnded = () => ApiService.loginGeneration() !== login.current;
    if (loginEnded()) return null;
    const key = call.key ?? ownKey;
    const keptKey = call.keepText ?? key;
    const kept = keptTexts.get(keptKey) ?? { texts: null };
    keptTexts.set(keptKey, kept);
    const ran: { outcome: SendOutcome<T> | null } = { outcome: null };
    await oneAtATime(key, async () => {
      ran.outcome = await work(kept);
    });
    const { outcome } = ran;
    if (outcome?.kind === 'done' || outcome?.kind === 'loggedOut') keptTexts.delete(keptKey);
    if (outcome === null || outcome.kind === 'loggedOut' || loginEnded()) return outcome;
    const screen = latest.current;
    if (screen.shown && !screen.shown()) return outcome;
    const bar = outcomeBar(outcome, { ...screen.texts, ...call.texts });
    if (bar) showOutcomeBar(bar.text, bar.ok, call.position ?? screen.position);
    if (!(call.reloadAfter ?? screen.reloadAfter ?? ['done']).includes(outcome.kind)) return outcome;
    const invalidates = call.invalidates ?? screen.invalidates ?? [];
    await Promise.all(invalidates.map((queryKey) => queries.invalidateQueries({ queryKey })));
    await (call.reload ?? screen.reload)?.();
    const unseen = call.unseen ?? screen.unseen;
    if (unseen && outcome.kind === 'done' && !bar && !loginEnded() && latest.current.shown?.() !== false) {
      const failed = invalidates.some((queryKey) =>
        queries
          .getQueryCache()
          .findAll({ queryKey, type: 'active' })
          .some((query) => query.state.status === 'error'),
      );
      if (failed) showOutcomeBar(unseen, true, call.position ?? screen.position);
    }
    return outcome;
  };
}
