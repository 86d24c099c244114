import { AnswerFormatError, type JsonObject, readInt, textForm } from '@/services/readers';
import type { ThemeColour } from '@/shell/Constants';
import type { Fields } from './Fields';
import { chartSegmentColour } from './reservationColours';

/** One piece of a day's pie chart: a slot or a gap between slots. */
export class ChartSegment {
  /** The segment's share of its day's pie, in the unit the service chose (hours in practice). */
  readonly value: number;
  /** ARGB. */
  readonly colour: ThemeColour;

  constructor({ value, colour }: Fields<ChartSegment>) {
    this.value = value;
    this.colour = colour;
  }

  static fromJson(json: JsonObject): ChartSegment {
    const value = readDouble(json, 'interval');
    const colour = chartSegmentColour({
      type: readInt(json, 'type'),
      max_person: readInt(json, 'max_person'),
      current: readInt(json, 'current'),
      ami: readInt(json, 'ami'),
    });
    return new ChartSegment({ value, colour });
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A real number sent as a JSON number or as text holding one. */
export function readDouble(json: JsonObject, key: string): number {
  const text = textForm(json, key).trim();
  const value = DECIMAL.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) throw new AnswerFormatError(`Invalid double: "${key}" is "${text}"`);
  return value;
}
