import { MyReservationPage } from '@/features/reservation';
import { lazyPage } from '@/shell/lazyScreen';

export { SendMessagePage } from '@/features/broadcast';
export { PayPage } from '@/features/payment';
export { TexPage } from '@/features/theory-test';
export { MyReservationPage };

// The pages the profile tiles open. Each loads its own code on its first opening, so the profile tab carries none
// of it.
export const DrivingTimePage = lazyPage(() => import('./DrivingTimeWidget').then((m) => m.DrivingTimeWidget));
