/*
 * Pushes a new message page on each tap and draws the count it is handed. It holds no state and
 * fetches nothing, so the badge changes only when the parent passes another number; at zero the
 * badge element is left out.
 */
import { mail } from 'ionicons/icons';
import { MessagePage } from '@/features/messages';
import { platformPageRoute } from '@/shell/CustomPageRoute';
import { usePages } from '@/shell/PageStack';
import { IonButton } from '@/widget/ionic/IonButton';
import { IonIcon } from '@/widget/ionic/IonIcon';

/** Opens the messages page; a red badge shows how many are unread. */
export function MessagesButton({ unread }: { unread: number }) {
  const pages = usePages();
  return (
    <IonButton
      fill="clear"
      className="tovrel-header__button"
      aria-label="Üzenetek"
      onClick={() => pages.push(platformPageRoute(<MessagePage />))}
    >
      <IonIcon slot="icon-only" icon={mail} aria-hidden="true" />
      {unread > 0 ? (
        <span className="tovrel-header__badge" data-testid="unread-badge">
          {unread}
        </span>
      ) : null}
    </IonButton>
  );
}
