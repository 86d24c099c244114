/*
 * Gives degrees, categories and part tests one common shape for the selection grid. The id, name
 * and picture are copied out of the record, and the record itself stays reachable through the item
 * field.
 */
import type { Category } from './Category';
import type { Degree } from './Degree';
import type { Exam } from './Exam';

export type TexGridRecord = Degree | Category | Exam;

interface TexGridItemFields {
  id: number;
  name: string;
  media: string | null;
  item: TexGridRecord | null;
}

/** The two full modes have a negative id and no record. */
export class TexGridItem implements TexGridItemFields {
  readonly id: number;
  readonly name: string;
  readonly media: string | null;
  readonly item: TexGridRecord | null;

  constructor({ id, name, media, item }: TexGridItemFields) {
    this.id = id;
    this.name = name;
    this.media = media;
    this.item = item;
  }

  static of(record: TexGridRecord): TexGridItem {
    // Holds the same record object, not a copy; entries built through the constructor may pass
    // null instead.
    return new TexGridItem({ id: record.id, name: record.name, media: record.media, item: record });
  }
}
