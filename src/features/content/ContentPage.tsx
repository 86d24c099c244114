/*
 * Requests one entry's HTML after the first layout and shows it under the title it was opened
 * with. Tapping an image in it opens the photo viewer.
 */
import { useState } from 'react';
import { usePhotoViewer } from '@/features/photoviewer';
import type { ContentArguments } from '@/records/ContentArguments';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { HtmlView } from '@/widget/HtmlView';
import { contentRequests } from './contentRequests';

/** One content entry of the school, opened from a welcome tile or the side menu. */
export function ContentPage({ args }: { args: ContentArguments }) {
  const context = useAppContext();
  const openPhoto = usePhotoViewer();
  // Empty covers an answer still awaited, an unusable one and a page without text; the HTML view
  // is not rendered for any of them.
  const [content, setContent] = useState('');

  useAfterFirstLayout(async (isMounted) => {
    const html = await contentRequests.getContent(context, args.contentId);
    if (html !== null && isMounted()) setContent(html);
  });

  return (
    <AppPage title={args.title} light>
      {content === '' ? null : <HtmlView html={content} onImageTap={openPhoto} />}
    </AppPage>
  );
}
