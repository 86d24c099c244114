import { useEffect, useRef } from 'react';
import { debugLog } from '@/services/debugLog';
import { useAppContext } from '@/state/AppContext';
import type { TexService } from '../run/TexService';
import { TexStep } from '../run/texSteps';
import { saveRun } from './progressStore';
import { runOfTex } from './runOfTex';

/**
 * Records each finished run once, when its summary is first reached: the review and the way back to the summary
 * belong to the same run. A new run begins once the question screen shows again.
 */
export function useRunRecorder(tex: TexService, step: TexStep): void {
  const context = useAppContext();
  const recorded = useRef(false);
  useEffect(() => {
    if (step !== TexStep.SUMMARY && step !== TexStep.REVIEW) {
      recorded.current = false;
      return;
    }
    if (recorded.current) return;
    recorded.current = true;
    const finished = runOfTex(tex, Date.now());
    if (!finished) return;
    saveRun(context, finished.run, finished.asked).catch((error: unknown) =>
      debugLog(`Exception: the theory-test run could not be kept: ${String(error)}`),
    );
  }, [step, tex, context]);
}
