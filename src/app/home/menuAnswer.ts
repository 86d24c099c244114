import { MenuItem } from '@/records/MenuItem';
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
