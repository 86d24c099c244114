import { useEffect } from 'react';
import type { PageStackApi } from '@/shell/PageStack';
import { openTex } from '@/ui/tex/openTex';

declare global {
  interface Window {
    __openTex?: () => Promise<void>;
  }
}

/**
 * Until the profile's "Kresz teszt" tile lands, the demo build lets the end-to-end tests open the theory test
 * through this hook. Release builds for a device never carry it.
 */
export function useDemoTexOpener(pages: PageStackApi): void {
  useEffect(() => {
    if (import.meta.env.MODE !== 'demo') return;
    window.__openTex = () => openTex(pages);
    return () => {
      delete window.__openTex;
    };
  }, [pages]);
}
