import { serviceUrl } from '@/config/settings';
import { postSend, type SendOutcome } from '@/services/sendRequest';
import type { AppContextValue } from '@/state/AppContext';

/** Records cash a student handed over: the amount in decimal, the comment as typed (possibly empty). */
export function cashFromApp(
  context: AppContextValue,
  payment: { customerToTrainerId: string; amount: number; comment: string },
): Promise<SendOutcome> {
  return postSend(serviceUrl('/api/Appwithtoken/cashFromApp'), context, true, {
    n_customer_to_trainer_id: payment.customerToTrainerId,
    n_price: String(payment.amount),
    c_comment: payment.comment,
  });
}
