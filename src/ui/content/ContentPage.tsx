/*
 * Fetches one content entry by its id after the page's first layout and shows its HTML, with image
 * taps going to the photo viewer. Until a usable answer arrives, the page has its title and no
 * body.
 */
import { useState } from 'react';
import { serviceUrl } from '@/config/settings';
import type { ContentArguments } from '@/records/ContentArguments';
import { ApiService } from '@/services/ApiService';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { usePhotoViewer } from '@/ui/photoviewer/usePhotoViewer';
import { AppPage } from '@/widget/AppPage';
import { HtmlView } from '@/widget/HtmlView';

/** One content entry of the school, opened from a welcome tile or the side menu. */
export function ContentPage({ args }: { args: ContentArguments }) {
  const context = useAppContext();
  const openPhoto = usePhotoViewer();
  const [content, setContent] = useState('');

  useAfterFirstLayout((isMounted) =>
    ApiService.postRequest(serviceUrl('/api/app/getContent'), context, true, {
      postData: { n_app_content_id: String(args.contentId) },
      onSuccess: (answer) => {
        // A refused answer or one without text leaves the state at '', so the body stays empty.
        if (answer.success !== true || typeof answer.c_content !== 'string') return;
        // The answer may come after the page has closed; it is dropped then.
        if (isMounted()) setContent(answer.c_content);
      },
    }),
  );

  return (
    <AppPage title={args.title} light>
      {content === '' ? null : <HtmlView html={content} onImageTap={openPhoto} />}
    </AppPage>
  );
}
