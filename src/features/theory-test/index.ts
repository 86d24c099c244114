import { lazyPage } from '@/widget/lazyPage';

/** The theory test, one chunk fetched on the "Kresz teszt" tap. */
export const TexPage = lazyPage(() => import('./Tex').then((m) => m.Tex));
