/*
 * Fills the first tab from a single request sent after the first layout. The answer splits in two:
 * the school's switches go to the shared `AppInfo`, while slider pictures and content entries go
 * to local state, which feeds the backdrop and the tile grid. Nothing is cached here, so a newly
 * mounted page starts empty and asks again.
 */
import { useState } from 'react';
import type { ContentArguments } from '@/records/ContentArguments';
import { ApiService } from '@/services/ApiService';
import type { JsonObject } from '@/services/readers';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { usePages } from '@/shell/PageStack';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { contentPageChunk } from '@/ui/content/contentPageChunk';
import { CollapsingScroll } from '@/widget/CollapsingScroll';
import { ContentTile } from './ContentTile';
import { WelcomeSlider } from './WelcomeSlider';
import { entryTarget, readWelcomeAnswer } from './welcomeAnswer';
import { welcomeRequest } from './welcomeRequest';
import './WelcomeWidget.css';

/** The first tab: the school's slider under the transparent header, then its content tiles. */
export function WelcomeWidget() {
  const context = useAppContext();
  const pages = usePages();
  const [sliderUrls, setSliderUrls] = useState<string[]>([]);
  const [entries, setEntries] = useState<JsonObject[]>([]);

  useAfterFirstLayout((isMounted) => {
    // The header flags are shared between tabs, and the trainers tab sets the opposite pair, so
    // both must be set here.
    context.appInfo.setHeaderTransparent(true);
    context.appInfo.setHeaderShadow(false);
    const { url, postData } = welcomeRequest(context.appInfo);
    return ApiService.postRequest(url, context, true, {
      postData,
      onSuccess: (answer) => {
        const read = readWelcomeAnswer(answer);
        if (!read) return;
        // The school's switches belong to the app, not to this page: they apply even after it closed.
        if (read.visibleComment !== undefined) context.appInfo.setVisibleComment(read.visibleComment);
        // Compared with `undefined` rather than tested for truth, so a switch sent as `false` is
        // still applied.
        if (read.texEnabled !== undefined) context.appInfo.setTexEnabled(read.texEnabled);
        if (isMounted()) {
          // Appends to the current list, so a second answer would add to the first, not replace
          // it.
          setSliderUrls((list) => [...list, ...read.sliderUrls]);
          setEntries((list) => [...list, ...read.entries]);
        }
        // Thrown last, so whatever was read before the broken part is already applied and shown.
        if (read.error) throw read.error;
      },
    });
  });

  const contentTap = (args: ContentArguments) => {
    pages.push(new CustomPageRoute(<contentPageChunk.Screen args={args} />));
  };

  return (
    <CollapsingScroll className="welcome" backdrop={<WelcomeSlider urls={sliderUrls} />}>
      {entries.length === 0 ? null : (
        <div className="welcome__grid">
          {entries.map((entry, index) => {
            // An entry without a target still gets its tile; tapping it does nothing.
            const target = entryTarget(entry);
            return (
              <ContentTile
                // biome-ignore lint/suspicious/noArrayIndexKey: tiles are only ever appended, in the answer's order
                key={index}
                entry={entry}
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
