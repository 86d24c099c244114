import type { ReactNode, UIEvent } from 'react';
import { useRef } from 'react';
import { Utils } from '@/services/Utils';
import './CollapsingScroll.css';

const EXPANDED_HEIGHT = 300;
const COLLAPSED_HEIGHT = 56;

/** The top area's height for a scroll offset, and how far it has collapsed (0 open, 1 closed). */
function collapseAt(scrollTop: number): { height: number; progress: number } {
  const range = EXPANDED_HEIGHT - COLLAPSED_HEIGHT;
  const shrunk = Math.min(Math.max(scrollTop, 0), range);
  return { height: EXPANDED_HEIGHT - shrunk, progress: shrunk / range };
}

interface Props {
  /** What fills the top area while it is open (slider, photo); it fades out as the area closes. */
  backdrop: ReactNode;
  /** Drawn over the backdrop and kept when collapsed (back button, title). */
  bar?: ReactNode;
  className?: string;
  children?: ReactNode;
}

/**
 * One always-scrollable view whose top area is pinned: 300 px open, shrinking to 56 as the page scrolls up,
 * over the primary gradient with its shadow. The height follows the scroll directly, without re-rendering.
 */
export function CollapsingScroll({ backdrop, bar, className, children }: Props) {
  const top = useRef<HTMLDivElement>(null);
  const look = Utils.getBoxDecoration();

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { height, progress } = collapseAt(event.currentTarget.scrollTop);
    top.current?.style.setProperty('height', `${height}px`);
    top.current?.style.setProperty('--collapse', String(progress));
  };

  return (
    <div className={className ? `collapsing ${className}` : 'collapsing'} onScroll={onScroll}>
      <div className="collapsing__content">
        <div className="collapsing__pin">
          <div
            ref={top}
            className="collapsing__top"
            style={{ height: EXPANDED_HEIGHT, background: look.background, boxShadow: look.boxShadow }}
          >
            <div className="collapsing__backdrop">{backdrop}</div>
            {bar}
          </div>
        </div>
        <div className="collapsing__body">{children}</div>
      </div>
    </div>
  );
}
