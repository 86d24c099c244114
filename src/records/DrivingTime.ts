import { type JsonObject, readInt, readString, stringOrNull } from '@/services/readers';
import type { Fields } from './Fields';

/** One driving lesson the student has completed. */
export class DrivingTime {
  /** As the service formats it. */
  readonly drivingDate: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly km: number;
  readonly typeShortName: string;
  /** Minutes and seconds, as the service formats them. */
  readonly pathTime: string;
  readonly price: number;

  constructor(fields: Fields<DrivingTime>) {
    this.drivingDate = fields.drivingDate;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.km = fields.km;
    this.typeShortName = fields.typeShortName;
    this.pathTime = fields.pathTime;
    this.price = fields.price;
  }

  /**
   * Texts must be JSON strings; integers may come as JSON numbers or as decimal text. The keys the page does
   * not show are read all the same, so an entry that breaks them is refused like any other broken entry.
   */
  static fromJson(json: JsonObject): DrivingTime {
    readString(json, 'n_driving_time_id');
    readInt(json, 'n_driving_hour');
    // The path id may be missing, null or "": a lesson driven without a recorded path.
    stringOrNull(json, 'n_path_id');
    readInt(json, 'n_path_time_in_second');
    readString(json, 'c_path_time_in_hour_minute_second');
    return new DrivingTime({
      drivingDate: readString(json, 'd_driving_date'),
      startTime: readString(json, 't_driving_start_time'),
      endTime: readString(json, 't_driving_end_time'),
      km: readInt(json, 'n_driving_km'),
      typeShortName: readString(json, 'c_driving_type_short_name'),
      pathTime: readString(json, 'c_path_time_in_minute_second'),
      price: readInt(json, 'n_driving_time_price'),
    });
  }
}
