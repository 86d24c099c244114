// The three forms of code 302 ("code" a number, a text, or beside "success": false) must all log the app out.
export const FAULT_KINDS = [
  'delay',
  'hang',
  'html',
  'array',
  'fail',
  'code302',
  'code302text',
  'code302fail',
  'drop',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** Only for "delay": how long to wait before answering normally. */
  ms: number;
}

interface Armed extends Fault {
  remaining: number;
}

export function isFaultKind(text: string): text is FaultKind {
  return (FAULT_KINDS as readonly string[]).includes(text);
}

/** Misbehaviour armed per path for the next few requests, so tests can see how the app copes. */
export class Faults {
  #armed = new Map<string, Armed>();

  arm(path: string, fault: Fault, count: number): void {
    this.#armed.set(path, { ...fault, remaining: count });
  }

  /** The fault for this request to the path, counting it down; undefined when the request goes through. */
  take(path: string): Fault | undefined {
    const armed = this.#armed.get(path);
    if (!armed) return undefined;
    armed.remaining -= 1;
    if (armed.remaining <= 0) this.#armed.delete(path);
    return { kind: armed.kind, ms: armed.ms };
  }

  clear(): void {
    this.#armed.clear();
  }
}
