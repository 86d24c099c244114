import { useState } from 'react';

/** One that fails to load leaves the tile's gradient showing. */
export function TileImage({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img className="tex-tile__image" src={src} alt="" loading="lazy" onError={() => setFailed(true)} />;
}
