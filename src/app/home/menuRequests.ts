import { type Certificate, certificateField } from '@/records/Certificate';
import { MenuItem } from '@/records/MenuItem';
import type { RequestContext } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import { type JsonObject, readIdText, readObjectArray } from '@/services/readers';

const REQUIRED_KEYS = ['n_app_content_id', 'c_app_content_title', 'used', 'root'] as const;

/**
 * The entries of one menu level as the side menu shows them, or none when the answer is not usable.
 * A malformed element throws: the whole level is dropped rather than shown with holes.
 */
export function readMenuAnswer(answer: JsonObject, parentId: number): MenuItem[] | null {
  if (answer.success !== true || !Object.hasOwn(answer, 'a_menu')) return null;
  const items: MenuItem[] = [];
  let root = 0;
  for (const element of readObjectArray(answer, 'a_menu')) {
    if (!REQUIRED_KEYS.every((key) => Object.hasOwn(element, key))) continue;
    const item = MenuItem.fromJson(element);
    root = readIdText(element, 'root');
    items.push(item);
  }
  return parentId === 0 ? items : [MenuItem.back(root), ...items];
}

const MENU_PATH = '/api/app/getMenu';
const menuFields = (parentId: number, certificate: Certificate | null) => ({
  n_app_content_parent_id: String(parentId),
  certificate: certificateField(certificate),
});

/**
 * One level of the side menu, asked without the progress dialog. A level read is kept for the run; only the top
 * level is kept on the phone (a deeper one is reached by a tap, and taps want a connection anyway).
 */
export const menuQuery = (context: RequestContext, parentId: number, certificate: Certificate | null) => ({
  ...readQuery(context, 'menu', {
    path: MENU_PATH,
    body: menuFields(parentId, certificate),
    progress: 'silent',
    keep: parentId === 0 ? 'menu' : undefined,
    read: (answer) => readMenuAnswer(answer, parentId),
  }),
  staleTime: Number.POSITIVE_INFINITY,
  gcTime: Number.POSITIVE_INFINITY,
  // A read sent ahead that failed is the screen's own: it is not sent again when the screen comes up.
  retryOnMount: false,
});
