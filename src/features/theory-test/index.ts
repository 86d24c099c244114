import { lazyPage } from '@/shell/lazyScreen';

/** The theory test, one chunk fetched on the "Kresz teszt" tap. */
export const TexPage = lazyPage(() => import('./Tex').then((m) => m.Tex));
