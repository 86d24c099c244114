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

/** A height of the top area, plus the notch's height where the view starts at the top of the screen. */
function withSafeTop(height: number): string {
  return `calc(${height}px + var(--collapsing-safe-top))`;
}

interface Props {
  /** What fills the top area while it is open (slider, photo); it fades out as the area closes. */
  backdrop: ReactNode;
  /** Drawn over the backdrop and kept when collapsed (back button, title). */
  bar?: ReactNode;
  className?: string;
  children?: ReactNode;
  /**
   * The view starts at the top of the screen (a pushed page): the area grows by the notch's height, and its bar
   * and the end of the body keep clear of the notch and the home indicator. The home shell leaves its pages
   * inside the safe area already.
   */
  safeArea?: boolean;
}

/**
 * One always-scrollable view whose top area is pinned: 300 px open, shrinking to 56 as the page scrolls up,
 * over the primary gradient with its shadow. The height follows the scroll directly, without re-rendering.
 */
export function CollapsingScroll({ backdrop, bar, className, children, safeArea = false }: Props) {
  const top = useRef<HTMLDivElement>(null);
  const look = Utils.getBoxDecoration();

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { height, progress } = collapseAt(event.currentTarget.scrollTop);
    top.current?.style.setProperty('height', withSafeTop(height));
    top.current?.style.setProperty('--collapse', String(progress));
  };

  return (
    <div
      className={['collapsing', safeArea ? 'collapsing--safe-area' : '', className ?? ''].filter(Boolean).join(' ')}
      onScroll={onScroll}
    >
      <div className="collapsing__content">
        <div className="collapsing__pin">
          <div
            ref={top}
            className="collapsing__top"
            style={{ height: withSafeTop(EXPANDED_HEIGHT), background: look.background, boxShadow: look.boxShadow }}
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
