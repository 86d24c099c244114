type Callback = () => void;

const waiting = new Set<Callback>();
let posted = false;

function flush() {
  posted = false;
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

// A message to itself runs after the current task with all its promise continuations, and before the next
// timer: the clocks that tests put in place of the timers do not hold it back.
const channel = typeof MessageChannel === 'undefined' ? null : new MessageChannel();
if (channel) channel.port1.onmessage = flush;

/**
 * Calls `callback` once the current task has finished, however often it is asked to within that task. An
 * answer handler that sets ten values, awaiting a stored write between them, thus costs one call, not ten.
 */
export function afterTask(callback: Callback): void {
  waiting.add(callback);
  if (posted) return;
  posted = true;
  if (channel) channel.port2.postMessage(null);
  else setTimeout(flush, 0);
}
