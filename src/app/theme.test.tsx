/*
 * Checks the theme's colours as the browser really computes them. Each described ARGB number is
 * split by channels(), while the matching constant is rendered on a swatch and its computed style
 * is parsed by drawn(); both end up as red, green, blue and alpha, so they compare directly. The
 * last two tests cover a CSS variable and the decorated box, using rgb() to write the expected
 * text.
 */
import { describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { Utils } from '@/services/Utils';
import { Constants, cssColor } from '@/shell/Constants';

// The colours as the app's description gives them, in ARGB: the theme must draw exactly these.
const DESCRIBED: [keyof typeof Constants, number][] = [
  ['COLOR_PRIMARY', 0xff205c7c],
  ['COLOR_PRIMARY_LIGHT', 0xff2783b4],
  ['COLOR_PRIMARY_ERROR', 0xffaa1100],
  ['COLOR_PRIMARY_ERROR_LIGHT', 0xff555544],
  ['COLOR_BG', 0xff353e4d],
  ['COLOR_TAB', 0xff495666],
  ['COLOR_TEXT_BACKGROUND', 0x80000000],
  ['HEADER_COLOR_OPACITY', 0x00808080],
  ['COLOR_RESERVATION_NOT_RESERVED', 0xffe5ff4e],
  ['COLOR_RESERVATION_RESERVED_BY_ME', 0xff33b15b],
  ['COLOR_RESERVATION_RESERVED_BY_OTHER', 0xfffb542b],
  ['COLOR_RESERVATION_DELETED', 0xfffb542b],
  ['COLOR_RESERVATION_DISABLED', 0xff9e9e9e],
  ['TEX_QUESTION_ANSWER_COLOR_PASS', 0xff75e39d],
  ['TEX_QUESTION_ANSWER_COLOR_WRONG', 0xffaa1100],
  ['TEX_QUESTION_ANSWER_COLOR_NORMAL', 0xffd6ef42],
];

/**
 * The unsigned shift keeps the top byte positive when its high bit is set. 0xff205c7c gives [32,
 * 92, 124, 1], and an alpha byte of 0x80 gives 128 / 255, about 0.502.
 */
const channels = (argb: number) => [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
/**
 * Drops the alpha, so it fits opaque colours only; the spacing matches the browser's computed
 * text.
 */
const rgb = (argb: number) => `rgb(${channels(argb).slice(0, 3).join(', ')})`;

/** A computed colour as [r, g, b, alpha]. */
function drawn(css: string): number[] {
  // Browsers write an opaque colour as rgb() with three numbers, so a missing fourth means alpha
  // 1. Text without numbers would read as opaque black.
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

describe('the theme', () => {
  test.each(DESCRIBED)('%s is drawn as described', async (name, argb) => {
    const colour = Constants[name] as Parameters<typeof cssColor>[0];
    const screen = await render(<div data-testid="swatch" style={{ backgroundColor: cssColor(colour) }} />);
    const [r, g, b, a] = drawn(getComputedStyle(screen.getByTestId('swatch').element()).backgroundColor);
    const [er, eg, eb, ea = 1] = channels(argb);
    // The colour channels must match exactly; only the alpha is compared with a tolerance, because
    // its computed text is rounded.
    expect([r, g, b]).toEqual([er, eg, eb]);
    // An alpha of 0x80 is written as 0.5.
    expect(a).toBeCloseTo(ea, 2);
  });

  // The variable is resolved through a real element, as a computed style holds the final colour.
  test('input errors are orange 500', async () => {
    const screen = await render(<div data-testid="swatch" style={{ color: 'var(--tovrel-orange)' }} />);
    expect(getComputedStyle(screen.getByTestId('swatch').element()).color).toBe(rgb(0xffff9800));
  });

  test('a box decorated by Utils shows the primary gradient and the drop shadow', async () => {
    const screen = await render(<div data-testid="box" style={Utils.getBoxDecoration({ radius: 12 })} />);
    const style = getComputedStyle(screen.getByTestId('box').element());
    // Computed styles turn hex colours into rgb(), so the expected gradient is built in that form.
    expect(style.backgroundImage).toBe(`linear-gradient(to right top, ${rgb(0xff205c7c)}, ${rgb(0xff2783b4)})`);
    expect(style.boxShadow).toBe('rgba(0, 0, 0, 0.38) 0px 2px 4px 0px');
    expect(style.borderRadius).toBe('12px');
  });
});
