/*
 * Answers the app's menu, home screen and content page calls from seeded data. Each handler first
 * validates its text fields, returns a refusal if one is unusable, and otherwise shapes the seed
 * into the JSON types the app expects. Ids given out by menu entries and tiles come back as the id
 * of a page request. Nothing is kept between requests; image addresses are built from the origin
 * of the request at hand.
 */
import { CONTACT_PAGE } from '../seed/contactPage';
import type { PageHtml } from '../seed/coursePages';
import { COURSE_PAGES } from '../seed/coursePages';
import { menuLevel } from '../seed/menu';
import { PROBE_PAGE } from '../seed/probePage';
import { SCHOOL_CONFIG } from '../seed/school';
import { SLIDES, TILES } from '../seed/tiles';
import type { Endpoint, JsonObject } from '../types';
import { refused } from '../types';
import { demoImageUrl } from '../web/demoImageUrl';

/**
 * The entries written last win, so 50 and 65 would replace course pages with the same ids.
 */
const PAGES: Record<number, PageHtml> = { ...COURSE_PAGES, 50: CONTACT_PAGE, 65: PROBE_PAGE };

/**
 * The text is tested before Number is applied, because Number('') is 0 and would ask for the menu
 * level of parent 0. Signs, blanks and fractions are refused too.
 */
const DECIMAL = /^\d+$/;

/** The "certificate" field: "" for none, else a category id; undefined when it is neither. */
function certificateOf(text: string | undefined): number | null | undefined {
  // null means no category and undefined means bad input. Both are falsy, so callers must compare
  // with undefined exactly: "" gives null, "3" gives 3, "B" gives undefined.
  if (text === undefined || text === '') return null;
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/**
 * Binds the origin, so that a page function needs to know only image names.
 */
function images(origin: string): (name: string) => string {
  return (name) => demoImageUrl(origin, name);
}

export const contentEndpoints: Endpoint[] = [
  {
    path: '/api/app/getMenu',
    handle: ({ fields, origin }) => {
      const parent = fields.n_app_content_parent_id ?? '';
      const level = DECIMAL.test(parent) ? menuLevel(Number(parent)) : undefined;
      // The certificate is only validated here; it does not change which entries are returned.
      if (!level || certificateOf(fields.certificate) === undefined) return refused();
      const img = images(origin);
      // Ids, "used" and "root" travel as text holding integers; the app refuses any other type there.
      const a_menu: JsonObject[] = level.entries.map((node) => ({
        n_app_content_id: String(node.id),
        c_app_content_title: node.title,
        used: node.children ? '1' : '0',
        root: String(level.backTo),
        image_url: node.icon === null ? null : img(node.icon),
      }));
      return { success: true, a_menu };
    },
  },
  {
    path: '/api/app/getSlidersAndContent',
    handle: ({ fields, origin }) => {
      const certificate = certificateOf(fields.certificate);
      if (certificate === undefined) return refused();
      const img = images(origin);
      // Tiles without a category are shown to everyone. With certificate null no category matches,
      // so only those remain; with 3, the tiles of category 3 join them.
      const a_content: JsonObject[] = TILES.filter(
        (tile) => tile.certificateId === undefined || tile.certificateId === certificate,
      ).map((tile) => ({
        n_app_content_id: String(tile.id),
        c_app_content_title: tile.title,
        n_app_content_full_image: tile.fullImage ? '1' : '0',
        c_app_content_image_url: img(tile.image),
      }));
      return {
        success: true,
        a_slider: SLIDES.map((name) => ({ c_slider_url: img(name) })),
        a_content,
        a_config: SCHOOL_CONFIG,
      };
    },
  },
  {
    path: '/api/app/getContent',
    handle: ({ fields, origin }) => {
      const id = fields.n_app_content_id ?? '';
      // An unknown number finds no entry and is refused like malformed text.
      const page = DECIMAL.test(id) ? PAGES[Number(id)] : undefined;
      return page ? { success: true, c_content: page(images(origin)) } : refused();
    },
  },
];
