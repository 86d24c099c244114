/*
 * Checks iconDrawing, which turns an icon's data address into a parsed drawing or null, and then
 * the ion-icon element that shows a copy of that drawing in its shadow root. The first group feeds
 * addresses straight to the function. The second needs a real browser, as it measures boxes, reads
 * computed styles and queries accessible roles, and it ends with an icon that an Ionic component
 * creates itself.
 */
import * as icons from 'ionicons/icons';
import { arrowBack, checkmarkCircle } from 'ionicons/icons';
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { showMessageBar } from '@/widget/MessageBar';
import { IonApp } from './IonApp';
import { IonIcon } from './IonIcon';
import { IconElement, iconDrawing } from './iconElement';

/**
 * The second parameter replaces the root's whole attribute list, so a case that passes it has to
 * repeat the namespace.
 */
const svg = (inside: string, root = "xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'") =>
  `data:image/svg+xml;utf8,<svg ${root}>${inside}</svg>`;

describe('which drawings an icon draws', () => {
  test('every icon ionicons ships', () => {
    const refused = Object.entries(icons).filter(([, icon]) => iconDrawing(icon) === null);
    // Without a lower bound, an empty module would pass the refusal check below with nothing
    // tested.
    expect(Object.keys(icons).length).toBeGreaterThan(1000);
    expect(refused.map(([name]) => name)).toEqual([]);
  });

  // Refusals fall at different steps: the first three addresses lack the exact prefix and 42 is no
  // string, so none of these is parsed. The others are parsed and fail on an element's namespace,
  // its name, or an attribute's name or value.
  test.each([
    ['an address to fetch', '/assets/icons/menu.svg'],
    ['a picture of another kind', 'data:image/png;base64,iVBORw0KGgo='],
    ['a base64 drawing', `data:image/svg+xml;base64,${btoa("<svg xmlns='http://www.w3.org/2000/svg'/>")}`],
    ['an HTML page', "data:image/svg+xml;utf8,<html xmlns='http://www.w3.org/1999/xhtml'><body/></html>"],
    ['an svg outside the SVG namespace', "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'><path d='M0 0'/></svg>"],
    ['broken XML', svg("<path d='M0 0'>")],
    ['a script', svg("<path d='M0 0'/><script>alert(1)</script>")],
    ['an event attribute on the root', svg('', "xmlns='http://www.w3.org/2000/svg' onload='alert(1)'")],
    ['an event attribute on a shape', svg("<path d='M0 0' onclick='alert(1)'/>")],
    ['a link', svg("<a href='javascript:alert(1)'><path d='M0 0'/></a>")],
    ['an animation that can set a link', svg("<path d='M0 0'><set attributeName='d' to='M1 1'/></path>")],
    ['a foreign object', svg("<foreignObject><div xmlns='http://www.w3.org/1999/xhtml'>x</div></foreignObject>")],
    ['a reference to another drawing', svg("<use href='https://example.com/a.svg#x'/>")],
    ['a paint from an address', svg("<path d='M0 0' fill='url(https://example.com/a.svg#p)'/>")],
    ['a style sheet', svg('<style>path{fill:red}</style>')],
    ['not text at all', 42],
  ])('refuses %s', (_what, icon) => {
    expect(iconDrawing(icon)).toBeNull();
  });
});

describe('the ion-icon element', () => {
  // Gives null both for a missing element and for an empty box, so a null check alone doesn't tell
  // the two apart.
  const drawn = (element: Element | null) => element?.shadowRoot?.querySelector('.icon-inner > svg') ?? null;

  test('draws its icon in a 1em box in the current colour, and nothing for a refused one', async () => {
    const screen = await render(
      <div style={{ fontSize: 36, color: 'rgb(255, 0, 0)' }}>
        <IonIcon icon={arrowBack} data-testid="drawn" />
        <IonIcon icon={svg("<path d='M0 0'/><script>alert(1)</script>")} data-testid="refused" />
      </div>,
    );
    const icon = screen.getByTestId('drawn').element();
    expect(icon).toBeInstanceOf(IconElement);
    const drawing = drawn(icon);
    expect(drawing?.getAttribute('class')).toBe('ionicon');
    // The box is 1em wide and high, so the wrapper's font size of 36 becomes 36 pixels.
    expect(icon.getBoundingClientRect()).toMatchObject({ width: 36, height: 36 });
    expect(drawing?.getBoundingClientRect()).toMatchObject({ width: 36, height: 36 });
    const stroke = drawing?.querySelector('path') as Element;
    // The red is the wrapper's text colour, reaching the path through currentColor and
    // inheritance.
    expect(getComputedStyle(stroke)).toMatchObject({ fill: 'none', stroke: 'rgb(255, 0, 0)' });
    expect(drawn(screen.getByTestId('refused').element())).toBeNull();
  });

  // The element is never attached to the page: drawing happens as soon as the attribute changes
  // and doesn't wait for connectedCallback.
  test('takes its icon as an attribute too, and a new icon replaces the old', () => {
    const icon = document.createElement('ion-icon');
    icon.setAttribute('icon', arrowBack);
    expect(drawn(icon)?.querySelector('path')?.getAttribute('d')).toContain('M244 400');
    icon.setAttribute('icon', checkmarkCircle);
    expect(icon.shadowRoot?.querySelectorAll('svg')).toHaveLength(1);
    expect(drawn(icon)?.querySelector('path')?.getAttribute('d')).not.toContain('M244 400');
  });

  test('an icon without a label is hidden from screen readers; a labelled one is an image of that name', async () => {
    // Both icons use the same cached drawing; each shows its own clone, since a node can have only
    // one parent.
    const screen = await render(
      <>
        <IonIcon icon={arrowBack} data-testid="plain" />
        <IonIcon icon={arrowBack} aria-label="Vissza" />
      </>,
    );
    const plain = screen.getByTestId('plain').element();
    expect(plain.getAttribute('aria-hidden')).toBe('true');
    await expect.element(page.getByRole('img', { name: 'Vissza' })).toBeVisible();
    // The plain icon has the img role too, but aria-hidden takes it out of the accessibility tree,
    // so the role query skips it.
    expect(page.getByRole('img').elements()).not.toContain(plain);
  });

  test("Ionic's own components draw their icons with it", async () => {
    await render(<IonApp />);
    const bar = showMessageBar({ title: 'Figyelmeztetés', text: 'Kész', icon: checkmarkCircle, durationMs: null });
    await expect.element(page.getByText('Kész')).toBeVisible();
    // The toast creates this icon inside its own shadow root, so its class shows whose definition
    // holds the tag.
    const icon = document.querySelector('ion-toast')?.shadowRoot?.querySelector('ion-icon.toast-icon') ?? null;
    expect(icon).toBeInstanceOf(IconElement);
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    expect(drawn(icon)).not.toBeNull();
    bar.dismiss();
    await bar.closed;
  });
});
