/*
 * Lays out the tiles it is given as buttons and reports each tap with the whole tile, leaving what
 * the tap does to the caller.
 */
import { Utils } from '@/services/Utils';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { IonRippleEffect } from '@/widget/ionic/IonRippleEffect';
import type { ProfileTile } from './profileTiles';
import './ProfileMenu.css';

interface Props {
  tiles: ProfileTile[];
  onTap(tile: ProfileTile): void;
}

/** The profile's menu: square gradient tiles, two to a row, in the order given. */
export function ProfileMenu({ tiles, onTap }: Props) {
  // One decoration is shared by all the tiles; each spreads it into its own style to add a delay.
  // The third tile, index 2, starts after 100 ms.
  const look = Utils.getBoxDecoration({ radius: 28 });
  return (
    <nav className="profile-menu" aria-label="Profil menü">
      {tiles.map((tile, index) => (
        <button
          key={tile.id}
          type="button"
          className="profile-menu__tile ion-activatable"
          style={{ ...look, animationDelay: `${index * 50}ms` }}
          onClick={() => onTap(tile)}
        >
          <IonIcon className="profile-menu__icon" icon={tile.icon} aria-hidden="true" />
          <span className="profile-menu__caption">{tile.caption}</span>
          <IonRippleEffect />
        </button>
      ))}
    </nav>
  );
}
