import { type RefObject, useEffect, useState } from 'react';

/** Cards drawn at first: more than a tall phone shows, so the first screen is whole. */
const FIRST = 12;
const STEP = 20;
/** How far below the visible part the end may be before more cards are drawn: about two screens. */
const AHEAD = '0px 0px 1600px 0px';

// A mailbox of hundreds opens with the first few cards; drawn cards stay, so scrolling back finds them as they were.
export function useGrowingList(total: number, end: RefObject<HTMLElement | null>): number {
  const [limit, setLimit] = useState(FIRST);
  useEffect(() => {
    const element = end.current;
    if (!element || limit >= total) return;
    let observer: IntersectionObserver | undefined;
    let gone = false;
    // The page scrolls inside Ionic's content, not the window: that element is the root the margin counts from.
    const content = element.closest('ion-content') as HTMLIonContentElement | null;
    void (content ? content.getScrollElement() : Promise.resolve(null)).then((root) => {
      if (gone) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) setLimit((shown) => shown + STEP);
        },
        { root, rootMargin: AHEAD },
      );
      observer.observe(element);
    });
    return () => {
      gone = true;
      observer?.disconnect();
    };
  }, [limit, total, end]);
  return Math.min(limit, total);
}
