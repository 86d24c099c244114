import { apps, cash } from 'ionicons/icons';
import { Utils } from '@/services/Utils';
import { IonIcon } from '@/widget/ionic/components';
import { PulsingDots } from '@/widget/PulsingDots';
import type { SummaryRows } from './profileTiles';
import './SummaryCard.css';

interface Props {
  rows: SummaryRows;
  /** Null until the first balance answer: the dots pulse meanwhile. */
  balance: string | null;
  categoryName: string | null;
}

/** The student's balance and selected category at the top of the profile; it does not react to taps. */
export function SummaryCard({ rows, balance, categoryName }: Props) {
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
    </section>
  );
}
