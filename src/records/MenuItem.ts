import { type JsonObject, readIdText, stringOrNull } from '@/services/readers';
import type { Fields } from './Fields';

/** One entry of the side menu: a content page, a sub-menu (`used` 1), or the way back up. */
export class MenuItem {
  readonly id: number;
  readonly title: string | null;
  readonly used: number;
  readonly isBack: boolean;
  readonly imageUrl: string | null;

  constructor(fields: Fields<MenuItem>) {
    this.id = fields.id;
    this.title = fields.title;
    this.used = fields.used;
    this.isBack = fields.isBack;
    this.imageUrl = fields.imageUrl;
  }

  /** The way back up; its id is the level it leads to, and like a sub-menu it loads that level. */
  static back(root: number): MenuItem {
    return new MenuItem({ id: root, title: 'Visszalépés', used: 1, isBack: true, imageUrl: null });
  }

  // Ids travel as text holding integers; a number there means a broken answer, not a tolerable variant.
  static fromJson(json: JsonObject): MenuItem {
    return new MenuItem({
      id: readIdText(json, 'n_app_content_id'),
      title: stringOrNull(json, 'c_app_content_title'),
      used: readIdText(json, 'used'),
      isBack: false,
      imageUrl: stringOrNull(json, 'image_url'),
    });
  }

  opensSubMenu(): boolean {
    return this.used === 1;
  }
}
