import { platformName } from '@/platform/device';
import { push } from '@/platform/push';
import type { AppContextValue } from '@/state/AppContext';

/** The request channel sends the stored token with every request. */
export async function initPush(context: AppContextValue): Promise<void> {
  if (platformName() === 'ios') void push.requestPermission().catch(() => {});
  let token: string | null = null;
  try {
    token = await push.getToken();
  } catch {
    // No token this time: requests send an empty one until a later start gets it.
  }
  if (!token) return;
  await context.preferences.setText('pushtoken', token);
  context.appInfo.setFCMToken(token);
}
