/** A trainer's description: Base64 of UTF-8 bytes. Anything that does not decode shows as no description. */
export function decodeDescription(base64: string | null): string {
  if (!base64) return '';
  try {
    const bytes = Uint8Array.from(atob(base64.replace(/\s+/g, '')), (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return '';
  }
}
