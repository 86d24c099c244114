import type { ReactNode, UIEvent } from 'react';
import { useRef } from 'react';
import { Utils } from '@/services/Utils';
import './CollapsingScroll.css';

const EXPANDED_HEIGHT = 300;
const COLLAPSED_HEIGHT = 56;

/** `progress` runs from 0 (open) to 1 (closed). */
function collapseAt(scrollTop: number): { height: number; progress: number } {
  const range = EXPANDED_HEIGHT - COLLAPSED_HEIGHT;
  const shrunk = Math.min(Math.max(scrollTop, 0), range);
  return { height: EXPANDED_HEIGHT - shrunk, progress: shrunk / range };
}

function withSafeTop(height: number): string {
  return `calc(${height}px + var(--collapsing-safe-top))`;
}

interface Props {
  /** Fills the open top area (slider, photo) and fades out as it closes. */
  backdrop: ReactNode;
  /** Kept when collapsed (back button, title). */
  bar?: ReactNode;
  className?: string;
  children?: ReactNode;
  /** A pushed page starts at the screen's top and keeps clear of the notch; home pages are in the safe area already. */
  safeArea?: boolean;
}

// The height follows the scroll directly, without re-rendering.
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
