import { describe, expect, test } from 'vitest';
import { type Coding, chooseCoding, stillFresh } from './negotiation';

const BOTH: Coding[] = ['identity', 'br', 'gzip'];

describe('content coding', () => {
  test.each([
    [undefined, BOTH, 'identity'], // a client that does not ask gets the body as it is
    ['', BOTH, 'identity'],
    ['gzip, deflate, br', BOTH, 'br'], // equal liking: the smaller coding
    ['gzip', BOTH, 'gzip'],
    ['BR', BOTH, 'br'],
    ['br;q=0.5, gzip;q=0.8', BOTH, 'gzip'],
    ['br;q=0, gzip', BOTH, 'gzip'],
    ['br;q=0, gzip;q=0', BOTH, 'identity'],
    ['deflate', BOTH, 'identity'],
    ['*', BOTH, 'br'],
    ['gzip;q=0.2, *;q=0.1', BOTH, 'gzip'],
    ['br, gzip', ['identity', 'gzip'], 'gzip'], // brotli did not shrink this body, so it was not kept
    ['br', ['identity'], 'identity'],
    ['gzip;q=x', BOTH, 'identity'], // a broken q-value counts as a refusal
    ['identity, gzip;q=0.5', BOTH, 'identity'], // the client would rather have it as it is
  ] as const)('Accept-Encoding %j with %j → %s', (header, available, expected) => {
    expect(chooseCoding(header, available)).toBe(expected);
  });
});

describe('If-None-Match', () => {
  test.each([
    [undefined, false],
    ['"abc"', true],
    ['W/"abc"', true],
    ['"x", "abc"', true],
    ['*', true],
    ['"abc-br"', false],
    ['"ab"', false],
  ])('%j against "abc" is fresh: %s', (header, fresh) => {
    expect(stillFresh(header, '"abc"')).toBe(fresh);
  });
});
