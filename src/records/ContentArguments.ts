/*
 * Read-only pair of a content id and a title that may be null.
 */
import type { Fields } from './Fields';

export class ContentArguments {
  readonly contentId: number;
  readonly title: string | null;

  constructor(fields: Fields<ContentArguments>) {
    this.contentId = fields.contentId;
    this.title = fields.title;
  }
}
