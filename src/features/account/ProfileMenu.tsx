import { apps, calendar, car, card, chatbubbleEllipses, chatbubbles, exit, mail, shapes } from 'ionicons/icons';
import { Utils } from '@/services/Utils';
import { IonIcon } from '@/widget/ionic/components';
import { IonRippleEffect } from '@/widget/ionic/IonRippleEffect';
import type { ProfileTile } from './profileTiles';
import './ProfileMenu.css';

const TILES: Record<ProfileTile, { caption: string; icon: string }> = {
  changeCertificate: { caption: 'Kategória váltás', icon: apps },
  myReservation: { caption: 'Foglalásaim', icon: calendar },
  drivingTime: { caption: 'Levezetett óráim', icon: car },
  messages: { caption: 'Üzeneteim', icon: mail },
  pay: { caption: 'Befizetés', icon: card },
  sendMessage: { caption: 'Körüzenet', icon: chatbubbles },
  messageToTrainer: { caption: 'Üzenet az oktatómnak', icon: chatbubbleEllipses },
  tex: { caption: 'Kresz teszt', icon: shapes },
  logout: { caption: 'Kilépés', icon: exit },
};

interface Props {
  tiles: ProfileTile[];
  onTap(tile: ProfileTile): void;
}

/** The profile's menu: square gradient tiles, two to a row, in the order given. */
export function ProfileMenu({ tiles, onTap }: Props) {
  const look = Utils.getBoxDecoration({ radius: 28 });
  return (
    <nav className="profile-menu" aria-label="Profil menü">
      {tiles.map((tile, index) => (
        <button
          key={tile}
          type="button"
          className="profile-menu__tile ion-activatable"
          style={{ ...look, animationDelay: `${index * 50}ms` }}
          onClick={() => onTap(tile)}
        >
          <IonIcon className="profile-menu__icon" icon={TILES[tile].icon} aria-hidden="true" />
          <span className="profile-menu__caption">{TILES[tile].caption}</span>
          <IonRippleEffect />
        </button>
      ))}
    </nav>
  );
}
