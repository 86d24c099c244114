import * as v from 'valibot';
import { type JsonObject, lenient, parseInteger, read, record, recordClass, textForm } from '@/services/readers';
import { ContentArguments } from './ContentArguments';

// A value of the wrong type only takes away what needs it (the tap, the picture); only a title nested too deeply
// to write out is refused.
const textOrNone = (key: string) => lenient(key, (value) => (typeof value === 'string' ? value : null));

const fields = record({
  /** The content page it opens; none when the id did not come as a text holding an integer. */
  contentId: lenient('n_app_content_id', (id) => (typeof id === 'string' ? parseInteger(id) : null)),
  /** The title when it came as a text: the content page's top bar shows it. */
  title: textOrNone('c_app_content_title'),
  /** What the tile shows: the title, or the text form of a title that is no text, rather than a broken grid. */
  label: textForm('c_app_content_title'),
  imageUrl: textOrNone('c_app_content_image_url'),
  /** The picture fills the whole tile, under the title's strip: only the text "1" says so. */
  fullImage: lenient('n_app_content_full_image', (value) => value === '1'),
});

/** One content tile of the welcome page. */
export class WelcomeTile extends recordClass<v.InferOutput<typeof fields>>() {
  static fromJson(json: JsonObject): WelcomeTile {
    return read(welcomeTile, json);
  }

  /** What a tap opens: nothing for a tile without a usable id. */
  opens(): ContentArguments | null {
    if (this.contentId === null) return null;
    return new ContentArguments({ contentId: this.contentId, title: this.title });
  }
}

export const welcomeTile = v.pipe(
  fields,
  v.transform((f) => new WelcomeTile(f)),
);
