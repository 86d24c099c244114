import { menuController } from '@ionic/core/components';
import { arrowBack, chevronForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import type { MenuItem } from '@/records/MenuItem';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu } from '@/widget/ionic/components';
import { JumpingLine } from './JumpingLine';
import { MenuEntryIcon } from './MenuEntryIcon';
import './SideMenu.css';
import { OfflineLine } from '@/widget/OfflineLine';

export const HOME_MENU_ID = 'home-menu';

/**
 * Closes the side menu. Ionic ignores a close while the menu is still sliding in, which a quick tap on an
 * entry can hit: the close is asked again until the menu has gone (for at most a second).
 */
export async function closeSideMenu(): Promise<void> {
  for (let tries = 0; tries < 20 && (await menuController.isOpen(HOME_MENU_ID)); tries++) {
    if (await menuController.close(HOME_MENU_ID)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

interface Props {
  contentId: string;
  parentId: number;
  entries: MenuItem[];
  /** Since when the top level shown is a kept answer. */
  keptSince: number | null;
  version: string;
  onEntry(item: MenuItem): void;
  /** The menu starts to open (its button or a swipe). */
  onOpen(): void;
}

/** The drawer of the school's content pages, one level at a time. */
export function SideMenu({ contentId, parentId, entries, keptSince, version, onEntry, onOpen }: Props) {
  return (
    <IonMenu
      menuId={HOME_MENU_ID}
      contentId={contentId}
      type="overlay"
      className="side-menu"
      aria-label="Oldalsó menü"
      onIonWillOpen={onOpen}
    >
      <IonContent className="side-menu__content">
        <div className="side-menu__body">
          <div className="side-menu__header" />
          {parentId === 0 ? <OfflineLine since={keptSince} /> : null}
          {entries.length === 0 ? (
            <JumpingLine />
          ) : (
            <IonList className="side-menu__list" lines="full">
              {entries.map((item, position) => (
                <IonItem
                  key={`${parentId}-${item.isBack ? 'back' : item.id}`}
                  button
                  detail={false}
                  className="side-menu__entry"
                  style={{ animationDelay: `${position * 60}ms` } as CSSProperties}
                  onClick={() => onEntry(item)}
                >
                  {item.isBack ? (
                    <>
                      <IonIcon slot="start" icon={arrowBack} className="side-menu__back-icon" />
                      <IonLabel className="side-menu__back-title">
                        <span>{item.title}</span>
                      </IonLabel>
                    </>
                  ) : (
                    <>
                      <MenuEntryIcon url={item.imageUrl} />
                      <IonLabel className="side-menu__title">
                        <span>{item.title}</span>
                      </IonLabel>
                      {item.opensSubMenu() ? <IonIcon slot="end" icon={chevronForward} /> : null}
                    </>
                  )}
                </IonItem>
              ))}
            </IonList>
          )}
          {parentId === 0 && version !== '' ? <p className="side-menu__version">Alkalmazás verzió: {version}</p> : null}
        </div>
      </IonContent>
    </IonMenu>
  );
}
