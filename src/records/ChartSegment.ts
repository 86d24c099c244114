import * as v from 'valibot';
import { field, intFromText, type JsonObject, read, record, recordClass, textForm } from '@/services/readers';
import type { ThemeColour } from '@/shell/Constants';
import { chartSegmentColour } from './reservationColours';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A real number sent as a JSON number or as text holding one. */
const realFromText = (key: string) =>
  field(
    key,
    v.pipe(
      textForm(key).value,
      v.transform((text) => text.trim()),
      v.check(
        (text) => DECIMAL.test(text) && Number.isFinite(Number(text)),
        (issue) => `Invalid double: "${key}" is "${issue.input}"`,
      ),
      v.transform(Number),
    ),
  );

const fields = record({
  /** The segment's share of its day's pie, in the unit the service chose (hours in practice). */
  value: realFromText('interval'),
  type: intFromText('type'),
  max_person: intFromText('max_person'),
  current: intFromText('current'),
  ami: intFromText('ami'),
});

/** One piece of a day's pie chart: a slot or a gap between slots. */
export class ChartSegment extends recordClass<{ value: number; colour: ThemeColour }>() {
  static fromJson(json: JsonObject): ChartSegment {
    return read(chartSegment, json);
  }
}

const chartSegment = v.pipe(
  fields,
  v.transform(({ value, ...state }) => new ChartSegment({ value, colour: chartSegmentColour(state) })),
);
