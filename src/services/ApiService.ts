import { IS_RELEASE, isAllowedServiceAddress, SCHOOL_CODE } from '@/config/settings';
import { platformName } from '@/platform/device';
import { debugLog, maskedBody } from './debugLog';
import { keepEarlyAnswer, takeEarlyAnswer } from './earlyAnswers';
import type { PreferenceStore } from './preferences';
import { progressDialog } from './progressDialog';
import { AnswerFormatError, isJsonObject, type JsonObject, parseInteger, valueText } from './readers';
import { RequestTimeout, timedFetch } from './timedFetch';

export interface RequestOptions {
  postData?: Record<string, string>;
  onSuccess?: (answer: JsonObject) => void | Promise<void>;
}

/** What a request needs of the app: the stored credentials, and the forced logout that code 302 asks for. */
export interface RequestContext {
  preferences: PreferenceStore;
  forceLogout(): Promise<void>;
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

/** The body of a request: the caller's fields and the common ones, read for every request. */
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

/** The one way to the school's service. Failures are logged and never reach the caller. */
export const ApiService = {
  /** The time limit of every exchange, the school's and Google's alike. */
  timeoutMs: 10_000,

  /**
   * Sends a request now whose answer a screen will ask for soon (the start sends the home screen's while the
   * splash shows). The screen's own `postRequest` with the same address and fields then takes this answer
   * instead of sending again, and handles it as its own: the progress dialog, the forced logout, the failures.
   */
  prefetch(url: string, context: RequestContext, postData: Record<string, string> = {}): void {
    const answer = requestBody(url, context, postData).then((body) => exchange(url, body, ApiService.timeoutMs));
    answer.catch(() => {});
    keepEarlyAnswer(url, postData, answer);
  },

  async postRequest(url: string, context: RequestContext, showProgress: boolean, options: RequestOptions = {}) {
    const { postData = {}, onSuccess } = options;
    const early = takeEarlyAnswer(url, postData);
    try {
      // An answer already in needs no wait, and so no dialog.
      if (showProgress && !early?.settled) await progressDialog.show();
      const answer = early
        ? await early.answer
        : await exchange(url, await requestBody(url, context, postData), ApiService.timeoutMs);
      // Only a request that asked for the dialog closes it: a balance fetch or the unread poll finishing in
      // between must not uncover a running payment.
      if (showProgress) progressDialog.hide();
      if (answerCode(answer) === 302) {
        await context.forceLogout();
        return;
      }
      await onSuccess?.(answer);
    } catch (error) {
      if (error instanceof RequestTimeout) debugLog('Timeout');
      else debugLog(`Exception: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
    } finally {
      if (showProgress) progressDialog.hide();
    }
  },
};
