import { type JsonObject, parseInteger, valueText } from '@/services/readers';
import { ContentArguments } from './ContentArguments';
import type { Fields } from './Fields';

/** One content tile of the welcome page. */
export class WelcomeTile {
  /** The content page it opens; none when the id did not come as a text holding an integer. */
  readonly contentId: number | null;
  /** The title when it came as a text: the content page's top bar shows it. */
  readonly title: string | null;
  /** What the tile shows: the title, or the text form of a title that is no text, rather than a broken grid. */
  readonly label: string;
  readonly imageUrl: string | null;
  /** The picture fills the whole tile, under the title's strip. */
  readonly fullImage: boolean;

  constructor(fields: Fields<WelcomeTile>) {
    this.contentId = fields.contentId;
    this.title = fields.title;
    this.label = fields.label;
    this.imageUrl = fields.imageUrl;
    this.fullImage = fields.fullImage;
  }

  /**
   * A value of the wrong type only takes away what needs it (the tap, the picture); only a title nested too deeply
   * to write out is refused.
   */
  static fromJson(json: JsonObject): WelcomeTile {
    const { n_app_content_id: id, c_app_content_title: title, c_app_content_image_url: image } = json;
    return new WelcomeTile({
      contentId: typeof id === 'string' ? parseInteger(id) : null,
      title: typeof title === 'string' ? title : null,
      label: valueText(title, 'c_app_content_title'),
      imageUrl: typeof image === 'string' ? image : null,
      // Only the text "1" means a full picture.
      fullImage: json.n_app_content_full_image === '1',
    });
  }

  /** What a tap opens: nothing for a tile without a usable id. */
  opens(): ContentArguments | null {
    if (this.contentId === null) return null;
    return new ContentArguments({ contentId: this.contentId, title: this.title });
  }
}
