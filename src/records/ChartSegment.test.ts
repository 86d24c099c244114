/*
 * Checks that one pie-chart piece gets its size and colour from the service's JSON, and that
 * malformed numbers are refused.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject, JsonValue } from '@/services/readers';
import { Constants } from '@/shell/Constants';
import { ChartSegment } from './ChartSegment';

/**
 * Valid defaults come first, so a key in extra replaces its default.
 */
const segment = (extra: JsonObject = {}): JsonObject => ({
  interval: '1.5',
  type: '1',
  max_person: '1',
  current: '0',
  ami: '0',
  ...extra,
});

describe('ChartSegment.fromJson', () => {
  test.each<[JsonValue, number]>([
    [2, 2],
    [0.25, 0.25],
    ['1.5', 1.5],
    [' 8 ', 8],
  ])('"interval" %j reads as %d', (interval, value) => {
    expect(ChartSegment.fromJson(segment({ interval })).value).toBe(value);
  });

  // Number('') would be 0 and Number('Infinity') is infinite, so the decimal pattern has to refuse
  // both; '1,5' fails for its comma.
  test.each<JsonValue>(['másfél', '', null, true, '1,5', 'NaN', 'Infinity'])(
    '"interval" %j is an invalid double',
    (interval) => {
      expect(() => ChartSegment.fromJson(segment({ interval }))).toThrow('Invalid double');
    },
  );

  test('its colour follows the segment rule, integers read from text or numbers', () => {
    expect(ChartSegment.fromJson(segment({ type: 0, current: 1, ami: '1' })).colour).toBe(
      Constants.COLOR_RESERVATION_RESERVED_BY_ME,
    );
  });

  // The interval is read before these keys, so it must stay valid for the error to name the key
  // under test.
  test.each(['type', 'max_person', 'current', 'ami'])('a "%s" that is not an integer is a format error', (key) => {
    expect(() => ChartSegment.fromJson(segment({ [key]: 'x' }))).toThrow(`"${key}" is not an integer`);
  });
});
