import { useEffect, useRef } from 'react';
import { OAuth } from '@/google/OAuth';
import { useAppContext } from '@/state/AppContext';
import { useAlert } from '@/widget/ionic/useAlert';
import '@/widget/dialogs.css';

interface Props {
  isOpen: boolean;
  onClose(): void;
}

/** Asks whether bookings may be copied into the user's Google Calendar. A tap outside means "later". */
export function ConsentPrompt({ isOpen, onClose }: Props) {
  const context = useAppContext();
  const [present, dismiss] = useAlert();
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  useEffect(() => {
    if (!isOpen) return;
    // The flag is set only once it is stored: a failed store leaves the prompt open for another answer.
    const neverAgain = async () => {
      try {
        await context.preferences.setBool('oauth_disabled', true);
      } catch {
        return;
      }
      context.oauthCredential.disabled = true;
      await dismiss();
    };
    void present({
      cssClass: ['app-dialog', 'consent-prompt'],
      header: 'Google Naptár Szinkron',
      message:
        'Az alkalmazás lehetőséget biztosít foglalásainak saját google naptárba való szinkronizálásra. Ehhez engedélyeznie kell, hogy az alkalmazás hozzáférjen a google naptárához. Szeretné most engedélyezni?',
      buttons: [
        {
          text: 'Ne jelenjen meg többet',
          handler: () => {
            void neverAgain();
            return false;
          },
        },
        { text: 'Talán később', role: 'cancel' },
        {
          text: 'Engedélyezem',
          handler: () => {
            // The consent runs outside the app; its outcome arrives through the credential's notification.
            void OAuth.getClientAccess(context);
          },
        },
      ],
      onDidDismiss: () => latestOnClose.current(),
    });
    // Closed from outside (a restart, or isOpen turned off): the alert goes with it.
    return () => void dismiss();
  }, [isOpen, context, present, dismiss]);

  return null;
}
