import { lazy, Suspense, useCallback } from 'react';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { usePages } from '@/shell/PageStack';

const PhotoViewer = lazy(() => import('./PhotoViewer').then((m) => ({ default: m.PhotoViewer })));

/** Opens a picture of the school's HTML full screen; the viewer's code loads on the first tap. */
export function usePhotoViewer(): (url: string) => void {
  const pages = usePages();
  return useCallback(
    (url: string) =>
      void pages.push(
        new CustomPageRoute(
          <Suspense fallback={null}>
            <PhotoViewer url={url} />
          </Suspense>,
        ),
      ),
    [pages],
  );
}
