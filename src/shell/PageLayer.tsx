import { useEffect, useMemo, useRef } from 'react';
import { PAGE_TRANSITION_MS, type PageRoute, transitionKeyframes } from './CustomPageRoute';
import { ScreenBoundary } from './ScreenBoundary';

interface Props {
  route: PageRoute;
  depth: number;
  closing: boolean;
  onClosed(): void;
  /** Closes this page: the way back from a page that failed to draw. */
  onBack?(): void;
}

/** One pushed page: animates in when mounted and out, in reverse, when closing. */
export function PageLayer({ route, depth, closing, onClosed, onBack }: Props) {
  const layer = useRef<HTMLDivElement>(null);
  const { keyframes, easing } = useMemo(() => transitionKeyframes(route), [route]);
  // The stack hands over a new callback on every render; a render during the close must not restart it.
  const latestOnClosed = useRef(onClosed);
  latestOnClosed.current = onClosed;

  useEffect(() => {
    layer.current?.animate(keyframes, { duration: PAGE_TRANSITION_MS, easing });
  }, [keyframes, easing]);

  useEffect(() => {
    if (!closing) return;
    const animation = layer.current?.animate([...keyframes].reverse(), {
      duration: PAGE_TRANSITION_MS,
      easing,
      fill: 'forwards',
    });
    if (!animation) return latestOnClosed.current();
    animation.onfinish = () => latestOnClosed.current();
    return () => {
      animation.onfinish = null;
    };
  }, [closing, keyframes, easing]);

  return (
    <div ref={layer} className="ion-page page-layer" style={{ zIndex: 100 + depth }} aria-hidden={closing}>
      {/* A page whose chunk is still loading (a `lazyPage`) slides in empty and fills in when it arrives. */}
      <ScreenBoundary back={{ text: 'Vissza', onBack: onBack }}>{route.page}</ScreenBoundary>
    </div>
  );
}
