import type * as v from 'valibot';
import { idText, optionalText, optionalTrimmedText, record, textForm } from '@/services/readers';

/** What a degree, a category and a part test share: the service's five keys of a selection tile. */
export const tileFields = {
  // The service sends these ids as texts, and sends them back as decimal text; a numeric one is a broken answer.
  id: idText('id'),
  name: textForm('name'),
  shortName: optionalText('short_name'),
  description: optionalText('description'),
  /** The tile's image address, already trimmed. */
  media: optionalTrimmedText('media'),
};

const tile = record(tileFields);
export type TileFields = v.InferOutput<typeof tile>;
export { tile };
