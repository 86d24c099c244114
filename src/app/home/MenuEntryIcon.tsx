import { useState } from 'react';

const FALLBACK = '/assets/images/icon.png';

/** The entry's own picture, or the school's icon when it has none or the picture cannot be loaded. */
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
