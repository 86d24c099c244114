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
