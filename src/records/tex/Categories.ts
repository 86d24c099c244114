import { type JsonObject, objectListOrEmpty, read, record } from '@/services/readers';
import { type Category, category } from './Category';
import { TexGridItem } from './TexGridItem';

// A missing or non-array "categories" gives an empty grid, a broken element no list at all.
const fields = record({ categories: objectListOrEmpty('categories', category) });

/** The categories of one degree. */
export class Categories {
  constructor(readonly categories: Category[]) {}

  static fromJson(json: JsonObject): Categories {
    return new Categories(read(fields, json).categories);
  }

  toGridItemList(): TexGridItem[] {
    return this.categories.map((item) => TexGridItem.of(item));
  }
}
