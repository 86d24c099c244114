import { useCallback } from 'react';
import type { Student } from '@/records/Student';
import { useIsShown } from '@/shell/PageStack';
import { useAppContext } from '@/state/AppContext';
import { CANCEL_TEXT, useDialog } from '@/widget/dialogs';
import { useTextDialog } from '@/widget/textDialog';
import { useSend } from '@/widget/useSend';
import { confirmationText, readAmount } from './amount';
import { payRequests } from './payRequests';

/**
 * The payment for one student: the amount dialog, the confirmation over it, then one request. While any of
 * it runs, another tap on a student, a second "IGEN" or a keyboard's submit sends nothing more.
 */
export function usePayment(): (student: Student) => void {
  const context = useAppContext();
  const isShown = useIsShown();
  const askTexts = useTextDialog();
  const openConfirmation = useDialog();
  // The balances then show the payment as the service holds it.
  const send = useSend({
    invalidates: [['students']],
    shown: isShown,
    position: 'bottom',
    texts: {
      done: 'Sikeres befizetés!',
      refused: 'Sikertelen befizetés!',
      // Money must never vanish silently: without an answer the trainer learns that the payment is unsure.
      unanswered: 'A befizetésre nem érkezett válasz! Ellenőrizze az egyenleget, mielőtt újra próbálja.',
    },
  });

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
    void send(async () => {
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
      if (confirmed === null) return null;
      const { amount, comment } = confirmed;
      return payRequests.cashFromApp(context, { customerToTrainerId: student.customerToTrainerId, amount, comment });
    });
}
