import { certificateField } from '@/records/Certificate';
import { ApiService, type SendOutcome } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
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

/** The student's balance, with the fields held when it is asked (see `useBalance`). */
export const balanceQuery = (context: AppContextValue) =>
  readQuery(context, 'account', {
    path: '/api/Appwithtoken/getStudentCashValue',
    body: balanceFields(context.appInfo),
    progress: 'silent',
    read: readBalanceAnswer,
  });

export const profileRequests = {
  /** The student's message to the own trainer; empty texts are sent as they are. */
  sendPushToTrainer(context: AppContextValue, title: string, message: string): Promise<SendOutcome> {
    return ApiService.send(context, '/api/Appwithtoken/sendPushToTrainer', {
      body: { title, message, c_trainer_id: context.appInfo.getTrainerId() ?? '' },
      progress: 'dialog',
    });
  },
};
