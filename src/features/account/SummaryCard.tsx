import { alarm, apps, calendarClear, cash, chevronForward } from 'ionicons/icons';
import { Utils } from '@/services/Utils';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { PulsingDots } from './PulsingDots';
import type { SummaryRows } from './profileTiles';
import './SummaryCard.css';

interface Props {
  rows: SummaryRows;
  /** Null until the first balance answer: the dots pulse meanwhile. */
  balance: string | null;
  categoryName: string | null;
  /** Null until the own bookings' answer: the dots pulse meanwhile. */
  nextLesson: string | null;
  onOpenBookings(): void;
  /** The lesson reminder's current choice (null while it is read) and the dialog that changes it. */
  reminder: { label: string | null; choose(): void };
}

/**
 * The student's balance, selected category and next lesson at the top of the profile. Only the next-lesson row
 * reacts to taps: it opens "Foglalásaim". It shows whenever the balance does, both being a student's with a trainer.
 */
export function SummaryCard({ rows, balance, categoryName, nextLesson, onOpenBookings, reminder }: Props) {
  return (
    <section className="summary-card" style={Utils.getBoxDecoration({ radius: 28 })} aria-label="Összegzés">
      {rows.balance ? (
        <div className="summary-card__row">
          <IonIcon icon={cash} aria-hidden="true" />
          <span className="summary-card__label">Egyenlegem: </span>
          {balance === null ? (
            <PulsingDots label="Egyenleg betöltése" />
          ) : (
            <span className="summary-card__value" data-testid="balance">
              {balance} Ft
            </span>
          )}
        </div>
      ) : null}
      {rows.category ? (
        <div className="summary-card__row">
          <IonIcon icon={apps} aria-hidden="true" />
          <span className="summary-card__label">Kiválasztott kategória: </span>
          <span className="summary-card__value" data-testid="selected-category">
            {categoryName ?? ''}
          </span>
        </div>
      ) : null}
      {rows.balance ? (
        <button type="button" className="summary-card__row summary-card__next" onClick={onOpenBookings}>
          <IonIcon icon={calendarClear} aria-hidden="true" />
          {nextLesson === null ? (
            <>
              <span className="summary-card__label">Következő óra: </span>
              <PulsingDots label="Következő óra betöltése" />
            </>
          ) : (
            <span className="summary-card__next-text" data-testid="next-lesson">
              {nextLesson}
            </span>
          )}
          <IonIcon icon={chevronForward} className="summary-card__chevron" aria-hidden="true" />
        </button>
      ) : null}
      {rows.balance ? (
        <button type="button" className="summary-card__row summary-card__next" onClick={reminder.choose}>
          <IonIcon icon={alarm} aria-hidden="true" />
          <span className="summary-card__next-text">
            Emlékeztető az órák előtt: <span className="summary-card__choice">{reminder.label ?? ''}</span>
          </span>
          <IonIcon icon={chevronForward} className="summary-card__chevron" aria-hidden="true" />
        </button>
      ) : null}
    </section>
  );
}
