import { type JsonObject, optionalText, optionalTrimmedText, readIdText, textForm } from '@/services/readers';

/** What a degree, a category and a part test share: the service's five keys of a selection tile. */
export interface TileFields {
  /** Sent back to the service as decimal text. */
  id: number;
  name: string;
  shortName: string | null;
  description: string | null;
  /** The tile's image address, already trimmed. */
  media: string | null;
}

export function readTileFields(json: JsonObject): TileFields {
  return {
    // A numeric id is refused: the service sends these ids as texts, and anything else means a broken answer.
    id: readIdText(json, 'id'),
    name: textForm(json, 'name'),
    shortName: optionalText(json, 'short_name'),
    description: optionalText(json, 'description'),
    media: optionalTrimmedText(json, 'media'),
  };
}

/** The common body of the three tile records; each subclass is its own type, told apart by `instanceof`. */
export abstract class TileRecord implements TileFields {
  readonly id: number;
  readonly name: string;
  readonly shortName: string | null;
  readonly description: string | null;
  readonly media: string | null;

  constructor({ id, name, shortName, description, media }: TileFields) {
    this.id = id;
    this.name = name;
    this.shortName = shortName;
    this.description = description;
    this.media = media;
  }
}
