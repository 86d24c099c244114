import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { TexGridItem } from '@/records/tex/TexGridItem';
import { GridItemWidget } from './GridItemWidget';
import './selection.css';

const LONG = 'Mezőgazdasági vontató és lassú jármű vezetésére jogosító kategória, a gyakorlati vizsgák előtt '.repeat(
  3,
);

test.each([
  ['on a picture', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
  ['without a picture', null],
])('a long name %s ends on an ellipsis inside its tile', async (_, media) => {
  // A tile's size on a 390 px screen: half the width less the gaps.
  render(
    <div style={{ width: 180 }}>
      <GridItemWidget tile={new TexGridItem({ id: 1, name: LONG, media, item: null })} index={0} onTap={() => {}} />
    </div>,
  );
  const tile = page.getByRole('button');
  await expect.element(tile).toBeVisible();
  const box = (tile.element() as HTMLElement).getBoundingClientRect();
  const label = tile.element().querySelector('.tex-tile__label') as HTMLElement;
  const drawn = label.getBoundingClientRect();
  expect(drawn.top).toBeGreaterThanOrEqual(box.top);
  expect(drawn.bottom).toBeLessThanOrEqual(box.bottom);
  // Clamped after a whole line, which is where the ellipsis goes, not cut through a line by the tile's edge.
  expect(label.scrollHeight).toBeGreaterThan(label.clientHeight);
  const style = getComputedStyle(label);
  const text = label.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
  const lines = text / Number.parseFloat(style.lineHeight);
  expect(lines).toBeCloseTo(Math.round(lines), 1);
});
