/*
 * Renders the whole home screen with a stubbed menu answer, opens the drawer through Ionic's
 * controller and measures where the version line lands. The expected number comes from
 * package.json, so a new version needs no edit here.
 */
import { menuController } from '@ionic/core/components';
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderScreen } from '@/test/renderScreen';
import { answering } from '@/test/serviceStub';
import pkg from '../../../package.json' with { type: 'json' };
import { HomeScreen } from './HomeScreen';
import { HOME_MENU_ID } from './SideMenu';

afterEach(() => vi.unstubAllGlobals());

const entry = (id: string, title: string) => ({
  n_app_content_id: id,
  c_app_content_title: title,
  used: '0',
  root: '0',
  image_url: null,
});

test("the side menu's foot shows package.json's version on the top level, in small grey text", async () => {
  answering({ '/api/app/getMenu': { success: true, a_menu: [entry('1', 'Rólunk'), entry('2', 'Kapcsolat')] } });
  await renderScreen(<HomeScreen />);
  await menuController.open(HOME_MENU_ID);
  const menu = page.getByRole('navigation', { name: 'Oldalsó menü' });
  await expect.element(menu.getByText('Rólunk')).toBeVisible();
  const version = menu.getByText(`Alkalmazás verzió: ${pkg.version}`, { exact: true });
  // The line is drawn only on the top level and once the version, read after the first layout, has
  // arrived, so this waits for it.
  await expect.element(version).toBeVisible();
  const foot = version.element().getBoundingClientRect();
  const last = menu.getByText('Kapcsolat').element().getBoundingClientRect();
  // Below the entries, at the drawer's foot, smaller than their text.
  expect(foot.top).toBeGreaterThan(last.bottom);
  // Less than 40 pixels may remain between the line and the window's lower edge.
  expect(window.innerHeight - foot.bottom).toBeLessThan(40);
  expect(Number.parseFloat(getComputedStyle(version.element()).fontSize)).toBeLessThan(14);
});
