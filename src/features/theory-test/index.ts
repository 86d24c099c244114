/*
 * Exports the theory test's page behind a dynamic import resolving to its component.
 */
import { lazyPage } from '@/shell/lazyScreen';

export const TexPage = lazyPage(() => import('./Tex').then((m) => m.Tex));
