/*
 * Compares the slide title built at import with the year when the test runs.
 */
import { expect, test } from 'vitest';
import { budapestToday } from '../budapestToday';
import { IMAGES } from './images';

test("the motorcycle slide advertises this year's season", () => {
  expect(IMAGES['slider-motor.svg']?.title).toBe(`Motoros szezon ${budapestToday().slice(0, 4)}`);
});
