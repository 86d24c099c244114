import type { ReactNode } from 'react';

type SlideDirection = 'up' | 'down' | 'right' | 'left';

/** How a pushed page comes in: the app's slide-and-grow, or the platform's standard transition. */
type PageTransition = 'custom' | 'platform';

export interface PageRoute {
  page: ReactNode;
  transition: PageTransition;
}

export const PAGE_TRANSITION_MS = 300;

export class CustomPageRoute implements PageRoute {
  readonly transition = 'custom';
  readonly direction: SlideDirection = 'left';

  constructor(readonly page: ReactNode) {}

  /** A fraction of the page's own width and height. */
  static getBeginOffset(direction: SlideDirection): [number, number] {
    switch (direction) {
      case 'up':
        return [0, 1];
      case 'down':
        return [0, -1];
      case 'right':
        return [-1, 0];
      case 'left':
        return [1, 0];
    }
  }

  keyframes(): Keyframe[] {
    const [x, y] = CustomPageRoute.getBeginOffset(this.direction);
    return [{ transform: `translate(${x * 100}%, ${y * 100}%) scale(0)` }, { transform: 'translate(0, 0) scale(1)' }];
  }
}

/** A page with the platform's own transition (the messages page from the header). */
export function platformPageRoute(page: ReactNode): PageRoute {
  return { page, transition: 'platform' };
}

export function transitionKeyframes(route: PageRoute): { keyframes: Keyframe[]; easing: string } {
  if (route instanceof CustomPageRoute) return { keyframes: route.keyframes(), easing: 'linear' };
  return {
    keyframes: [
      { transform: 'translateY(56px)', opacity: 0 },
      { transform: 'translateY(0)', opacity: 1 },
    ],
    easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)',
  };
}
