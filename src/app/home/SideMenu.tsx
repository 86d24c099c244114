import { arrowBack, chevronForward } from 'ionicons/icons';
import { type CSSProperties, useEffect } from 'react';
import type { MenuItem } from '@/records/MenuItem';
import { IonContent } from '@/widget/ionic/IonContent';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { IonItem } from '@/widget/ionic/IonItem';
import { IonLabel } from '@/widget/ionic/IonLabel';
import { IonList } from '@/widget/ionic/IonList';
import { IonMenu } from '@/widget/ionic/IonMenu';
import { JumpingLine } from './JumpingLine';
import { MenuEntryIcon } from './MenuEntryIcon';
import { HOME_MENU_ID, noteMenuMounted } from './sideMenuControl';
import './SideMenu.css';
import { OfflineLine } from '@/widget/OfflineLine';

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
  // After the menu element's own layout effects, which hand it its settings.
  useEffect(noteMenuMounted, []);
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
                      <IonIcon slot="start" icon={arrowBack} className="side-menu__back-icon" aria-hidden="true" />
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
                      {item.opensSubMenu() ? <IonIcon slot="end" icon={chevronForward} aria-hidden="true" /> : null}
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
