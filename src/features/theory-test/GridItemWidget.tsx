/*
 * Draws one grid tile as a button that hands its whole record to the caller when tapped. A tile
 * with media gets a gradient behind its picture, one without gets the shared box decoration.
 */
import type { CSSProperties } from 'react';
import type { TexGridItem } from '@/records/tex/TexGridItem';
import { PRIMARY_GRADIENT, Utils } from '@/services/Utils';
import { TileImage } from './TileImage';

/**
 * Delay per place in the grid: index 0 starts at 0 ms, index 3 at 210 ms.
 */
const STAGGER_MS = 70;

interface Props {
  tile: TexGridItem;
  /** Place in the grid: tiles enter one after another. */
  index: number;
  onTap(tile: TexGridItem): void;
}

export function GridItemWidget({ tile, index, onTap }: Props) {
  const look: CSSProperties = tile.media
    ? { background: PRIMARY_GRADIENT, borderRadius: 28 }
    : Utils.getBoxDecoration({ radius: 28 });
  return (
    <button
      type="button"
      className={tile.media ? 'tex-tile tex-tile--media' : 'tex-tile'}
      style={{ ...look, animationDelay: `${index * STAGGER_MS}ms` }}
      onClick={() => onTap(tile)}
    >
      {tile.media ? <TileImage src={tile.media} /> : null}
      <span className="tex-tile__label">{tile.name}</span>
    </button>
  );
}
