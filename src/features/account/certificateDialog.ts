import { useCallback } from 'react';
import type { Certificate } from '@/records/Certificate';
import { CANCEL_TEXT, useDialog } from '@/widget/dialogs';
import './certificateDialog.css';

/** Null for "Mégsem", for "Kiválasztom" without a choice, for back and for a restart; no row is selected at first. */
export function useCertificateDialog() {
  const openDialog = useDialog();
  return useCallback(
    async (certificates: Certificate[]): Promise<Certificate | null> => {
      const { role, values } = await openDialog<number>({
        header: 'Válasszon egy kategóriát!',
        cssClass: 'certificate-dialog',
        inputs: certificates.map((certificate, index) => ({
          type: 'radio' as const,
          label: certificate.certificateName,
          value: index,
        })),
        buttons: [
          { text: CANCEL_TEXT, role: 'cancel' },
          { text: 'Kiválasztom', role: 'confirm' },
        ],
      });
      if (role !== 'confirm' || values === undefined) return null;
      return certificates[values] ?? null;
    },
    [openDialog],
  );
}
