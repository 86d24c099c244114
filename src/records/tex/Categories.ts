/*
 * Reads the answer's category list and turns it into grid tiles, one per element in answer order;
 * a single element that is not an object fails the whole read.
 */
import { type JsonObject, objectArrayOrEmpty } from '@/services/readers';
import { Category } from './Category';
import { TexGridItem } from './TexGridItem';

/** The categories of one degree, read like the degrees. */
export class Categories {
  constructor(readonly categories: Category[]) {}

  static fromJson(json: JsonObject): Categories {
    return new Categories(objectArrayOrEmpty(json, 'categories').map((element) => Category.fromJson(element)));
  }

  toGridItemList(): TexGridItem[] {
    return this.categories.map((category) => TexGridItem.of(category));
  }
}
