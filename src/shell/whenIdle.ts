/**
 * Runs `work` once the main thread has nothing else to do, or after `timeoutMs` at the latest; returns a cancel.
 * WebKit (the iOS shell) has no `requestIdleCallback`: there the work waits for the next frame and a macrotask
 * after it, which still lets the frame on its way be painted first.
 */
export function whenIdle(work: () => void, timeoutMs = 1000): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `work` at the first idle moment after the frame now being built has reached the screen: for work that
 * must not compete with a first paint (a library's download and start, say). A callback asked for now runs
 * before that frame is drawn; the one it asks for runs a frame later, once the first has gone to the screen.
 */
export function whenIdleAfterPaint(work: () => void, timeoutMs = 1000): () => void {
  let cancelIdle: (() => void) | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(work, timeoutMs);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
