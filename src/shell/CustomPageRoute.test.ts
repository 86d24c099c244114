/*
 * Pins the start offset of each slide direction and the custom route's keyframes and easing.
 */
import { expect, test } from 'vitest';
import { CustomPageRoute, transitionKeyframes } from './CustomPageRoute';

test.each([
  ['up', [0, 1]],
  ['down', [0, -1]],
  ['right', [-1, 0]],
  ['left', [1, 0]],
] as const)('a page sliding %s starts at %j', (direction, offset) => {
  expect(CustomPageRoute.getBeginOffset(direction)).toEqual(offset);
});

test('the custom route comes in from the right while growing from nothing, without easing', () => {
  const { keyframes, easing } = transitionKeyframes(new CustomPageRoute(null));
  // The route's direction is left, so its offset [1, 0] becomes 100% of the page's own width.
  expect(keyframes[0]?.transform).toBe('translate(100%, 0%) scale(0)');
  expect(keyframes.at(-1)?.transform).toBe('translate(0, 0) scale(1)');
  expect(easing).toBe('linear');
});
