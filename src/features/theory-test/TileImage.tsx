import { useState } from 'react';

/** A tile's picture covering it; one that fails to load leaves the gradient beneath. */
export function TileImage({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img className="tex-tile__image" src={src} alt="" loading="lazy" onError={() => setFailed(true)} />;
}
