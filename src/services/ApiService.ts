import { IS_RELEASE, isAllowedServiceAddress, REQUEST_TIMEOUT_MS, SCHOOL_CODE, serviceUrl } from '@/config/settings';
import { platformName } from '@/platform/device';
import { networkConnected } from '@/platform/network';
import { RequestTimeout, timedFetch } from '@/platform/timedFetch';
import { debugLog, maskedBody } from './debugLog';
import type { KeptSlot } from './keptAnswers';
import type { PreferenceStore } from './preferences';
import { progressDialog } from './progressDialog';
import { AnswerFormatError, isJsonObject, type JsonObject, parseInteger, valueText } from './readers';

export interface RequestOptions {
  postData?: Record<string, string>;
  onSuccess?: (answer: JsonObject) => void | Promise<void>;
}

/** What a request needs of the app: the stored credentials, and the forced logout that code 302 asks for. */
export interface RequestContext {
  preferences: PreferenceStore;
  forceLogout(): Promise<void>;
  /**
   * The login (`ApiService.loginGeneration()`) the asking screen was built for; without one, the login current
   * when the request is made. A request of a login the service has ended is not sent.
   */
  login?: number;
}

function deviceField(): string {
  const platform = platformName();
  return platform === 'web' ? 'unknown' : platform;
}

/** The answer's "code" member, when it has one; a code that is not an integer is a broken answer. */
function answerCode(answer: JsonObject): number | null {
  if (!Object.hasOwn(answer, 'code')) return null;
  const code = parseInteger(valueText(answer.code));
  if (code === null) throw new AnswerFormatError('"code" is not an integer');
  return code;
}

async function exchange(url: string, body: URLSearchParams, timeoutMs: number): Promise<JsonObject> {
  const response = await timedFetch(url, { method: 'POST', body }, timeoutMs);
  const decoded: unknown = JSON.parse(await response.text());
  // The HTTP status is never read: the service reports everything in the body.
  if (!isJsonObject(decoded)) throw new AnswerFormatError('the answer is not a JSON object');
  return decoded;
}

async function requestBody(url: string, context: RequestContext, postData: Record<string, string>) {
  // Read for every request: a login or logout in between must show in the very next one.
  const token = (await context.preferences.getText('token')) ?? '';
  const pushToken = (await context.preferences.getText('pushtoken')) ?? '';
  const fields: Record<string, string> = { ...postData };
  const common = { c_school_id: SCHOOL_CODE, c_device: deviceField(), c_token: token, c_uuid: pushToken };
  for (const key of Object.keys(common)) delete fields[key];
  Object.assign(fields, common);

  debugLog(`DEBUG: URL - ${url}`);
  debugLog(`DEBUG: PostDatas: ${maskedBody(fields)}`);
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value !== 'string') throw new TypeError(`body field "${key}" is not a text`);
  }
  if (!isAllowedServiceAddress(url, IS_RELEASE)) throw new Error(`refused a service address without HTTPS: ${url}`);
  return new URLSearchParams(fields);
}

/**
 * How an exchange ended, for the typed read and send above the channel. "broken": something came back, but not
 * a JSON object (an error page), so the service was reached.
 */
type Exchanged = 'answered' | 'broken' | 'unanswered' | 'loggedOut';

// Bumped by every logout, forced or the user's. A request keeps the value it started with: once that login has
// ended, the request is not sent, and an answer that comes back for it is dropped (no second forced logout,
// no bar over the logged-out screens).
let loginGeneration = 0;

type Progress = 'dialog' | 'silent';

export interface ReadOptions<T> {
  body?: Record<string, string>;
  progress: Progress;
  /** Reads a usable answer; null for one the caller does not use. A thrown error is logged by the channel. */
  read: (answer: JsonObject) => T | null | Promise<T | null>;
  /** The origin the service address is resolved against, when it is not the page's own. */
  origin?: string;
  /** The slot that keeps the last answer read whole, for a query to give when none comes (queryRead.ts). */
  keep?: KeptSlot;
  /** Told of every fresh answer before it is read, usable or not; never of a kept one. */
  onAnswer?: (answer: JsonObject) => void;
}

interface SendOptions<T> {
  body?: Record<string, string>;
  progress: Progress;
  /** Reads what a done send gave back (the new booking's id); null turns it into a refusal. */
  read?: (answer: JsonObject) => T | null;
  origin?: string;
}

/** The one outcome of a send. "loggedOut": the service ended the login (code 302); the app is restarting. */
export type SendOutcome<T = true> =
  | { kind: 'done'; value: T }
  | { kind: 'refused'; message: string | null }
  | {
      kind: 'unanswered';
      /** Not sent at all: the platform reports no network. */
      offline?: true;
    }
  | { kind: 'loggedOut' };

