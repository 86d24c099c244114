import { startTransition, useEffect, useState } from 'react';
import { contentPageChunk } from '@/features/content';
import { device } from '@/platform/device';
import { ContentArguments } from '@/records/ContentArguments';
import type { MenuItem } from '@/records/MenuItem';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { afterFirstTileOr } from '@/shell/firstTile';
import { lazyScreen } from '@/shell/lazyScreen';
import { usePages } from '@/shell/PageStack';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { closeSideMenu, setMenuMounter } from './sideMenuControl';
import { useSideMenu } from './useSideMenu';

const sideMenu = lazyScreen(() => import('./SideMenu').then((m) => m.SideMenu));
const MENU_FALLBACK_MS = 2000;

/**
 * The home screen's side menu with its entries and the version. A component of its own, so that what changes
 * here (the menu's mount, its levels, the version) redraws the menu, not the tab and the header beside it.
 */
export function HomeMenu({ contentId }: { contentId: string }) {
  const context = useAppContext();
  const pages = usePages();
  const menu = useSideMenu(context);
  const [version, setVersion] = useState('');
  // ion-menu reads its content's id once, as it enters the page, and a hidden start (under the splash) holds
  // back the props Ionic's wrappers set: the menu comes once the screen is shown, after the first tile (or a
  // while after the reveal when none comes), or at once for the header's button.
  const [menuShown, setMenuShown] = useState(false);
  useEffect(() => {
    const show = () => startTransition(() => setMenuShown(true));
    setMenuMounter(show);
    const cancel = afterFirstTileOr(MENU_FALLBACK_MS, show);
    return () => {
      setMenuMounter(null);
      cancel();
    };
  }, []);

  useAfterFirstLayout((isMounted) =>
    device
      .versionName()
      .then((name) => isMounted() && setVersion(name))
      .catch(() => {}),
  );

  const clickMenuEvent = (item: MenuItem) => {
    if (item.opensSubMenu()) {
      menu.getMenuFromServer(item.id);
      return;
    }
    void closeSideMenu();
    pages.push(
      new CustomPageRoute(
        <contentPageChunk.Screen args={new ContentArguments({ contentId: item.id, title: item.title })} />,
      ),
    );
  };

  if (!menuShown) return null;
  return (
    <sideMenu.Screen
      contentId={contentId}
      parentId={menu.parentId}
      entries={menu.entries}
      keptSince={menu.keptSince}
      version={version}
      onEntry={clickMenuEvent}
      onOpen={menu.retryIfFailed}
    />
  );
}
