/*
 * Reads and raises the balances kept per link between a student and a trainer. Both handlers fetch
 * the state on each request, so they follow a reseed, and both answer with a plain refusal when
 * the caller has no right to the link.
 */
import type { Endpoint, Handler } from '../../types';
import { refused } from '../../types';
import { viewerFor } from './access';
import type { ReservationsState } from './model';
import { linkOf, STUDENT_LINKS } from './people';
import { wholeNumber } from './queries';

/** The student's balance in the category the profile shows: credit positive, debt negative. */
export function studentCashValue(getState: () => ReservationsState): Handler {
  return ({ account, fields }) => {
    const viewer = account?.group === 'students' ? viewerFor(account, fields) : null;
    const link = viewer && linkOf(viewer.customerId, viewer.trainerId);
    const balance = link ? getState().balances.get(link.customerToTrainerId) : undefined;
    // Compared with undefined so that a balance of 0 is still answered; only a link without a kept
    // balance is refused.
    return balance === undefined ? refused() : { success: true, cash_value: balance };
  };
}

/** A trainer records cash handed over by one of their students; the school takes only positive amounts. */
export function cashFromApp(getState: () => ReservationsState): Handler {
  return ({ account, fields }) => {
    const state = getState();
    const link = STUDENT_LINKS.find((l) => l.customerToTrainerId === fields.n_customer_to_trainer_id);
    const price = wholeNumber(fields.n_price);
    // All checks come before the first write, so a refused payment leaves neither a changed
    // balance nor a payment record.
    if (account?.group !== 'trainers' || !link || link.trainerId !== account.trainerId) return refused();
    if (price === null || price <= 0 || fields.c_comment === undefined) return refused();
    const key = link.customerToTrainerId;
    // A link without a kept balance starts from 0 and has one from its first payment on.
    state.balances.set(key, (state.balances.get(key) ?? 0) + price);
    state.payments.push({ customerToTrainerId: key, trainerId: link.trainerId, price, comment: fields.c_comment });
    return { success: true };
  };
}

export function balanceEndpoints(getState: () => ReservationsState): Endpoint[] {
  return [
    { path: '/api/Appwithtoken/getStudentCashValue', handle: studentCashValue(getState) },
    { path: '/api/Appwithtoken/cashFromApp', handle: cashFromApp(getState) },
  ];
}
