import { lazyPage } from '@/widget/lazyPage';

// The pages the profile tiles open. Each loads its own code on its first opening, so the profile tab carries
// none of it; a page that lands replaces its stand-in here, in its one line.

export const MyReservationPage = lazyPage(() => import('./PlaceholderPages').then((m) => m.MyReservationPlaceholder));
export const DrivingTimePage = lazyPage(() => import('./DrivingTimeWidget').then((m) => m.DrivingTimeWidget));
export const PayPage = lazyPage(() => import('@/ui/pay/Pay').then((m) => m.Pay));
export const SendMessagePage = lazyPage(() => import('@/ui/sendmessage/SendMessage').then((m) => m.SendMessage));
export const TexPage = lazyPage(() => import('@/ui/tex/Tex').then((m) => m.Tex));
