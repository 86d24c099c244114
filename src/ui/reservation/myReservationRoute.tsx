import { lazy, Suspense } from 'react';
import { CustomPageRoute, type PageRoute } from '@/shell/CustomPageRoute';

const MyReservation = lazy(() => import('./MyReservation').then((module) => ({ default: module.MyReservation })));

/**
 * "Foglalásaim" as a page to push: `pages.push(myReservationRoute())`. Its code (the calendar among it) loads
 * when the page first opens.
 */
export function myReservationRoute(): PageRoute {
  return new CustomPageRoute(
    <Suspense fallback={null}>
      <MyReservation />
    </Suspense>,
  );
}
