export class RequestTimeout extends Error {
  override readonly name = 'RequestTimeout';
}

// Statuses whose answer must not carry a body, even an empty one, when it is built again.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

// The answer comes back already read, so a body that stalls cannot outlast the limit.
export async function timedFetch(input: string | URL, init: RequestInit, timeoutMs: number): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const abort = () => controller.abort(outer?.reason);
  if (outer?.aborted) abort();
  else outer?.addEventListener('abort', abort, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race, not only the abort, ends the wait: a native HTTP layer may not honour the abort signal.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeout());
    }, timeoutMs);
  });
  const exchange = (async () => {
    const response = await fetch(input, { ...init, signal: controller.signal });
    const body = NULL_BODY_STATUSES.has(response.status) ? null : await response.arrayBuffer();
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
    exchange.catch(() => {});
  }
}
