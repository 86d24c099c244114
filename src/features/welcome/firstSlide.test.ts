/*
 * Checks which slide addresses may be fetched ahead; only the address decision runs, so no picture
 * is requested.
 */
import { expect, test } from 'vitest';
import { preloadableSlide } from './firstSlide';

// The third column is the page address a relative path resolves against. The blob: case is refused
// although its origin matches the page, because its scheme differs and its host is empty.
test.each<[string, string | undefined, string, string | null]>([
  ['an https address', 'https://cdn.example.hu/a.jpg', 'capacitor://localhost/', 'https://cdn.example.hu/a.jpg'],
  ['an http address', 'http://10.0.2.2:8080/a.jpg', 'https://localhost/', 'http://10.0.2.2:8080/a.jpg'],
  ['a path of the page itself', '/assets/a.jpg', 'capacitor://localhost/home', 'capacitor://localhost/assets/a.jpg'],
  ['a data address', 'data:image/png;base64,AAAA', 'https://localhost/', null],
  ['a script address', 'javascript:alert(1)', 'https://localhost/', null],
  ['a blob address', 'blob:https://localhost/1', 'https://localhost/', null],
  ['a broken address', 'http://[x', 'https://localhost/', null],
  ['an empty text', '  ', 'https://localhost/', null],
  ['no slide', undefined, 'https://localhost/', null],
])('%s: %s', (_, url, page, expected) => {
  expect(preloadableSlide(url, page)).toBe(expected);
});
