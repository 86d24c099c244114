/*
 * Opens a picture by its URL as a new page on the page stack.
 */
import { useCallback } from 'react';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { lazyPage } from '@/shell/lazyScreen';
import { usePages } from '@/shell/PageStack';

/**
 * Created once per module; inside the hook each call would make another component type.
 */
const PhotoViewer = lazyPage(() => import('./PhotoViewer').then((m) => m.PhotoViewer));

export function usePhotoViewer(): (url: string) => void {
  const pages = usePages();
  return useCallback((url: string) => void pages.push(new CustomPageRoute(<PhotoViewer url={url} />)), [pages]);
}
