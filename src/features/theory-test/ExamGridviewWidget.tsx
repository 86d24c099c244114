/*
 * Draws one card per exam, each with a button for practice mode and one for exam mode. Both
 * buttons report through the same onChoice callback and differ only in the mode constant they
 * pass, so the parent decides what starts.
 */
import type { CSSProperties } from 'react';
import type { TexGridItem, TexGridRecord } from '@/records/tex/TexGridItem';
import { PRIMARY_GRADIENT, Utils } from '@/services/Utils';
import { Constants, cssColor } from '@/shell/Constants';
import { TileImage } from './TileImage';
import './selection.css';

/**
 * The item is handed on just as the tile holds it and may be null, so the receiver must handle a
 * choice that comes with an id alone.
 */
interface Props {
  tiles: TexGridItem[];
  onChoice(id: number, item: TexGridRecord | null, mode: number): void;
}

export function ExamGridviewWidget({ tiles, onChoice }: Props) {
  return (
    <div className="tex-exams">
      {tiles.map((tile, index) => {
        // Tiles with media get the gradient behind their image, the others the common box
        // decoration. Both use a radius of 28, so mixed cards keep the same corners.
        const look: CSSProperties = tile.media
          ? { background: PRIMARY_GRADIENT, borderRadius: 28 }
          : Utils.getBoxDecoration({ radius: 28 });
        // Each card's animation starts 70 ms after the one before it: index 0 at once, index 2
        // after 140 ms. The delay is spread after look, so it would win over one set there.
        return (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat an id; the list is replaced as a whole
            key={index}
            className={tile.media ? 'tex-exam tex-exam--media' : 'tex-exam'}
            style={{ ...look, animationDelay: `${index * 70}ms` }}
            aria-label={tile.name}
          >
            {tile.media ? <TileImage src={tile.media} /> : null}
            <div className="tex-exam__body">
              <h3 className="tex-exam__name">{tile.name}</h3>
              <div className="tex-exam__actions">
                <button
                  type="button"
                  className="tex-exam__mode tex-exam__mode--practice"
                  style={{ background: cssColor(Constants.TEX_QUESTION_ANSWER_COLOR_PASS) }}
                  onClick={() => onChoice(tile.id, tile.item, Constants.TEX_PRACTICAL_MODE)}
                >
                  Gyakorló mód
                </button>
                <button
                  type="button"
                  className="tex-exam__mode tex-exam__mode--exam"
                  style={{ background: cssColor(Constants.TEX_QUESTION_ANSWER_COLOR_WRONG) }}
                  onClick={() => onChoice(tile.id, tile.item, Constants.TEX_EXAM_MODE)}
                >
                  Vizsga mód
                </button>
              </div>
            </div>
          </section>
        );
      })}
    </div>
  );
}
