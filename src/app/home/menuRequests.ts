import { serviceUrl } from '@/config/settings';
import { MenuItem } from '@/records/MenuItem';
import { ApiService } from '@/services/ApiService';
import { type JsonObject, readIdText, readObjectArray } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';

// The side menu's request: its endpoint, body and answer reader. The menu itself only calls `getMenu`.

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

/**
 * One level of the side menu, asked for without the progress dialog: its entries, or none when no usable answer
 * came (no connection, a time-out, a refusal, a malformed element).
 */
export async function getMenu(context: AppContextValue, parentId: number): Promise<MenuItem[] | null> {
  const certificate = context.appInfo.selectedCertificate();
  let items: MenuItem[] | null = null;
  await ApiService.postRequest(serviceUrl('/api/app/getMenu'), context, false, {
    postData: {
      n_app_content_parent_id: String(parentId),
      certificate: certificate ? String(certificate.certificateId) : '',
    },
    onSuccess: (answer) => {
      items = readMenuAnswer(answer, parentId);
    },
  });
  return items;
}
