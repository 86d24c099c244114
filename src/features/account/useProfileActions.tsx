import { platformPageRoute } from '@/shell/CustomPageRoute';
import { useInFlightGuard } from '@/shell/inFlightGuard';
import { usePages } from '@/shell/PageStack';
import { useIsMounted } from '@/shell/useIsMounted';
import { useAppContext } from '@/state/AppContext';
import { changeCategory } from '@/state/loginStore';
import { showMessageBar } from '@/widget/MessageBar';
import { useTextDialog } from '@/widget/textDialog';
import { useCertificateDialog } from './certificateDialog';
import { profileRequests } from './profileRequests';
import type { ProfileTile, TileActions } from './profileTiles';

function showBar(ok: boolean, success: string, failure: string) {
  showMessageBar({ title: 'Figyelmeztetés', text: ok ? success : failure, tone: ok ? 'success' : 'error' });
}

/** What each profile tile does: open its page, change the category, write to the trainer, or log out. */
export function useProfileActions(onLogout: () => void): (tile: ProfileTile) => void {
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
      await changeCategory(context, chosen);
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

  const actions: TileActions = {
    open: (Page) => void pages.push(platformPageRoute(<Page />)),
    changeCategory: () => void changeCertificate(),
    messageToTrainer: () => void sendMessageToTrainer(),
    logout: onLogout,
  };
  return (tile) => tile.open(actions);
}
