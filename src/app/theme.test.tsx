import { describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { Utils } from '@/services/Utils';
import { Constants, type ThemeColour, themeColour } from '@/shell/Constants';

// Computed styles give colours as rgb(); the table holds them as the theme writes them.
const rgb = (colour: ThemeColour) => {
  const value = themeColour(colour);
  const channels = [1, 3, 5].map((i) => Number.parseInt(value.slice(i, i + 2), 16));
  return `rgb(${channels.join(', ')})`;
};

const NAMED_COLOURS = Object.entries(Constants).flatMap(([name, value]) =>
  typeof value === 'string' ? [[name, value as ThemeColour] as const] : [],
);

describe('the theme', () => {
  test.each(NAMED_COLOURS)('%s is a variable of the theme with the value of the table', (_, colour) => {
    expect(getComputedStyle(document.documentElement).getPropertyValue(colour).trim()).toBe(themeColour(colour));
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
