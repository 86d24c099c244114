import { expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { CustomPageRoute } from './CustomPageRoute';
import { PageLayer } from './PageLayer';

test('a render while the page closes neither restarts the closing transition nor loses its end', async () => {
  const animate = vi.spyOn(Element.prototype, 'animate');
  const route = new CustomPageRoute(<p>Oldal</p>);
  const closed = vi.fn();
  const screen = await render(<PageLayer route={route} depth={1} closing onClosed={() => closed('first')} />);
  // The stack renders again mid-transition (another shared object notified), with a fresh callback.
  await screen.rerender(<PageLayer route={route} depth={1} closing onClosed={() => closed('second')} />);

  await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1), { timeout: 2000 });
  expect(closed).toHaveBeenCalledWith('second');
  // One animation in, one out.
  expect(animate).toHaveBeenCalledTimes(2);
  animate.mockRestore();
});
