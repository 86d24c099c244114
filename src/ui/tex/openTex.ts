import { createElement } from 'react';
import { platformPageRoute } from '@/shell/CustomPageRoute';
import type { PageStackApi } from '@/shell/PageStack';

/**
 * Opens the theory test as a plain page. The test is its own chunk, fetched on the first tap, so nothing of it
 * weighs on the screens before.
 */
export async function openTex(pages: PageStackApi): Promise<void> {
  const { Tex } = await import('./Tex');
  await pages.push(platformPageRoute(createElement(Tex)));
}
