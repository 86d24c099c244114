import { createHash } from 'node:crypto';

/** RFC 7636: a verifier is 43 to 128 characters of this alphabet; the S256 challenge has the same form. */
export const PKCE_TEXT = /^[A-Za-z0-9\-._~]{43,128}$/;

export function s256Challenge(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

export function verifierMatches(verifier: string, challenge: string): boolean {
  return PKCE_TEXT.test(verifier) && s256Challenge(verifier) === challenge;
}
