import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A page whose code loads on its first opening, so the screens that can open it pay nothing for it:
 *
 *     const Pay = lazyPage(() => import('./Pay').then((m) => m.Pay));
 *     pages.push(new CustomPageRoute(<Pay />));
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page at module level, never during a render
  return function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}
