import type { CSSProperties } from 'react';
import type { WelcomeTile } from '@/records/WelcomeTile';
import { Utils } from '@/services/Utils';
import { Constants, cssColor } from '@/shell/Constants';

const STAGGER_MS = 120;

interface Props {
  tile: WelcomeTile;
  /** Place in the grid: tiles enter one diagonal after another. */
  index: number;
  onTap(): void;
}

/** One content entry of the welcome grid: a full picture with the title on a strip, or an icon over the title. */
export function ContentTile({ tile, index, onTap }: Props) {
  const { label: title, imageUrl: image, fullImage } = tile;
  const delay = (Math.floor(index / 2) + (index % 2)) * STAGGER_MS;
  // A picture tile shows the gradient only behind its picture, without the drop shadow.
  const look: CSSProperties = Utils.getBoxDecoration({ radius: 28, shadow: !fullImage });

  return (
    <button type="button" className="content-tile" style={{ ...look, animationDelay: `${delay}ms` }} onClick={onTap}>
      {fullImage ? (
        <>
          {image ? <img className="content-tile__cover" src={image} alt="" /> : null}
          <span
            className="content-tile__title content-tile__title--strip"
            style={{ background: cssColor(Constants.COLOR_TEXT_BACKGROUND) }}
          >
            {title}
          </span>
        </>
      ) : (
        <>
          {image ? <img className="content-tile__icon" src={image} alt="" /> : null}
          <span className="content-tile__title">{title}</span>
        </>
      )}
    </button>
  );
}
