import { badge } from '@/platform/badge';
import { push } from '@/platform/push';

/** Opening the messages page clears the app's notifications and, where the platform has one, its icon badge. */
export function clearNotifications(): void {
  push.clearDelivered().catch(() => {});
  badge
    .then(async (appBadge) => {
      if (await appBadge.isSupported()) await appBadge.clear();
    })
    .catch(() => {});
}
