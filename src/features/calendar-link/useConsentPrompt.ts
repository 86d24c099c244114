import { useCallback, useRef } from 'react';
import { useAppContext } from '@/state/AppContext';
import { useDialog } from '@/widget/dialogs';
import { softHyphens } from './softHyphens';

// A tap outside means "later"; a second tap on the header's button while the question is up opens no second one.
export function useConsentPrompt(): () => void {
  const context = useAppContext();
  const openDialog = useDialog();
  const asking = useRef(false);

  // The flag is set only once it is stored: a failed store leaves the prompt open for another answer.
  const neverAgain = useCallback(async () => {
    try {
      await context.preferences.setBool('oauth_disabled', true);
    } catch {
      return false;
    }
    context.oauthCredential.setDisabled(true);
    return true;
  }, [context]);

  return useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    void openDialog({
      backdropDismiss: true,
      cssClass: 'consent-prompt',
      header: 'Google Naptár Szinkron',
      // Soft hyphens let the justified text break inside its long words on any WebView (see softHyphens).
      message: softHyphens(
        'Az alkalmazás lehetőséget biztosít foglalásainak saját google naptárba való szinkronizálásra. Ehhez engedélyeznie kell, hogy az alkalmazás hozzáférjen a google naptárához. Szeretné most engedélyezni?',
      ),
      buttons: [
        { text: 'Ne jelenjen meg többet', handler: neverAgain },
        { text: 'Talán később', role: 'cancel' },
        {
          text: 'Engedélyezem',
          handler: () => {
            // The consent runs outside the app; its outcome arrives through the credential's notification. Its
            // code (and the OAuth library) loads only when the user agrees.
            void import('@/google/OAuth').then(({ OAuth }) => OAuth.getClientAccess(context));
          },
        },
      ],
    }).finally(() => {
      asking.current = false;
    });
  }, [context, openDialog, neverAgain]);
}
