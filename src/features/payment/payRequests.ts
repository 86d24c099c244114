import { serviceUrl } from '@/config/settings';
import { postSend } from '@/services/sendRequest';
import type { AppContextValue } from '@/state/AppContext';

export const payRequests = {
  /**
   * Records cash a student handed over: the amount in decimal, the comment as typed (possibly empty). Sent,
   * refused or none.
   */
  cashFromApp(
    context: AppContextValue,
    payment: { customerToTrainerId: string; amount: number; comment: string },
  ): Promise<boolean | null> {
    return postSend(serviceUrl('/api/Appwithtoken/cashFromApp'), context, true, {
      n_customer_to_trainer_id: payment.customerToTrainerId,
      n_price: String(payment.amount),
      c_comment: payment.comment,
    });
  },
};
