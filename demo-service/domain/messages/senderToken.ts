import { createHash } from 'node:crypto';
import { ACCOUNTS } from '../../accounts';

// The app only hands this text back to address a reply, so it just has to look like the service's
// encrypted id and lead back to exactly one sender. A digest does that without any key to keep.

export function senderToken(customerId: string): string {
  return createHash('sha256').update(`tovrel-demo-sender|${customerId}`).digest('base64').slice(0, 24);
}

/** The customer a token stands for, or undefined for a token this service never gave out. */
export function senderOfToken(token: string | undefined): string | undefined {
  if (!token) return undefined;
  return ACCOUNTS.find((account) => senderToken(account.customerId) === token)?.customerId;
}
