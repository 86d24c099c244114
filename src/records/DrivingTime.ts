import * as v from 'valibot';
import {
  checkedBefore,
  idString,
  intFromText,
  type JsonObject,
  read,
  record,
  recordClass,
  text,
  textOrNull,
} from '@/services/readers';

// The keys the page does not show are read all the same, so an entry that breaks them is refused like any other.
const unshown = record({
  id: idString('n_driving_time_id'),
  hours: intFromText('n_driving_hour'),
  // A lesson driven without a recorded path has its path id missing, null or "".
  pathId: textOrNull('n_path_id'),
  pathSeconds: intFromText('n_path_time_in_second'),
  pathHms: text('c_path_time_in_hour_minute_second'),
});

const fields = record({
  /** As the service formats it. */
  drivingDate: text('d_driving_date'),
  startTime: text('t_driving_start_time'),
  endTime: text('t_driving_end_time'),
  km: intFromText('n_driving_km'),
  typeShortName: text('c_driving_type_short_name'),
  /** Minutes and seconds, as the service formats them. */
  pathTime: text('c_path_time_in_minute_second'),
  price: intFromText('n_driving_time_price'),
});

/** One driving lesson the student has completed. */
export class DrivingTime extends recordClass<v.InferOutput<typeof fields>>() {
  static fromJson(json: JsonObject): DrivingTime {
    return read(drivingTime, json);
  }
}

export const drivingTime = v.pipe(
  checkedBefore(unshown, fields),
  v.transform((f) => new DrivingTime(f)),
);
