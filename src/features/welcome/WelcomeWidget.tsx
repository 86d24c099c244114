import { useEffect, useState } from 'react';
import { contentPageChunk } from '@/features/content';
import type { ContentArguments } from '@/records/ContentArguments';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { noteFirstTilePainted } from '@/shell/firstTile';
import { lazyScreen } from '@/shell/lazyScreen';
import { usePages } from '@/shell/PageStack';
import { whenIdleAfterPaint } from '@/shell/whenIdle';
import { useAppContext } from '@/state/AppContext';
import { CollapsingScroll } from '@/widget/CollapsingScroll';
import { OfflineLine } from '@/widget/OfflineLine';
import { keptSince, shownData, usePendingDialog, useScreenQuery } from '@/widget/queryShown';
import { ContentTile } from './ContentTile';
import { welcomeQuery } from './welcomeRequests';
import './WelcomeWidget.css';

// The carousel (and its library) loads only once the tiles are painted: until then the first slide is a plain
// picture, asked for while the splash still showed, which the carousel covers in the same box once its own
// copy of that picture is ready to paint.
const welcomeSlider = lazyScreen(() => import('./WelcomeSlider').then((m) => m.WelcomeSlider));

const FIRST_SLIDE_TIMING = 'welcome-first-slide';
// React's types do not know the Element Timing attribute yet; the DOM takes it as it is.
const FIRST_SLIDE_TIMING_ATTRIBUTE = { elementtiming: FIRST_SLIDE_TIMING };

/** The top of the page: the first slide at once, the carousel over it when its code is in. */
function SliderBackdrop({ urls }: { urls: string[] }) {
  const [carousel, setCarousel] = useState(false);
  const [covered, setCovered] = useState(false);
  // A first picture that fails leaves its box empty until the carousel puts the placeholder there.
  const [firstBroken, setFirstBroken] = useState(false);
  const first = urls[0];
  // The plain picture goes once the carousel covers it and the browser has reported its paint: taken away before
  // that, its paint is never reported, and the carousel's copy over it counts as the page's largest paint.
  const [firstPainted, setFirstPainted] = useState(() => !('PerformanceElementTiming' in window));
  useEffect(() => {
    if (firstPainted) return;
    const observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as Array<PerformanceEntry & { identifier?: string }>;
      if (entries.some((entry) => entry.identifier === FIRST_SLIDE_TIMING)) setFirstPainted(true);
    });
    observer.observe({ type: 'element', buffered: true });
    return () => observer.disconnect();
  }, [firstPainted]);
  // Once the frame that draws the tiles beside this picture has been painted and the main thread is free,
  // so the carousel's download and start hold neither of them back.
  useEffect(() => {
    if (first !== undefined) return whenIdleAfterPaint(() => setCarousel(true));
  }, [first]);
  if (first === undefined) return null;
  return (
    <div className="welcome-slides">
      {(covered && firstPainted) || firstBroken ? null : (
        // The largest thing on the first screen: ahead of the carousel's code should the splash's copy be missing.
        <img
          className="welcome-slider__image welcome-slides__first"
          src={first}
          alt="1. kép"
          fetchPriority="high"
          {...FIRST_SLIDE_TIMING_ATTRIBUTE}
          onError={() => setFirstBroken(true)}
        />
      )}
      {carousel ? <welcomeSlider.Screen urls={urls} onShown={() => setCovered(true)} /> : null}
    </div>
  );
}

/** The first tab: the school's slider under the transparent header, then its content tiles. */
export function WelcomeWidget() {
  const context = useAppContext();
  const { appInfo } = context;
  const pages = usePages();
  const result = useScreenQuery(welcomeQuery(context, appInfo.selectedCertificate()));
  usePendingDialog(result.isPending && result.isFetching);
  const read = shownData(result);

  useEffect(() => {
    appInfo.setHeader(true, false);
  }, [appInfo]);

  // The school's switches belong to the app, not to this page.
  useEffect(() => {
    if (read?.visibleComment !== undefined) appInfo.setVisibleComment(read.visibleComment);
    if (read?.texEnabled !== undefined) appInfo.setTexEnabled(read.texEnabled);
  }, [appInfo, read]);

  const tiles = read?.tiles ?? [];
  // What waits for the start to be over (the offline files' worker) may begin once the tiles are on screen.
  const hasTiles = tiles.length > 0;
  useEffect(() => {
    if (hasTiles) return whenIdleAfterPaint(noteFirstTilePainted);
  }, [hasTiles]);

  const contentTap = (args: ContentArguments) => {
    pages.push(new CustomPageRoute(<contentPageChunk.Screen args={args} />));
  };

  return (
    <CollapsingScroll className="welcome" backdrop={<SliderBackdrop urls={read?.sliderUrls ?? []} />}>
      <OfflineLine since={keptSince(result)} />
      {tiles.length === 0 ? null : (
        <div className="welcome__grid">
          {tiles.map((tile, index) => {
            const target = tile.opens();
            return (
              <ContentTile
                // biome-ignore lint/suspicious/noArrayIndexKey: the tiles come in the answer's order, never reordered
                key={index}
                tile={tile}
                index={index}
                onTap={() => target && contentTap(target)}
              />
            );
          })}
        </div>
      )}
    </CollapsingScroll>
  );
}
