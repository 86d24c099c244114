// Request bodies carry credentials: the log exists only in development builds, and masks them even there.
const MASKED_FIELDS = new Set(['c_token', 'c_uuid', 'c_password', 'oauth_access_token', 'oauth_refresh_token']);

type Sink = (line: string) => void;

let sink: Sink | null = import.meta.env.DEV ? (line) => console.debug(line) : null;

/** Tests read the log through their own sink. */
export function setDebugSink(next: Sink | null): void {
  sink = next;
}

export function debugLog(line: string): void {
  sink?.(line);
}

export function maskedBody(body: Record<string, string>): string {
  const shown = Object.entries(body).map(([key, value]) => [key, MASKED_FIELDS.has(key) && value ? '***' : value]);
  return JSON.stringify(Object.fromEntries(shown));
}
