import { type RefObject, useLayoutEffect } from 'react';

/** The smallest a title may shrink to before a word too long for it is broken without a hyphen. */
const MIN_FONT_PX = 12;

// Where the platform cannot hyphenate (no Hungarian dictionary) a long word shrinks the font, a pixel at a time down to
// `MIN_FONT_PX`, rather than break mid-word; only a word too long even then is broken.
export function useFitText(title: RefObject<HTMLElement | null>, box: RefObject<HTMLElement | null>, text: string) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new fit, though only the DOM is read
  useLayoutEffect(() => {
    const element = title.current;
    const holder = box.current;
    if (!element || !holder) return;
    const fits = () =>
      element.scrollWidth <= element.clientWidth &&
      element.scrollHeight <= element.clientHeight &&
      holder.scrollHeight <= holder.clientHeight;
    const shrinkToFit = () => {
      // Set back only what an earlier fit changed: a write before the reads costs a layout for each title.
      if (element.style.fontSize !== '' || element.style.overflowWrap === 'anywhere') {
        element.style.fontSize = '';
        element.style.overflowWrap = '';
      }
      // A word that does not fit must overflow to be seen, not break where the page's own rules allow it.
      if (getComputedStyle(element).overflowWrap !== 'normal') element.style.overflowWrap = 'normal';
      if (fits()) return;
      let size = Number.parseFloat(getComputedStyle(element).fontSize);
      while (size > MIN_FONT_PX && !fits()) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
      if (!fits()) element.style.overflowWrap = 'anywhere';
    };
    // The observer's first call comes once the frame has laid the title out and before it is painted, so the fit
    // reads a layout the frame made anyway instead of forcing one of its own; later ones follow the box's size.
    const observer = new ResizeObserver(shrinkToFit);
    observer.observe(holder);
    // The font's own metrics arrive once it has loaded.
    let current = true;
    if (document.fonts?.status === 'loading') void document.fonts.ready.then(() => current && shrinkToFit());
    return () => {
      current = false;
      observer.disconnect();
    };
  }, [title, box, text]);
}
