/*
 * Shows a menu entry's picture, or the bundled icon when the address is null, empty or fails to
 * load.
 */
import { useState } from 'react';

const FALLBACK = '/assets/images/icon.png';

export function MenuEntryIcon({ url }: { url: string | null }) {
  const [broken, setBroken] = useState(false);
  const src = !url || broken ? FALLBACK : url;
  return (
    <img
      slot="start"
      className="side-menu__icon"
      src={src}
      alt=""
      width={36}
      height={36}
      onError={() => setBroken(true)}
    />
  );
}
