import { useId } from 'react';
import { platformPageRoute } from '@/shell/CustomPageRoute';
import { oneAtATime } from '@/shell/oneAtATime';
import { usePages } from '@/shell/PageStack';
import { useIsMounted } from '@/shell/useIsMounted';
import { useAppContext } from '@/state/AppContext';
import { changeCategory } from '@/state/loginStore';
import { showOutcomeBar } from '@/widget/MessageBar';
import { useMessageDialog } from '@/widget/messageDialog';
import { useSend } from '@/widget/useSend';
import { useCertificateDialog } from './certificateDialog';
import { profileRequests } from './profileRequests';
import type { ProfileTile, TileActions, TileId } from './profileTiles';

/**
 * What each profile tile does: open its page, change the category, write to the trainer, or log out. A page's
 * closing is told to `onPageClosed`, for what the profile shows of the page's data.
 */
export function useProfileActions(
  onLogout: () => void,
  onPageClosed?: (tile: TileId) => void,
): (tile: ProfileTile) => void {
  const context = useAppContext();
  const pages = usePages();
  const isMounted = useIsMounted();
  const selectACertificate = useCertificateDialog();
  const askMessage = useMessageDialog();
  // One dialog and one send at a time, however often a tile is tapped: both tiles share one key.
  const profileAction = `profile:${useId()}`;
  const send = useSend({ shown: isMounted });

  const changeCertificate = () =>
    oneAtATime(profileAction, async () => {
      const chosen = await selectACertificate(context.appInfo.getCertificates() ?? []);
      if (!isMounted()) return;
      if (chosen === null) {
        showOutcomeBar('Sikertelen kategória váltás!', false);
        return;
      }
      await changeCategory(context, chosen);
    });

  const sendMessageToTrainer = () =>
    send(
      async (kept) => {
        const texts = await askMessage({ header: 'Üzenet az oktatómnak', kept });
        if (texts === null) return null;
        return profileRequests.sendPushToTrainer(context, texts.title, texts.message);
      },
      { key: profileAction },
    );

  const actions: TileActions = {
    open: (Page) => void pages.push(platformPageRoute(<Page />)),
    changeCategory: () => void changeCertificate(),
    messageToTrainer: () => void sendMessageToTrainer(),
    logout: onLogout,
  };
  return (tile) =>
    tile.open({
      ...actions,
      open: (Page) => void pages.push(platformPageRoute(<Page />)).then(() => onPageClosed?.(tile.id)),
    });
}
