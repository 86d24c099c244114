import type { Fields } from './Fields';

/** What opens a content page: the entry's id and the title its top bar shows. */
export class ContentArguments {
  readonly contentId: number;
  readonly title: string | null;

  constructor(fields: Fields<ContentArguments>) {
    this.contentId = fields.contentId;
    this.title = fields.title;
  }
}
