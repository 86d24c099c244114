/*
 * Runs the consent flow in tests without a browser: runConsent gets a platform return that fetches
 * the consent page, follows the link with the chosen text and returns the redirect's query.
 */
import type { OAuthReturn } from '@/platform/oauthReturn';
import type { AppContextValue } from '@/state/AppContext';
import { runConsent } from '../consent';
import { OAuth } from '../OAuth';

export type ConsentAnswer = 'Engedélyezés' | 'Elutasítás';

/** For node tests, which have no browser: answers the stand-in's consent page by its link text. */
export function standInBrowser(answer: ConsentAnswer, tamper?: (query: URLSearchParams) => void): OAuthReturn {
  return {
    authorize: async (consentAddress) => {
      const page = await (await fetch(consentAddress)).text();
      const link = new RegExp(`href="([^"]+)"[^>]*>${answer}<`).exec(page)?.[1];
      if (!link) throw new Error(`the consent page has no "${answer}"`);
      // The href is HTML-escaped, so "&amp;" must become "&" before the address is resolved. The
      // redirect stays unfollowed because the answer is read from its Location header.
      const decision = await fetch(new URL(link.replace(/&(amp|#38);/g, '&'), consentAddress), { redirect: 'manual' });
      const query = new URL(decision.headers.get('location') ?? '').searchParams;
      // Edits the query in place, so the caller of authorize receives the altered answer.
      tamper?.(query);
      return query;
    },
  };
}

export function linkThroughStandIn(context: AppContextValue, platformReturn = standInBrowser('Engedélyezés')) {
  return runConsent(context, { scopes: OAuth._scopes, platformReturn, platform: 'web' });
}
