/*
 * Checks the menu, home screen and content page calls against a running test server. The tests
 * follow ids as a client would: an id taken from a menu level or a tile is sent to getContent and
 * must open. They also pin the exact JSON types, since numbers sent as text are part of the
 * contract. The calls only read seeded content, so the tests share one server and need no reset.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { TestServer } from '../testing/testServer';
import { startTestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const INTEGER_TEXT = /^\d+$/;

/**
 * A missing content type becomes an empty string and counts as a failure, so an error page served
 * with status 200 does not pass as an image.
 */
async function imageWorks(url: string): Promise<boolean> {
  const response = await fetch(url);
  return response.ok && (response.headers.get('content-type') ?? '').startsWith('image/');
}

describe('/api/app/getMenu', () => {
  test('top level: text ids, "used" and "root", a sub-menu among the entries, icons on this origin', async () => {
    const answer = await server.post('/api/app/getMenu', { n_app_content_parent_id: '0', certificate: '' });
    expect(answer.success).toBe(true);
    for (const item of answer.a_menu) {
      // toEqual also fails on an extra key, so this is the complete shape of an entry. The ids and
      // flags must be text; a number 0 for root would fail.
      expect(item).toEqual({
        n_app_content_id: expect.stringMatching(INTEGER_TEXT),
        c_app_content_title: expect.any(String),
        used: expect.stringMatching(/^[01]$/),
        root: '0',
        image_url: expect.stringMatching(new RegExp(`^${server.baseUrl}/demo-images/`)),
      });
    }
    // At least one sub-menu must exist, otherwise the loop in the next test would run zero times
    // and pass without checking anything.
    expect(answer.a_menu.filter((item: { used: string }) => item.used === '1').length).toBeGreaterThan(0);
    expect(await imageWorks(answer.a_menu[0].image_url)).toBe(true);
  });

  test('every sub-menu holds content pages that open, and its back entry leads to the top', async () => {
    const top = await server.post('/api/app/getMenu', { n_app_content_parent_id: '0', certificate: '1' });
    for (const parent of top.a_menu.filter((item: { used: string }) => item.used === '1')) {
      // The certificate field is left out here, which the service treats like an empty one.
      const level = await server.post('/api/app/getMenu', { n_app_content_parent_id: parent.n_app_content_id });
      expect(level.a_menu.length).toBeGreaterThanOrEqual(2);
      for (const item of level.a_menu) {
        // "used" of 0 marks an entry with no level below it, so its id must open as a page. "root"
        // of 0 names the level that the back entry returns to.
        expect(item).toMatchObject({ used: '0', root: '0' });
        const page = await server.post('/api/app/getContent', { n_app_content_id: item.n_app_content_id });
        expect(page.success).toBe(true);
      }
    }
  });

  // The rows fail for different reasons: "x" and the empty text are not digits, 999 is a number
  // without a menu level, and the last row has a good level but a certificate that is not a
  // number.
  test.each([
    [{ n_app_content_parent_id: 'x' }],
    [{ n_app_content_parent_id: '' }],
    [{ n_app_content_parent_id: '999' }],
    [{ n_app_content_parent_id: '0', certificate: 'B' }],
  ])('bad level %j is refused', async (fields) => {
    expect(await server.post('/api/app/getMenu', fields)).toEqual({ success: false });
  });
});

describe('/api/app/getSlidersAndContent', () => {
  test('three slides, tiles of both kinds with text ids, and the two switches with their types', async () => {
    const answer = await server.post('/api/app/getSlidersAndContent', { certificate: '' });
    expect(answer.success).toBe(true);
    expect(answer.a_slider).toHaveLength(3);
    expect(await imageWorks(answer.a_slider[0].c_slider_url)).toBe(true);
    // The two switches differ in type, one the text "1" and the other a real boolean, and toEqual
    // does not convert between them.
    expect(answer.a_config).toEqual({ visible_comments: '1', tex_enabled: true });
    const kinds = new Set(
      answer.a_content.map((tile: { n_app_content_full_image: string }) => tile.n_app_content_full_image),
    );
    // Comparing sets demands at least one tile of each kind and rules out any third value.
    expect(kinds).toEqual(new Set(['0', '1']));
    for (const tile of answer.a_content) {
      expect(tile.n_app_content_id).toMatch(INTEGER_TEXT);
      expect(typeof tile.c_app_content_title).toBe('string');
      const page = await server.post('/api/app/getContent', { n_app_content_id: tile.n_app_content_id });
      expect(page.success).toBe(true);
    }
  });

  test('the motorcycle category adds its own tile', async () => {
    // Collects only the titles, so the two calls below differ in nothing but the category: 1 must
    // not show the motorcycle tile and 3 must.
    const titles = async (certificate: string) =>
      (await server.post('/api/app/getSlidersAndContent', { certificate })).a_content.map(
        (tile: { c_app_content_title: string }) => tile.c_app_content_title,
      );
    expect(await titles('1')).not.toContain('Motoros tudnivalók');
    expect(await titles('3')).toContain('Motoros tudnivalók');
  });

  test('a certificate that is no number is refused', async () => {
    expect(await server.post('/api/app/getSlidersAndContent', { certificate: 'egy' })).toEqual({ success: false });
  });
});

describe('/api/app/getContent', () => {
  // Finds the page through its tile, as no page id is fixed here. The empty certificate returns
  // only tiles without a category, so a title bound to one would not be found and the lookup of
  // its id would throw.
  async function pageTitled(title: string): Promise<string> {
    const tiles = (await server.post('/api/app/getSlidersAndContent', { certificate: '' })).a_content;
    const tile = tiles.find((t: { c_app_content_title: string }) => t.c_app_content_title === title);
    return (await server.post('/api/app/getContent', { n_app_content_id: tile.n_app_content_id })).c_content;
  }

  test('the contact page carries each kind of link, and its image lives on this origin', async () => {
    const html = await pageTitled('Kapcsolat');
    // The forms with two slashes after tel and mailto are unusual but deliberate parts of the
    // page, checked beside the ordinary "tel:+" form.
    for (const link of ['href="https://', 'href="tel://', 'href="mailto://', 'href="tel:+']) {
      expect(html).toContain(link);
    }
    // Without an image the source becomes empty and the origin check below fails.
    const src = /<img src="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(src.startsWith(`${server.baseUrl}/demo-images/`)).toBe(true);
    expect(await imageWorks(src)).toBe(true);
  });

  test('the safety probe page carries what a sanitiser must remove', async () => {
    const html = await pageTitled('Biztonsági próba');
    // The markup must arrive unescaped and unfiltered; if the service cleaned it, the page would
    // give a client's sanitiser nothing to remove.
    for (const danger of ['<script>', 'onerror=', 'onclick=', 'href="javascript:']) expect(html).toContain(danger);
  });

  // The first two ids are not digits; the last two are numbers that have no page.
  test.each([['abc'], [''], ['9999'], ['20']])('id %j is refused', async (id) => {
    expect(await server.post('/api/app/getContent', { n_app_content_id: id })).toEqual({ success: false });
  });
});
