import { type CSSProperties, useRef } from 'react';
import type { WelcomeTile } from '@/records/WelcomeTile';
import { Utils } from '@/services/Utils';
import { Constants, cssColor } from '@/shell/Constants';
import { useFitText } from './useFitText';

const STAGGER_MS = 120;

interface Props {
  tile: WelcomeTile;
  /** Place in the grid: tiles enter one diagonal after another. */
  index: number;
  onTap(): void;
}

export function ContentTile({ tile, index, onTap }: Props) {
  const { label: title, imageUrl: image, fullImage } = tile;
  // The pictures carry the title as their text, so that one that fails still shows the broken-image
  // placeholder (WebKit draws none for an empty text); the tile's own title already names it to screen readers.
  // Lazy: a tile built hidden under the splash fetches its picture only once shown, and the picture's load does
  // not hold the frame that first draws the tiles (which grow from nothing for a second anyway).
  const delay = (Math.floor(index / 2) + (index % 2)) * STAGGER_MS;
  // A picture tile shows the gradient only behind its picture, without the drop shadow.
  const look: CSSProperties = Utils.getBoxDecoration({ radius: 28, shadow: !fullImage });
  const button = useRef<HTMLButtonElement>(null);
  const titleBox = useRef<HTMLSpanElement>(null);
  useFitText(titleBox, button, title);

  return (
    <button
      ref={button}
      type="button"
      className="content-tile"
      style={{ ...look, animationDelay: `${delay}ms` }}
      onClick={onTap}
    >
      {fullImage ? (
        <>
          {image ? (
            <img
              className="content-tile__cover"
              src={image}
              loading="lazy"
              decoding="async"
              alt={title}
              aria-hidden="true"
            />
          ) : null}
          <span
            ref={titleBox}
            className="content-tile__title content-tile__title--strip"
            style={{ background: cssColor(Constants.COLOR_TEXT_BACKGROUND) }}
          >
            {title}
          </span>
        </>
      ) : (
        <>
          {image ? (
            <img
              className="content-tile__icon"
              src={image}
              loading="lazy"
              decoding="async"
              alt={title}
              aria-hidden="true"
            />
          ) : null}
          <span ref={titleBox} className="content-tile__title">
            {title}
          </span>
        </>
      )}
    </button>
  );
}
