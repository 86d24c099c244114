import { cors } from 'hono/cors';
import type { DemoApp } from '../envelope/envelope';
import { mountAuthorizeRoutes } from './authorizeRoutes';
import { mountCalendarRoutes } from './calendarRoutes';
import type { GoogleState } from './GoogleState';
import { mountTokenRoute } from './tokenRoute';

/** Google's consent, token and Calendar endpoints, as the demo build is pointed at them. */
export function mountGoogle(app: DemoApp, google: GoogleState): void {
  // Any origin may call them, as Google allows, so an app served from elsewhere (or a native web view) works.
  app.use(
    '/google/*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Content-Type'],
    }),
  );
  mountAuthorizeRoutes(app, google);
  mountTokenRoute(app, google);
  mountCalendarRoutes(app, google);
}
