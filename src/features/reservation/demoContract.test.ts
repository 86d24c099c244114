import { describe, expect, test } from 'vitest';
import { DAY_LIST, harness, OWN_LIST, VIEW } from '../../../demo-service/domain/reservations/fixtures';
import { readDayList, readDetailDays, readOwnList } from './reservationAnswers';

// The demo service mixes numbers and texts the way the school's service does; the readers must take all of it.
describe('the readers take every seeded answer whole', () => {
  test.each(Object.keys(VIEW))('the day list seen by %s', (viewer) => {
    const [who = ''] = viewer.split('/');
    const answer = harness().call(who, DAY_LIST, VIEW[viewer]);
    const read = readDayList(answer, true);
    expect(read?.error).toBeNull();
    // A student's list starts at today; a trainer's looks back.
    if (who.length === 3) expect(read?.todayIndex).toBe(0);
    else expect(read?.todayIndex).toBeGreaterThan(0);
    expect(readDetailDays(answer)?.error).toBeNull();
    const slots = [...(read?.slotsByDay.values() ?? [])].flat();
    expect(slots.length).toBeGreaterThan(20);
  });

  test.each(['101', '102', '21'])('the own bookings of %s', (who) => {
    const read = readOwnList(harness().call(who, OWN_LIST));
    expect(read?.error).toBeNull();
    expect(read?.byDay).not.toBeNull();
  });
});
