import type * as v from 'valibot';
import { idText, type JsonObject, read, record, recordClass, textOrNull } from '@/services/readers';

// Ids travel as text holding integers; a number there means a broken answer, not a tolerable variant.
const fields = record({
  id: idText('n_app_content_id'),
  title: textOrNull('c_app_content_title'),
  used: idText('used'),
  imageUrl: textOrNull('image_url'),
});

/** One entry of the side menu: a content page, a sub-menu (`used` 1), or the way back up. */
export class MenuItem extends recordClass<v.InferOutput<typeof fields> & { isBack: boolean }>() {
  /** The way back up; its id is the level it leads to, and like a sub-menu it loads that level. */
  static back(root: number): MenuItem {
    return new MenuItem({ id: root, title: 'Visszalépés', used: 1, isBack: true, imageUrl: null });
  }

  static fromJson(json: JsonObject): MenuItem {
    return new MenuItem({ ...read(fields, json), isBack: false });
  }

  opensSubMenu(): boolean {
    return this.used === 1;
  }
}
