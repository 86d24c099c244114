/*
 * Checks which addresses links.open refuses and which it passes to window.open, using a stubbed
 * window.
 */
import { expect, test, vi } from 'vitest';

vi.stubGlobal('window', { open: vi.fn(), location: { href: 'http://localhost/home' } });
/**
 * A static import would be hoisted and run before the stub is in place.
 */
const { links } = await import('./links');

test.each(['/tartalom?vissza=https://iskola.example', 'tel+361234', ''])(
  'an address without a scheme (%j) fails at once and opens nothing',
  (address) => {
    expect(() => links.open(address)).toThrow(/not an address/);
    expect(window.open).not.toHaveBeenCalled();
  },
);

// Nothing here clears the mock, so this call must come after the cases that expect none.
test('an address with a scheme is handed over outside the page', async () => {
  await links.open('tel://+3612345678');
  expect(window.open).toHaveBeenCalledWith('tel://+3612345678', '_blank', 'noopener');
  expect(window.location.href).toBe('http://localhost/home');
});
