import type { TexGridItem, TexGridRecord } from '@/records/tex/TexGridItem';
import { GridItemWidget } from './GridItemWidget';
import './selection.css';

interface Props {
  tiles: TexGridItem[];
  onTap(id: number, item: TexGridRecord | null): void;
}

export function GridviewWidget({ tiles, onTap }: Props) {
  return (
    <div className="tex-grid">
      {tiles.map((tile, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat an id; the list is replaced as a whole
        <GridItemWidget key={index} tile={tile} index={index} onTap={() => onTap(tile.id, tile.item)} />
      ))}
    </div>
  );
}
