import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';

export interface Listening {
  port: number;
  close(): Promise<void>;
}

type FetchHandler = Parameters<typeof serve>[0]['fetch'];

function listenOn(fetch: FetchHandler, port: number, hostname: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch, port, hostname }) as Server;
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // Open event streams and held requests would keep close() waiting for ever.
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

/**
 * Listens on 127.0.0.1, and on a fixed port also on ::1, because "localhost" resolves to either
 * depending on the machine and the browser.
 */
export async function listen(fetch: FetchHandler, port: number): Promise<Listening> {
  const main = await listenOn(fetch, port, '127.0.0.1');
  const servers = [main];
  if (port !== 0) {
    const v6 = await listenOn(fetch, port, '::1').catch(() => undefined);
    if (v6) servers.push(v6);
  }
  return {
    port: (main.address() as AddressInfo).port,
    close: async () => {
      await Promise.all(servers.map(closeServer));
    },
  };
}
