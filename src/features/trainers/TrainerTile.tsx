import { chevronForward } from 'ionicons/icons';
import type { Trainer } from '@/records/Trainer';
import { IonIcon, IonItem, IonLabel } from '@/widget/ionic/components';

const NO_PHOTO = '/assets/images/icon.png';
const STAGGER_MS = 60;

/** One trainer of the directory; the phone number is only shown here, never called. */
export function TrainerTile({ trainer, index, onTap }: { trainer: Trainer; index: number; onTap(): void }) {
  return (
    <IonItem
      button
      detail={false}
      lines="full"
      className="trainer-tile"
      style={{ animationDelay: `${index * STAGGER_MS}ms` }}
      onClick={onTap}
    >
      {/* Named, so that a photo that fails shows the broken-image placeholder; the label already says the name. */}
      <img
        slot="start"
        className="trainer-tile__photo"
        src={trainer.profileImageUrl || NO_PHOTO}
        alt={trainer.name ?? 'Oktató'}
        aria-hidden="true"
      />
      <IonLabel>
        <h2 className="trainer-tile__name">{trainer.name}</h2>
        <p className="trainer-tile__phone">{trainer.phone}</p>
      </IonLabel>
      <IonIcon slot="end" icon={chevronForward} className="trainer-tile__arrow" aria-hidden="true" />
    </IonItem>
  );
}
