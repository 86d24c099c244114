import type { ComponentType } from 'react';
import { MessagePage } from '@/features/messages';
import { platformPageRoute } from '@/shell/CustomPageRoute';
import { useInFlightGuard } from '@/shell/inFlightGuard';
import { usePages } from '@/shell/PageStack';
import { useIsMounted } from '@/shell/useIsMounted';
import { useAppContext } from '@/state/AppContext';
import { showMessageBar } from '@/widget/MessageBar';
import { useTextDialog } from '@/widget/textDialog';
import { useCertificateDialog } from './certificateDialog';
import { storeCertificateAndRestart } from './changeCertificate';
import { DrivingTimePage, MyReservationPage, PayPage, SendMessagePage, TexPage } from './profilePages';
import { profileRequests } from './profileRequests';
import type { ProfileTile } from './profileTiles';

const PAGES: Partial<Record<ProfileTile, ComponentType>> = {
  myReservation: MyReservationPage,
  drivingTime: DrivingTimePage,
  messages: MessagePage,
  pay: PayPage,
  sendMessage: SendMessagePage,
  tex: TexPage,
};

function showBar(ok: boolean, success: string, failure: string) {
  showMessageBar({ title: 'Figyelmeztetés', text: ok ? success : failure, tone: ok ? 'success' : 'error' });
}

/**
 * What each profile tile does: open its page, change the category, write to the trainer, or log out. A page's
 * closing is told to `onPageClosed`, for what the profile shows of the page's data.
 */
export function useProfileActions(
  onLogout: () => void,
  onPageClosed?: (tile: ProfileTile) => void,
): (tile: ProfileTile) => void {
  const context = useAppContext();
  const pages = usePages();
  const isMounted = useIsMounted();
  const selectACertificate = useCertificateDialog();
  const askTexts = useTextDialog();
  // One dialog and one send at a time, however often a tile is tapped.
  const guard = useInFlightGuard();

  const changeCertificate = () =>
    guard.run(async () => {
      const chosen = await selectACertificate(context.appInfo.getCertificates() ?? []);
      if (!isMounted()) return;
      if (chosen === null) {
        showBar(false, '', 'Sikertelen kategória váltás!');
        return;
      }
      await storeCertificateAndRestart(context, chosen);
    });

  const sendMessageToTrainer = () =>
    guard.run(async () => {
      const texts = await askTexts({
        header: 'Üzenet az oktatómnak',
        confirmText: 'Küldés',
        fields: [
          { name: 'title', placeholder: 'Cím' },
          { name: 'message', placeholder: 'Üzenet' },
        ],
      });
      if (texts === null) return;
      const sent = await profileRequests.sendPushToTrainer(context, texts.title, texts.message);
      // No answer at all says nothing, as the channel reports nothing; a late answer leaves the screen alone.
      if (sent === null || !isMounted()) return;
      showBar(sent, 'Sikeres küldés!', 'Sikertelen küldés!');
    });

  return (tile) => {
    const Page = PAGES[tile];
    if (Page) {
      void pages.push(platformPageRoute(<Page />)).then(() => onPageClosed?.(tile));
      return;
    }
    if (tile === 'changeCertificate') void changeCertificate();
    else if (tile === 'messageToTrainer') void sendMessageToTrainer();
    else if (tile === 'logout') onLogout();
  };
}
