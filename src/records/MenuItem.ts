import { type JsonObject, readIdText, stringOrNull } from '@/services/readers';

/** One entry of the side menu: a content page, a sub-menu (`used` 1), or the way back up. */
export class MenuItem {
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly used: number,
    readonly isBack: boolean,
    readonly imageUrl: string | null,
  ) {}

  /** The way back up; its id is the level it leads to, and like a sub-menu it loads that level. */
  static back(root: number): MenuItem {
    return new MenuItem(root, 'Visszalépés', 1, true, null);
  }

  // Ids travel as text holding integers; a number there means a broken answer, not a tolerable variant.
  static fromJson(json: JsonObject): MenuItem {
    return new MenuItem(
      readIdText(json, 'n_app_content_id'),
      stringOrNull(json, 'c_app_content_title'),
      readIdText(json, 'used'),
      false,
      stringOrNull(json, 'image_url'),
    );
  }

  opensSubMenu(): boolean {
    return this.used === 1;
  }
}
