/*
 * Draws the students as a column of tappable cards, each showing name, certificate and identity
 * number. The list comes from a query, and a tap hands the whole student record to the function
 * from `usePayment`, which runs the dialogs and the request. The page itself keeps no payment
 * state.
 */
import { useQuery } from '@tanstack/react-query';
import { card, idCard, person } from 'ionicons/icons';
import { studentListQuery } from '@/features/broadcast';
import { Utils } from '@/services/Utils';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { IonIcon } from '@/widget/ionic/components';
import { IonRippleEffect } from '@/widget/ionic/IonRippleEffect';
import { OfflineLine } from '@/widget/OfflineLine';
import { offlineEmpty, shownData } from '@/widget/queryShown';
import { usePayment } from './usePayment';
import './Pay.css';

/** "Befizetés": the trainer records cash a student handed over; the balances are reloaded after each payment. */
export function Pay() {
  const context = useAppContext();
  const result = useQuery(studentListQuery(context, 'payment'));
  // Without data this is an empty array, so the intro text stands alone and the offline line
  // explains a missing list.
  const students = shownData(result)?.records ?? [];
  const payForStudent = usePayment();

  // The cards appear one after another, 50 ms apart: index 3 waits 150 ms, and from index 10 on
  // the wait stays at 500 ms, so a long list is not held back. The balance row is left out for
  // null alone; a balance of zero is still shown.
  return (
    <AppPage title="Befizetés">
      <OfflineLine since={null} offline={offlineEmpty(result)} />
      <div className="pay">
        <p className="pay__intro">
          Válassza ki a tanulót, majd adja meg a felugró ablakban a befizetni kívánt összeget!
        </p>
        {students.map((student, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole, never reordered
            key={index}
            type="button"
            className="pay__card ion-activatable"
            style={{ ...Utils.getBoxDecoration({ radius: 16 }), animationDelay: `${Math.min(index, 10) * 50}ms` }}
            onClick={() => payForStudent(student)}
          >
            <span className="pay__row pay__row--name">
              <IonIcon icon={person} aria-hidden="true" />
              <span>
                {student.studentName} ({student.certificateName})
              </span>
            </span>
            <span className="pay__row">
              <IonIcon icon={idCard} aria-hidden="true" />
              <span>{student.identityNumber}</span>
            </span>
            {student.balance !== null ? (
              <span className="pay__row">
                <IonIcon icon={card} aria-hidden="true" />
                <span>Egyenleg: {student.balance}</span>
              </span>
            ) : null}
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </AppPage>
  );
}
