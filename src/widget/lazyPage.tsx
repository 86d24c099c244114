import type { ComponentType } from 'react';
import { lazyScreen } from '@/shell/lazyScreen';

/**
 * A page whose code loads on its first opening, so the screens that can open it pay nothing for it:
 *
 *     const Pay = lazyPage(() => import('./Pay').then((m) => m.Pay));
 *     pages.push(new CustomPageRoute(<Pay />));
 *
 * The page slides in at once and fills in when its code arrives (see `lazyScreen`).
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  return lazyScreen<object>(load).Screen;
}
