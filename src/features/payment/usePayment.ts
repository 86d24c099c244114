import { useCallback } from 'react';
import type { Student } from '@/records/Student';
import { useInFlightGuard } from '@/shell/inFlightGuard';
import { useIsShown } from '@/shell/PageStack';

import { useAppContext } from '@/state/AppContext';
import { CANCEL_TEXT, useDialog } from '@/widget/dialogs';
import { showMessageBar } from '@/widget/MessageBar';
import { useTextDialog } from '@/widget/textDialog';
import { confirmationText, readAmount } from './amount';
import { payRequests } from './payRequests';

function showBar(text: string, ok: boolean) {
  showMessageBar({ position: 'bottom', title: 'Figyelmeztetés', text, tone: ok ? 'success' : 'error' });
}

/**
 * The payment for one student: the amount dialog, the confirmation over it, then one request. While any of
 * it runs, another tap on a student, a second "IGEN" or a keyboard's submit sends nothing more.
 */
export function usePayment(reload: () => Promise<void>): (student: Student) => void {
  const context = useAppContext();
  const isShown = useIsShown();
  const askTexts = useTextDialog();
  const openConfirmation = useDialog();
  const guard = useInFlightGuard();

  const confirm = useCallback(
    async (amount: number, studentName: string) => {
      const { role } = await openConfirmation({
        message: confirmationText(amount, studentName),
        cssClass: 'payment-confirmation',
        backdropDismiss: true,
        buttons: [
          { text: CANCEL_TEXT, role: 'cancel' },
          { text: 'IGEN', role: 'confirm' },
        ],
      });
      return role === 'confirm';
    },
    [openConfirmation],
  );

  return (student) =>
    void guard.run(async () => {
      let confirmed: { amount: number; comment: string } | null = null;
      await askTexts({
        header: 'Befizetés',
        confirmText: 'Befizet',
        fields: [
          { name: 'amount', placeholder: 'Összeg', inputmode: 'numeric' },
          { name: 'comment', placeholder: 'Megjegyzés (Opcionális)' },
        ],
        onConfirm: async (texts) => {
          const amount = readAmount(texts.amount);
          // Not a whole number: the dialog stays open and says why under the field.
          if (amount === null) return { field: 'amount', text: 'Egész számot adjon meg forintban.' };
          if (await confirm(amount, student.studentName)) confirmed = { amount, comment: texts.comment };
          // Either answer to the confirmation closes the amount dialog too.
          return true;
        },
      });
      if (confirmed === null) return;
      const { amount, comment } = confirmed;
      const sent = await payRequests.cashFromApp(context, {
        customerToTrainerId: student.customerToTrainerId,
        amount,
        comment,
      });
      // The page closed meanwhile: no bar over whatever is shown now, and no reload.
      if (!isShown()) return;
      if (sent === true) {
        showBar('Sikeres befizetés!', true);
        await reload();
      } else if (sent === false) {
        showBar('Sikertelen befizetés!', false);
      } else {
        // Money must never vanish silently: without an answer the trainer learns that the payment is unsure.
        showBar('A befizetésre nem érkezett válasz! Ellenőrizze az egyenleget, mielőtt újra próbálja.', false);
      }
    });
}
