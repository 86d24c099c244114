import { useEffect, useRef } from 'react';
import { useConsentPrompt } from './useConsentPrompt';

/** Asks the calendar question once it is mounted, and tells when its dialog has closed. */
export function ConsentPrompt({ onClosed }: { onClosed: () => void }) {
  const ask = useConsentPrompt();
  const asked = useRef(false);
  useEffect(() => {
    // Once per mounting: a new `ask` (the context changing) while the question is up asks nothing more.
    if (asked.current) return;
    asked.current = true;
    void ask().finally(onClosed);
  }, [ask, onClosed]);
  return null;
}
