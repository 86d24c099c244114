import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';
import { progressDialog } from '@/services/progressDialog';
import { NoAnswer } from '@/services/queryRead';

type Shown = Pick<UseQueryResult<unknown>, 'data' | 'error' | 'isError' | 'dataUpdatedAt'>;

/** Since when the data shown is a kept answer, because none came; null while it is fresh (or there is none). */
export function keptSince(result: Shown): number | null {
  return result.isError && result.error instanceof NoAnswer && result.data !== undefined ? result.dataUpdatedAt : null;
}

/** Whether the platform reported no network and nothing kept stands in. */
export function offlineEmpty(result: Shown): boolean {
  return result.isError && result.error instanceof NoAnswer && result.error.offline && result.data === undefined;
}

/** What a screen draws: its data, or nothing after an answer it cannot use (the service was reached). */
export function shownData<T>(result: UseQueryResult<T>): T | undefined {
  return result.isError && !(result.error instanceof NoAnswer) ? undefined : result.data;
}

/** The progress dialog while a screen waits for a read sent ahead of it (silently, before the screen was up). */
export function usePendingDialog(waiting: boolean): void {
  useEffect(() => {
    if (!waiting) return;
    void progressDialog.show();
    return () => progressDialog.hide();
  }, [waiting]);
}
