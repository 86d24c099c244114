/*
 * Draws one lesson as a card of six icon-and-text lines, all built by the same small helper. The
 * texts come straight from the record; only the time span, the distance and the price get a
 * separator or unit here. The card keeps no state.
 */
import { analytics, bookmark, calendar, cash, time as clock, timer } from 'ionicons/icons';
import type { DrivingTime } from '@/records/DrivingTime';
import { Utils } from '@/services/Utils';
import { IonIcon } from '@/widget/ionic/IonIcon';

function Item({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="driving-time__item">
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

/** One completed lesson: when, how long and how far, its type and its price. */
export function DrivingTimeCard({ time, index }: { time: DrivingTime; index: number }) {
  // The delay grows by 50 ms a card up to index 10: index 3 waits 150 ms, index 10 and index 40
  // both 500 ms.
  return (
    <article
      className="driving-time"
      style={{ ...Utils.getBoxDecoration({ radius: 16 }), animationDelay: `${Math.min(index, 10) * 50}ms` }}
    >
      <Item icon={calendar} text={time.drivingDate} />
      <Item icon={clock} text={`${time.startTime} - ${time.endTime}`} />
      <Item icon={timer} text={time.pathTime} />
      <Item icon={analytics} text={`${time.km} Km`} />
      <Item icon={bookmark} text={time.typeShortName} />
      <Item icon={cash} text={`${time.price} Ft`} />
    </article>
  );
}
