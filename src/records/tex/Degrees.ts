import { type JsonObject, objectArrayOrEmpty } from '@/services/readers';
import { Degree } from './Degree';
import { TexGridItem } from './TexGridItem';

/** The degrees answer: a missing or non-array "degrees" gives an empty grid, a broken element no list at all. */
export class Degrees {
  constructor(readonly degrees: Degree[]) {}

  static fromJson(json: JsonObject): Degrees {
    return new Degrees(objectArrayOrEmpty(json, 'degrees').map((element) => Degree.fromJson(element)));
  }

  toGridItemList(): TexGridItem[] {
    return this.degrees.map((degree) => TexGridItem.of(degree));
  }
}
