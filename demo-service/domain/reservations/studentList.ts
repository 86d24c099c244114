/*
 * Answers a trainer's request for the students linked to them, joining the fixed student links
 * with the balances in the state. The caller must be a trainer and send their own trainer id as
 * n_customer_id; anything else is refused before the state is read. Balances are looked up per
 * link, not per student, at the time of the request.
 */
import type { Endpoint, JsonObject } from '../../types';
import { refused } from '../../types';
import type { ReservationsState, StudentLink } from './model';
import { certificateName, identityNumber, STUDENT_LINKS, studentName, studentPhone } from './people';

/** All JSON strings; a student whose balance the school does not keep has no "c_student_balance" key. */
function studentJson(state: ReservationsState, link: StudentLink): JsonObject {
  const json: JsonObject = {
    n_customer_to_trainer_id: link.customerToTrainerId,
    c_student_name: studentName(link.customerId),
    c_identity_number: identityNumber(link.customerId),
    c_certificate_name: certificateName(link.certificateId),
    c_phone: studentPhone(link.customerId),
  };
  const balance = state.balances.get(link.customerToTrainerId);
  // Compared with undefined so that a balance of 0 is still sent, as "0".
  if (balance !== undefined) json.c_student_balance = String(balance);
  return json;
}

export function studentListEndpoint(getState: () => ReservationsState): Endpoint {
  return {
    path: '/api/Appwithtoken/getStudentListForTrainer',
    handle: ({ account, fields }) => {
      if (account?.group !== 'trainers' || !fields.n_customer_id || fields.n_customer_id !== account.trainerId) {
        return refused();
      }
      const state = getState();
      const links = STUDENT_LINKS.filter((l) => l.trainerId === account.trainerId);
      return { success: true, a_student_list: links.map((l) => studentJson(state, l)) };
    },
  };
}
