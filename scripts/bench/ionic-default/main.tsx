// The other reference of the main-thread figure: Ionic React's tabs starter as a developer gets it (its style
// sheets, setupIonicReact, three tabs of header, toolbar and content), with its first tab drawing tiles from
// one fetched answer. Tabs without the router integration, which this project does not install.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/float-elements.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { ellipse, square, triangle } from 'ionicons/icons';
import { type ReactNode, StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// Runs while the module loads, ahead of the render at the end, so Ionic's configuration is in
// place before its first component is created.
setupIonicReact();

interface Tile {
  id: number;
  title: string;
}

/**
 * Children are optional: the second and third tabs pass a title alone and get an empty content
 * area under their header.
 */
function Page({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen className="ion-padding">
        {children}
      </IonContent>
    </>
  );
}

function Tiles() {
  // Null until the answer arrives, and the optional chaining below then draws no tiles, so the
  // header and the empty content can be painted before the fetch ends.
  const [tiles, setTiles] = useState<Tile[] | null>(null);
  useEffect(() => {
    // A failed request or an answer that is not JSON ends in an empty list, which looks the same
    // as still waiting: a header without tiles.
    void fetch('/tiles.json')
      .then((answer) => answer.json() as Promise<{ tiles: Tile[] }>)
      .then((answer) => setTiles(answer.tiles))
      .catch(() => setTiles([]));
  }, []);
  return (
    <Page title="Tab 1">
      {tiles?.map((tile) => (
        <div key={tile.id} className="content-tile">
          <span className="content-tile__title">{tile.title}</span>
        </div>
      ))}
    </Page>
  );
}

/**
 * These names tie each button to its view: a tab value here must equal the one on an IonTab in
 * App, because no router maps them. An entry added here alone would give a button with no view to
 * show.
 */
const TABS = [
  { tab: 'tab1', label: 'Tab 1', icon: triangle },
  { tab: 'tab2', label: 'Tab 2', icon: ellipse },
  { tab: 'tab3', label: 'Tab 3', icon: square },
];

function App() {
  return (
    <IonApp>
      <IonTabs>
        <IonTab tab="tab1">
          <Tiles />
        </IonTab>
        <IonTab tab="tab2">
          <Page title="Tab 2" />
        </IonTab>
        <IonTab tab="tab3">
          <Page title="Tab 3" />
        </IonTab>
        <IonTabBar slot="bottom">
          {TABS.map(({ tab, label, icon }) => (
            <IonTabButton key={tab} tab={tab}>
              <IonIcon aria-hidden="true" icon={icon} />
              <IonLabel>{label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonApp>
  );
}

const root = document.getElementById('root');
// The lookup can give null, and then nothing is rendered and no error is raised. StrictMode runs
// effects twice on mount in a development build of React, which would fetch the tiles twice; a
// production build fetches them once.
if (root)
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
