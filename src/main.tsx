import { SCHOOL_CODE } from '@/config/settings';
import { TOVREL_PRIMARY } from '@/shell/themeColours';
import { applyAppStyles, loadFirstScreenFonts } from './app/appStyles';
import { keepChunkStylesFirst } from './app/chunkStyles';
import { homeScreenChunk } from './app/home/homeScreenChunk';
import { noteStaticSplash, splashPainted } from './app/staticSplash';
import { crashReports, reportError } from './platform/crash';
import { device } from './platform/device';
import { offlineFilesWanted, registerOfflineFiles } from './platform/offlineFiles';
import { afterFirstTile } from './shell/firstTile';

async function start() {
  keepChunkStylesFirst();
  // Firebase itself starts natively from the platform's config files; its plugins load only on a device.
  void crashReports.then((crash) => crash.setCustomKey('SCHOOL_ID', SCHOOL_CODE)).catch(() => {});
  const report = (error: unknown) => reportError(error);
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));

  await device.routeBackButton().catch(() => {});
  await device.lockPortrait().catch(() => {});
  // The theme's primary as its own export: the start bundles no other theme colour.
  await device.setStatusBarColor(TOVREL_PRIMARY).catch(() => {});

  // index.html paints the splash. Once it shows, the rest loads behind it: the app's styles and fonts, the
  // root that takes the splash over and, at the same time, the home shell that follows it.
  await splashPainted();
  const styles = applyAppStyles();
  // The root's chunk brings the app's base styles and the fonts' faces: it resolves once they are in force.
  const app = import('./app/startApp');
  void app.then(loadFirstScreenFonts, () => {});
  void homeScreenChunk.preload().catch(() => {});

  const offlineFiles = offlineFilesWanted();
  // Every process start begins at the splash, whatever address the browser shows.
  window.history.replaceState(null, '', '/');
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  const [{ startApp }] = await Promise.all([app, styles]);
  noteStaticSplash();
  startApp(container, report);
  // The worker's registration, and the download of every file it keeps, wait until the first tile is on screen.
  if (offlineFiles) afterFirstTile(() => void registerOfflineFiles().catch(report));
  afterFirstTile(addHeldLinks);
}

// What index.html holds inert for after the start (the web manifest, which sends the browser for an install icon).
function addHeldLinks() {
  for (const held of document.querySelectorAll<HTMLTemplateElement>('template[data-after-first-tile]')) {
    document.head.append(held.content);
    held.remove();
  }
}

void start();
