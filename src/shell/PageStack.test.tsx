/*
 * Mounts the page stack in a real browser and drives it through the API that a child component
 * captures while rendering. Each test calls stack() first, pushes pages, closes them by pop, arrow
 * or back button, and then checks both the push's promise and the layers left in the document. The
 * two are checked apart because the promise resolves when closing starts, while the layer stays
 * until its closing animation ends.
 */
import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { CustomPageRoute, PAGE_TRANSITION_MS } from './CustomPageRoute';
import { PageStack, type PageStackApi, usePages, useWillPop } from './PageStack';

let api: PageStackApi;

function Grab() {
  // usePages throws outside the stack, so this component has to be rendered as its child.
  api = usePages();
  return null;
}

let guardAsked = 0;

function Guarded({ answer }: { answer: boolean }) {
  useWillPop(() => {
    guardAsked++;
    return answer;
  });
  return <p>őrzött</p>;
}

/** Waits for the page's slide-in to end: the animation's own finish, not a guess at its length. */
const settle = () => Promise.all(document.getAnimations().map((animation) => animation.finished));
const fireBack = () =>
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (_: number, handler: () => void) => handler() },
    }),
  );

async function stack() {
  const screen = await render(
    <PageStack>
      <Grab />
    </PageStack>,
  );
  return screen;
}

describe('page stack', () => {
  test('push resolves with what the page hands to pop', async () => {
    await stack();
    const result = api.push<number>(new CustomPageRoute(<p>nap</p>));
    await expect.element(page.getByText('nap')).toBeVisible();
    api.pop(3);
    await expect(result).resolves.toBe(3);
  });

  test.each([
    ['the back arrow', () => api.maybePop()],
    ['the back button', fireBack],
  ])('%s closes the page without a result', async (_, close) => {
    await stack();
    const result = api.push(new CustomPageRoute(<p>oldal</p>));
    await expect.element(page.getByText('oldal')).toBeVisible();
    await settle();
    close();
    await expect(result).resolves.toBeUndefined();
    // The result has already arrived here, but the layer is removed only after the reversed
    // transition, hence the polling.
    await expect.poll(() => document.querySelector('.page-layer')).toBeNull();
  });

  test.each([
    [false, 1],
    [true, 0],
  ])(
    'the page own guard answering %s leaves %i pages open, for the arrow and the button alike',
    async (answer, left) => {
      await stack();
      guardAsked = 0;
      let closed = false;
      void api.push(new CustomPageRoute(<Guarded answer={answer} />)).then(() => (closed = true));
      await expect.element(page.getByText('őrzött')).toBeVisible();
      await settle();
      fireBack();
      api.maybePop();
      // Both presses reach the guard, because the page is not marked as closing until the first
      // answer is taken in a microtask. With true, the second answer then finds the page closing
      // and pops nothing.
      expect(guardAsked).toBe(2);
      if (answer) await expect.poll(() => closed).toBe(true);
      // The guard's answers are taken in the next microtasks: past one task, a refused close has had its say.
      else await new Promise((resolve) => setTimeout(resolve, 0));
      await expect.poll(() => document.querySelectorAll('.page-layer').length).toBe(left);
      expect(closed).toBe(!!answer);
    },
  );

  test('a second push while the first page still slides in is ignored', async () => {
    // The stack times the slide-in on performance.now(): holding that clock makes "still sliding in" and
    // "slid in" exact moments instead of a race with the animation on a busy machine.
    let now = 10_000;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    try {
      await stack();
      void api.push(new CustomPageRoute(<p>első</p>));
      // At 299 ms the page still counts as sliding in, so the next push resolves to undefined and
      // adds no layer.
      now += PAGE_TRANSITION_MS - 1;
      const second = api.push(new CustomPageRoute(<p>második</p>));
      await expect(second).resolves.toBeUndefined();
      await expect.element(page.getByText('első')).toBeVisible();
      expect(document.querySelectorAll('.page-layer')).toHaveLength(1);
      // Exactly 300 ms have now passed; the stack refuses only below that, so the third push opens
      // a page.
      now += 1;
      void api.push(new CustomPageRoute(<p>harmadik</p>));
      await expect.element(page.getByText('harmadik')).toBeVisible();
      expect(document.querySelectorAll('.page-layer')).toHaveLength(2);
    } finally {
      clock.mockRestore();
    }
  });

  test('unmounting the stack (a restart) resolves every waiting push without a result', async () => {
    const screen = await stack();
    const result = api.push(new CustomPageRoute(<p>eltűnik</p>));
    await expect.element(page.getByText('eltűnik')).toBeVisible();
    // Nothing popped this page: the stack's cleanup on unmount resolves the promise, without which
    // its caller would wait forever.
    await screen.unmount();
    await expect(result).resolves.toBeUndefined();
  });
});
