import { expect, test } from 'vitest';
import { opensLink } from './htmlRules';

test.each<[string, boolean]>([
  ['https://example.com/arak', true],
  ['http://example.com/regi', true],
  ['tel://+3612345678', true],
  ['mailto://info@tovrel-demo.hu', true],
  ['tel:+3612345678', false],
  ['mailto:info@tovrel-demo.hu', false],
  ['javascript:alert(1)', false],
  ['/content/12', false],
  ['#top', false],
  ['', false],
  // The marks count anywhere in the address, not only at its start.
  ['intent:https://example.com', true],
])('a link to "%s" opens: %s', (address, opens) => {
  expect(opensLink(address)).toBe(opens);
});
