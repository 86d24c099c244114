/*
 * Checks the return address each platform gets from the same three arguments.
 */
import { expect, test } from 'vitest';
import { redirectUri } from './redirectUri';

/**
 * The iOS row expects this id behind the reversed domain, without its .apps.googleusercontent.com
 * ending.
 */
const ID = '106170000618-iosclient0617aaaaaaaaaaaaaaaaaaa.apps.googleusercontent.com';

test.each([
  ['ios', 'com.googleusercontent.apps.106170000618-iosclient0617aaaaaaaaaaaaaaaaaaa:/oauth2redirect'],
  ['android', 'hu.tovrel.app:/oauth2redirect'],
  ['web', 'http://127.0.0.1:8181/oauth2redirect.html'],
] as const)('%s returns through %s', (platform, expected) => {
  expect(redirectUri(platform, ID, 'hu.tovrel.app', 'http://127.0.0.1:8181')).toBe(expected);
});
