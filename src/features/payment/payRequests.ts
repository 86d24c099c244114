import { ApiService, type SendOutcome } from '@/services/ApiService';
import type { AppContextValue } from '@/state/AppContext';

export const payRequests = {
  /** Records cash a student handed over: the amount in decimal, the comment as typed (possibly empty). */
  cashFromApp(
    context: AppContextValue,
    payment: { customerToTrainerId: string; amount: number; comment: string },
  ): Promise<SendOutcome> {
    return ApiService.send(context, '/api/Appwithtoken/cashFromApp', {
      body: {
        n_customer_to_trainer_id: payment.customerToTrainerId,
        n_price: String(payment.amount),
        c_comment: payment.comment,
      },
      progress: 'dialog',
    });
  },
};
