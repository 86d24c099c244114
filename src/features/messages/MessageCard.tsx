import { calendar, chatbox, mail, person } from 'ionicons/icons';
import type { MessageData } from '@/records/MessageData';
import { Utils } from '@/services/Utils';
import { IonButton } from '@/widget/ionic/IonButton';
import { IonIcon } from '@/widget/ionic/IonIcon';

interface Props {
  entry: MessageData;
  index: number;
  /** Only received messages that can be answered have a reply button. */
  onReply?: () => void;
}

function Row({ icon, text, strong = false }: { icon: string; text: string; strong?: boolean }) {
  return (
    <div className={strong ? 'message-card__row message-card__row--strong' : 'message-card__row'}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

/** One message: when, from or to whom, its title and its text. */
export function MessageCard({ entry, index, onReply }: Props) {
  return (
    <article
      className="message-card"
      // The first screenful enters one after another; cards drawn later, as the user scrolls, enter at once.
      style={{ ...Utils.getBoxDecoration({ radius: 16 }), animationDelay: `${(index < 10 ? index : 0) * 50}ms` }}
    >
      <Row icon={calendar} text={entry.date} />
      <Row icon={person} text={entry.fromOrTo} />
      <Row icon={chatbox} text={entry.title} strong />
      <Row icon={mail} text={entry.message} />
      {onReply ? (
        <IonButton className="message-card__reply" onClick={onReply}>
          Válasz
        </IonButton>
      ) : null}
    </article>
  );
}
