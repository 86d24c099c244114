import { streamSSE } from 'hono/streaming';
import type { DemoApp } from '../envelope/envelope';
import type { PushHub } from './PushHub';

const KEEP_ALIVE_MS = 15_000;

/** The web build's push channel: a token from /push/register, then pushes on an event stream. */
export function mountPushRoutes(app: DemoApp, hub: PushHub): void {
  app.post('/push/register', (c) => c.json({ token: hub.register() }));

  app.get('/push/stream', (c) => {
    const token = c.req.query('token');
    if (!token) return c.json({ error: 'token missing' }, 400);
    return streamSSE(c, async (stream) => {
      const stop = hub.listen(token, (notice) => {
        void stream.writeSSE({ event: 'push', data: JSON.stringify(notice) });
      });
      // Proxies and browsers drop a silent stream; a comment line keeps it open without an event.
      const keepAlive = setInterval(() => void stream.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      await stream.write(': connected\n\n');
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      clearInterval(keepAlive);
      stop();
    });
  });
}
