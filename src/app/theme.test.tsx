import { describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { Utils } from '@/services/Utils';
import { Constants } from '@/shell/Constants';

// Computed styles give colours as rgb(); the constants hold the same colours as ARGB numbers.
const rgb = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

describe('the theme', () => {
  test.each([
    ['--tovrel-primary', Constants.COLOR_PRIMARY],
    ['--tovrel-primary-light', Constants.COLOR_PRIMARY_LIGHT],
    ['--tovrel-primary-error', Constants.COLOR_PRIMARY_ERROR],
    ['--tovrel-primary-error-light', Constants.COLOR_PRIMARY_ERROR_LIGHT],
    ['--tovrel-bg', Constants.COLOR_BG],
    ['--tovrel-tab', Constants.COLOR_TAB],
  ])('%s holds the colour of its constant', (name, argb) => {
    expect(getComputedStyle(document.documentElement).getPropertyValue(name).trim()).toBe(hex(argb));
  });

  test('a box decorated by Utils shows the primary gradient and the drop shadow', async () => {
    const screen = await render(<div data-testid="box" style={Utils.getBoxDecoration({ radius: 12 })} />);
    const style = getComputedStyle(screen.getByTestId('box').element());
    expect(style.backgroundImage).toBe(
      `linear-gradient(to right top, ${rgb(Constants.COLOR_PRIMARY)}, ${rgb(Constants.COLOR_PRIMARY_LIGHT)})`,
    );
    expect(style.boxShadow).toBe('rgba(0, 0, 0, 0.38) 0px 2px 4px 0px');
    expect(style.borderRadius).toBe('12px');
  });
});
