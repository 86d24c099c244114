/*
 * Renders a tile at fixed widths in a real browser and checks the font size the hook settles on.
 * The hook measures from a ResizeObserver callback, after render has returned, so the tests poll
 * for a size instead of reading it once. Widths and words are paired so that the outcome is no
 * change, a shrink, or a break at the smallest size.
 */
import { useRef } from 'react';
import { expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { useFitText } from './useFitText';

function Tile({ text, width }: { text: string; width: number }) {
  const box = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLSpanElement>(null);
  useFitText(title, box, text);
  // The span is a block because an inline element reports a clientWidth of 0, and the hook
  // compares scrollWidth with clientWidth.
  return (
    <div ref={box} style={{ width, height: 80, overflow: 'hidden', fontWeight: 700 }}>
      <span
        ref={title}
        data-testid="title"
        style={{ display: 'block', fontSize: 16, overflow: 'hidden', lineHeight: 1.25 }}
      >
        {text}
      </span>
    </div>
  );
}

const fontSize = (element: Element) => Number.parseFloat(getComputedStyle(element).fontSize);

test.each<[string, number, (size: number) => boolean]>([
  ['a title that fits keeps its size', 300, (size) => size === 16],
  // No hyphenation dictionary in this Chromium: the long word must shrink, not break.
  ['a word wider than its box shrinks until it fits', 120, (size) => size < 16 && size >= 12],
])('%s', async (_case, width, sized) => {
  const screen = await render(<Tile text="Vizsgaeredményeink" width={width} />);
  const title = screen.getByTestId('title').element();
  await expect.poll(() => sized(fontSize(title))).toBe(true);
  expect(title.scrollWidth).toBeLessThanOrEqual(title.clientWidth);
});

test('a word too long even at 12 px is broken rather than cut', async () => {
  const screen = await render(<Tile text="Gépjárművezetőképzőszakoktató" width={90} />);
  const title = screen.getByTestId('title').element() as HTMLElement;
  await expect.poll(() => fontSize(title)).toBe(12);
  // The hook sets this only after stepping from 16 down to 12 without a fit.
  expect(title.style.overflowWrap).toBe('anywhere');
  expect(title.scrollWidth).toBeLessThanOrEqual(title.clientWidth);
});

test('titles drawn together are fitted each on its own: only the one that overflows shrinks', async () => {
  const screen = await render(
    <>
      <Tile text="Árak" width={120} />
      <Tile text="Vizsgaeredményeink" width={120} />
      <Tile text="Kapcsolat" width={120} />
    </>,
  );
  const titles = screen.getByTestId('title').elements();
  await expect.poll(() => fontSize(titles[1] as Element)).toBeLessThan(16);
  const sizes = titles.map(fontSize);
  expect(sizes[0]).toBe(16);
  expect(sizes[1]).toBeLessThan(16);
  expect(sizes[2]).toBe(16);
});

test('a box that grows gives a shrunk title back its size', async () => {
  const screen = await render(<Tile text="Vizsgaeredményeink" width={120} />);
  const title = screen.getByTestId('title').element();
  await expect.poll(() => fontSize(title)).toBeLessThan(16);
  // Text and refs stay the same, so the effect does not run again; the observer on the box must
  // notice the new width.
  await screen.rerender(<Tile text="Vizsgaeredményeink" width={300} />);
  await expect.poll(() => fontSize(title)).toBe(16);
});
