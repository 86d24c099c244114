import { useCallback } from 'react';
import { useAppContext } from '@/state/AppContext';
import { useDialog } from '@/widget/dialogs';
import { softHyphens } from './softHyphens';

// A tap outside means "later". Resolves once the question has closed.
export function useConsentPrompt(): () => Promise<void> {
  const context = useAppContext();
  const openDialog = useDialog();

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

  return useCallback(async () => {
    await openDialog({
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
    });
  }, [context, openDialog, neverAgain]);
}
