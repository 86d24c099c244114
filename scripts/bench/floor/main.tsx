// The floor of the main-thread figure: a plain React page, built by the bench with the same bundler, that
// draws a header and a list of tiles from a fetched answer, with nothing else (no router, no Ionic, no
// splash). What the app spends above it until its first tile is its own.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Tile {
  id: number;
  title: string;
}

function Page() {
  const [tiles, setTiles] = useState<Tile[] | null>(null);
  useEffect(() => {
    // One round trip, as the app's tiles come from the service: a JSON answer with the tiles it draws.
    void fetch('/tiles.json')
      .then((answer) => answer.json() as Promise<{ tiles: Tile[] }>)
      .then((answer) => setTiles(answer.tiles))
      .catch(() => setTiles([]));
  }, []);
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Kezdőlap</h1>
      {tiles?.map((tile) => (
        <div key={tile.id} className="content-tile" style={{ padding: 12, margin: '8px 0', background: '#eef' }}>
          <span className="content-tile__title">{tile.title}</span>
        </div>
      ))}
    </main>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
