import { useEffect, useState } from 'react';
import { push } from '@/platform/push';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import type { AppContextValue } from '@/state/AppContext';
import { checkNewMessage } from './checkNewMessage';

const POLL_INTERVAL_MS = 30_000;

/** Keeps the unread count current while the home screen exists: at start, every 30 s and after each push. */
export function useUnreadPoll(context: AppContextValue) {
  const [messageArrived, setMessageArrived] = useState(false);

  useAfterFirstLayout(() => checkNewMessage(context));

  useEffect(() => {
    const timer = setInterval(() => void checkNewMessage(context), POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [context]);

  // The push's contents are not read: it only says that the count may have changed.
  useEffect(() => push.onForegroundMessage(() => setMessageArrived(true)), []);

  useEffect(() => {
    if (!messageArrived) return;
    setMessageArrived(false);
    void checkNewMessage(context);
  }, [messageArrived, context]);
}
