import { certificateField } from '@/records/Certificate';
import { ApiService, type SendOutcome } from '@/services/ApiService';
import type { JsonObject } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';
import type { AppInfo } from '@/state/AppInfo';

/** The profile asks for the balance this long after it opens. */
export const BALANCE_DELAY_MS = 300;

/** Only a student with a trainer has a balance to show. */
export function wantsBalance(appInfo: AppInfo): boolean {
  return appInfo.getToken() !== null && appInfo.getTrainerId() !== null && appInfo.getGroup() === 'students';
}

export function balanceFields(appInfo: AppInfo): Record<string, string> {
  return { c_trainer_id: appInfo.getTrainerId() ?? '', certificate: certificateField(appInfo.selectedCertificate()) };
}

/**
 * The balance as shown before " Ft": the text of "cash_value", or "-" for an answer that holds none. A null,
 * an object or an array is no amount either, so it shows "-" rather than "null" or a JSON text.
 */
export function readBalanceAnswer(answer: JsonObject): string {
  const value = answer.cash_value;
  if (answer.success !== true || !Object.hasOwn(answer, 'cash_value')) return '-';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
}

export const profileRequests = {
  /**
   * The balance fetch, after the profile's first layout and after every login request: nothing for anyone but
   * a student with a trainer. The fields are read when the short delay ends. None when no answer came, so the
   * screen keeps its waiting indicator.
   */
  async getStudentCashValue(context: AppContextValue): Promise<string | null> {
    if (!wantsBalance(context.appInfo)) return null;
    await new Promise((resolve) => setTimeout(resolve, BALANCE_DELAY_MS));
    // A logout in the wait (the profile's "Kilépés", a forced logout) leaves no login to ask for: sent now,
    // with the emptied token, it would meet code 302 and restart the app a second time.
    if (!wantsBalance(context.appInfo)) return null;
    return ApiService.read(context, '/api/Appwithtoken/getStudentCashValue', {
      body: balanceFields(context.appInfo),
      progress: 'silent',
      read: readBalanceAnswer,
    });
  },

  /** The student's message to the own trainer; empty texts are sent as they are. */
  sendPushToTrainer(context: AppContextValue, title: string, message: string): Promise<SendOutcome> {
    return ApiService.send(context, '/api/Appwithtoken/sendPushToTrainer', {
      body: { title, message, c_trainer_id: context.appInfo.getTrainerId() ?? '' },
      progress: 'dialog',
    });
  },
};
