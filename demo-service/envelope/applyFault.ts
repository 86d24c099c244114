import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { Fault } from './Faults';

const ERROR_PAGE =
  '<!doctype html><html><head><title>500</title></head><body><h1>Internal Server Error</h1></body></html>';

function waitUntilAborted(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

/**
 * Answers the request the way the fault says, or resolves to undefined once a delay is over so the
 * request is then answered normally.
 */
export async function applyFault(fault: Fault, c: Context<{ Bindings: HttpBindings }>): Promise<Response | undefined> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return undefined;
    case 'hang':
      // Held open until the client gives up (or the server closes), so nothing leaks after the test.
      await waitUntilAborted(c.req.raw.signal);
      return new Response(null, { status: 499 });
    case 'html':
      return c.html(ERROR_PAGE, 500);
    case 'array':
      return c.json([{ success: true }]);
    case 'fail':
      return c.json({ success: false });
    case 'code302':
      return c.json({ code: 302 });
    case 'code302text':
      return c.json({ code: '302' });
    case 'code302fail':
      return c.json({ success: false, code: 302 });
    case 'drop':
      c.env.incoming.socket.destroy();
      return new Response(null, { status: 499 });
  }
}
