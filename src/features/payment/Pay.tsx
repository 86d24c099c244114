import { card, idCard, person } from 'ionicons/icons';
import { useState } from 'react';
import { sendMessageRequests } from '@/features/broadcast';
import type { Student } from '@/records/Student';
import { Utils } from '@/services/Utils';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { STALE, useLatestLoad } from '@/shell/useLatestLoad';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { IonRippleEffect } from '@/widget/ionic/IonRippleEffect';
import { usePayment } from './usePayment';
import './Pay.css';

/** "Befizetés": the trainer records cash a student handed over; the balances are reloaded after each payment. */
export function Pay() {
  const context = useAppContext();
  const [students, setStudents] = useState<Student[]>([]);

  const latest = useLatestLoad();

  const load = async () => {
    setStudents([]);
    // Only the latest load counts: the reload after a payment may overtake the first load.
    const loaded = await latest(() => sendMessageRequests.getStudentListForTrainer(context, 'payment'));
    if (loaded !== STALE && loaded) setStudents(loaded);
  };
  const payForStudent = usePayment(load);

  useAfterFirstLayout(load);

  return (
    <AppPage title="Befizetés">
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
