/*
 * Checks three settings rules: how the service base address is resolved against the page's origin,
 * which addresses a build may call, and which Google client identifier a platform gets. The cases
 * are tables of inputs and expected results, run without rendering or network.
 */
import { describe, expect, test } from 'vitest';
import { GOOGLE_CLIENT_IDS, googleClientId, isAllowedServiceAddress, resolveServiceBase } from './settings';

describe('service base address', () => {
  // An empty base falls back to the origin, a full address ignores it, and a bare path is appended
  // to it. A trailing slash is dropped in each case that has one.
  test.each([
    ['', 'http://localhost:8080', 'http://localhost:8080'],
    ['https://iskola.example/', 'capacitor://localhost', 'https://iskola.example'],
    ['/szolgaltatas/', 'http://127.0.0.1:8181', 'http://127.0.0.1:8181/szolgaltatas'],
  ])('%j from %s gives %s', (base, origin, expected) => {
    expect(resolveServiceBase(base, origin)).toBe(expected);
  });

  // A release build refuses plain http except to the local machine; other builds accept it for a
  // remote host too.
  test.each([
    ['https://iskola.example/api/login/login', true, true],
    ['http://iskola.example/api/login/login', true, false],
    ['http://127.0.0.1:8181/api/login/login', true, true],
    ['http://localhost:8080/api/login/login', true, true],
    ['http://iskola.example/api/login/login', false, true],
  ])('%s in a release build %s is allowed: %s', (address, release, allowed) => {
    expect(isAllowedServiceAddress(address, release)).toBe(allowed);
  });
});

describe('Google client identifier', () => {
  // The second column names the row's key to expect: web shares the ios identifier.
  test.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ] as const)('on %s the %s client of school 0617 is used', (platform, column) => {
    expect(googleClientId(platform)).toBe(GOOGLE_CLIENT_IDS['0617']?.[column]);
  });

  // Flattens the identifiers of every school into one list, so a newly added row is checked for
  // its form as well.
  test.each(Object.values(GOOGLE_CLIENT_IDS).flatMap((row) => Object.values(row)))(
    '%s has the installed-app form',
    (id) => {
      expect(id).toMatch(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
    },
  );
});