/** A read that stopped early hands back what came before the break, with the break, for the log. */
export function readError(value: unknown): AnswerFormatError | null {
  if (typeof value !== 'object' || value === null || !('error' in value)) return null;
  return value.error instanceof AnswerFormatError ? value.error : null;
}

function logException(error: unknown) {
  if (error instanceof RequestTimeout) debugLog('Timeout');
  else debugLog(`Exception: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
}

/** The service's own reason for a refusal, when it gave one that can be shown. */
function refusalMessage(answer: JsonObject): string | null {
  const message = answer.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** Maps a send's answer to its outcome: "success" true is done (and read), anything else a refusal. */
function sendOutcome<T>(answer: JsonObject, read?: (answer: JsonObject) => T | null): SendOutcome<T> {
  if (answer.success !== true) return { kind: 'refused', message: refusalMessage(answer) };
  if (!read) return { kind: 'done', value: true as T };
  const value = read(answer);
  return value === null ? { kind: 'refused', message: refusalMessage(answer) } : { kind: 'done', value };
}

/** One exchange, unless the login it was started for has ended meanwhile (then null, and nothing is sent). */
async function exchangeFor(
  url: string,
  context: RequestContext,
  postData: Record<string, string>,
  login: number,
): Promise<JsonObject | null> {
  const body = await requestBody(url, context, postData);
  if (login !== loginGeneration) return null;
  return exchange(url, body, ApiService.timeoutMs);
}

/** The one way to the school's service. Failures are logged and never reach the caller. */
export const ApiService = {
  /** The time limit of every exchange; tests shorten it. */
  timeoutMs: REQUEST_TIMEOUT_MS,

  /** The login the requests started now belong to; a logout ends it. */
  loginGeneration(): number {
    return loginGeneration;
  },

  /** Ends the current login: what its screens ask for from now on is not sent, and their answers are dropped. */
  endLogin(): void {
    loginGeneration += 1;
  },

  /**
   * The channel under `read` and `send`: posts, hands a JSON object answer to `onSuccess`, and tells how the
   * exchange ended. An error inside `onSuccess` is logged and counts as answered.
   */
  async postRequest(
    url: string,
    context: RequestContext,
    showProgress: boolean,
    options: RequestOptions = {},
  ): Promise<Exchanged> {
    const { postData = {}, onSuccess } = options;
    const login = context.login ?? loginGeneration;
    if (login !== loginGeneration) return 'loggedOut';
    try {
      // The request goes out at once; the dialog opens beside it and blocks input until the answer is in.
      if (showProgress) void progressDialog.show();
      const answer = await exchangeFor(url, context, postData, login);
      // Only a request that asked for the dialog closes it: a balance fetch or the unread poll finishing in
      // between must not uncover a running payment.
      if (showProgress) progressDialog.hide();
      if (answer === null || login !== loginGeneration) return 'loggedOut';
      if (answerCode(answer) === 302) {
        ApiService.endLogin();
        await context.forceLogout();
        return 'loggedOut';
      }
      try {
        await onSuccess?.(answer);
      } catch (error) {
        logException(error);
      }
      return 'answered';
    } catch (error) {
      logException(error);
      if (login !== loginGeneration) return 'loggedOut';
      return error instanceof AnswerFormatError || error instanceof SyntaxError ? 'broken' : 'unanswered';
    } finally {
      if (showProgress) progressDialog.hide();
    }
  },

  /**
   * A one-off read that a user's action asks for (the login, the forgotten password, the Google credential):
   * what `read` made of the answer, or null when no usable answer came. Server data the screens show are
   * queries (queryRead.ts).
   */
  async read<T>(context: RequestContext, path: string, options: ReadOptions<T>): Promise<T | null> {
    let value: T | null = null;
    await ApiService.postRequest(serviceUrl(path, options.origin), context, options.progress === 'dialog', {
      postData: options.body,
      onSuccess: async (answer) => {
        options.onAnswer?.(answer);
        value = await options.read(answer);
        const error = readError(value);
        if (error) throw error;
      },
    });
    return value;
  },

  /** A typed send: done (with what `read` took from the answer), refused, unanswered or logged out. */
  async send<T = true>(context: RequestContext, path: string, options: SendOptions<T>): Promise<SendOutcome<T>> {
    // With no network there is nothing to wait for: the user learns it at once rather than after the time limit.
    if (!networkConnected()) return { kind: 'unanswered', offline: true };
    let outcome: SendOutcome<T> = { kind: 'unanswered' };
    const exchanged = await ApiService.postRequest(
      serviceUrl(path, options.origin),
      context,
      options.progress === 'dialog',
      {
        postData: options.body,
        onSuccess: (answer) => {
          outcome = sendOutcome(answer, options.read);
        },
      },
    );
    return exchanged === 'loggedOut' ? { kind: 'loggedOut' } : outcome;
  },
};
