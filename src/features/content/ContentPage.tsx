/*
 * Reads one content entry by its id and shows its HTML under the given title; a tapped image goes
 * to the photo viewer.
 */
import { useQuery } from '@tanstack/react-query';
import { usePhotoViewer } from '@/features/photoviewer';
import type { ContentArguments } from '@/records/ContentArguments';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { HtmlView } from '@/widget/HtmlView';
import { shownData } from '@/widget/queryShown';
import { contentQuery } from './contentRequests';

/** One content entry of the school, opened from a welcome tile or the side menu. */
export function ContentPage({ args }: { args: ContentArguments }) {
  const context = useAppContext();
  const openPhoto = usePhotoViewer();
  // Having no data counts as an empty text, and for an empty text the page draws no HTML view.
  const content = shownData(useQuery(contentQuery(context, args.contentId))) ?? '';

  return (
    <AppPage title={args.title} light>
      {content === '' ? null : <HtmlView html={content} onImageTap={openPhoto} />}
    </AppPage>
  );
}
