import { firstPaintTime } from './splashTiming';

interface Handover {
  /** When the browser painted index.html's splash, in the page's clock. */
  shownAt: number | null;
  /** Where the logo's animation of that splash stands, so the app's splash goes on from the same frame. */
  logoStart: CSSNumberish | null;
}

let handover: Handover | null = null;

/**
 * Notes what the splash that index.html drew needs to hand over, before React replaces it. Called once by the
 * start sequence, while that splash is still in the page.
 */
export function noteStaticSplash(): void {
  const splash = document.querySelector('[data-static-splash]');
  if (!splash) return;
  const steering = splash.querySelector('.school-logo__wheel')?.getAnimations()[0];
  handover = {
    shownAt: firstPaintTime(performance.getEntriesByType('paint')) ?? performance.now(),
    logoStart: steering?.startTime ?? null,
  };
}

/** The first splash of the process takes over from index.html's; every later one (a restart) starts afresh. */
export function takeStaticSplash(): Handover | null {
  const taken = handover;
  handover = null;
  return taken;
}

/** Sets the logo's animations to go on where index.html's splash left them. */
export function continueLogo(logo: Element | null, start: CSSNumberish | null): void {
  if (!logo || start === null) return;
  for (const animation of logo.getAnimations({ subtree: true })) animation.startTime = start;
}
