/*
 * Pins which profile tiles and summary rows appear for a given group, trainer id, category count
 * and theory test flag. Plain facts go straight into the two functions, so no app state or screen
 * is needed. A last test guards the tile table itself, joining two users' tiles to reach all of
 * its entries.
 */
import { describe, expect, test } from 'vitest';
import { type ProfileFacts, type ProfileTileEntry, profileTiles, summaryRows } from './profileTiles';

const facts = (group: string | null, trainerId: string | null, certificateCount: number, texEnabled: boolean) =>
  ({ group, trainerId, certificateCount, texEnabled }) satisfies ProfileFacts;

describe('the profile tiles', () => {
  // The ids are joined into one text, so a change of order fails as well as a missing tile. A
  // student with two categories but no trainer loses myReservation, drivingTime and
  // messageToTrainer, which leaves changeCertificate, messages and logout, plus tex when it is
  // enabled.
  test.each([
    // group, trainer id, categories, theory test, tiles
    ['students', '21', 1, false, 'myReservation drivingTime messages messageToTrainer logout'],
    ['students', '21', 1, true, 'myReservation drivingTime messages messageToTrainer tex logout'],
    ['students', '21', 2, true, 'changeCertificate myReservation drivingTime messages messageToTrainer tex logout'],
    ['students', null, 2, false, 'changeCertificate messages logout'],
    ['students', null, 2, true, 'changeCertificate messages tex logout'],
    ['students', null, 1, false, 'messages logout'],
    ['students', null, 0, true, 'messages tex logout'],
    ['trainers', '21', 1, false, 'myReservation pay sendMessage logout'],
    ['trainers', '21', 3, true, 'myReservation pay sendMessage tex logout'],
    ['trainers', null, 0, true, 'pay sendMessage tex logout'],
    ['guests', '21', 2, true, 'myReservation logout'],
    ['guests', null, 2, true, 'logout'],
    [null, '21', 1, true, 'myReservation logout'],
  ] as const)('%s, trainer %s, %i categories, test %s: %s', (group, trainerId, count, tex, tiles) => {
    expect(
      profileTiles(facts(group, trainerId, count, tex))
        .map((tile) => tile.id)
        .join(' '),
    ).toBe(tiles);
  });
});

describe('the summary card', () => {
  // With neither row to show the result is null, not a pair of false values: a student without a
  // trainer and with one category has no card.
  test.each([
    ['students', '21', 1, { balance: true, category: false }],
    ['students', '21', 2, { balance: true, category: true }],
    ['students', null, 2, { balance: false, category: true }],
    ['students', null, 1, null],
    ['trainers', '21', 2, null],
    ['guests', '21', 2, null],
  ] as const)('%s, trainer %s, %i categories: %j', (group, trainerId, count, rows) => {
    expect(summaryRows(facts(group, trainerId, count, false))).toEqual(rows);
  });
});

describe('the tile table', () => {
  test('a tile is whole or does not compile, and every tile has its own id', () => {
    // @ts-expect-error: a tile without what it opens is half added
    const halfAdded: ProfileTileEntry = { id: 'x', caption: 'X', icon: '', shownWhen: () => true };
    // The missing field is caught by the type check; at run time the entry merely lacks it.
    expect(halfAdded.open).toBeUndefined();
    const all = profileTiles({ group: 'students', trainerId: '21', certificateCount: 2, texEnabled: true });
    const trainer = profileTiles({ group: 'trainers', trainerId: '21', certificateCount: 0, texEnabled: true });
    const ids = new Set([...all, ...trainer].map((tile) => tile.id));
    // Both lists hold the table's own objects, so a tile shown to both users counts once in the
    // object set. Two entries sharing an id would make the id set the smaller one.
    expect([...ids].length).toBe(new Set([...all, ...trainer]).size);
    // Seven student tiles and five trainer tiles share myReservation, tex and logout: 7 + 5 - 3 =
    // 9. A new tile shown to either user changes this number.
    expect(ids.size).toBe(9);
  });
});
