import type { JsonObject, TestAnswer } from '../types';

export const ok = (body: JsonObject): TestAnswer => ({ status: 200, body });

/** A malformed test request: a mistake in the test, answered loudly rather than with an empty list. */
export const badRequest = (message: string): TestAnswer => ({ status: 400, body: { success: false, message } });
