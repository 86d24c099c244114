import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import './comingSoon.css';

/** The booking tab (being built: for now a tidy empty page under the header). */
export function ReservationWidget() {
  return (
    <div className="coming-soon coming-soon--tab">
      <IonIcon icon={calendarOutline} className="coming-soon__icon" />
      <p className="coming-soon__text">Hamarosan</p>
    </div>
  );
}
