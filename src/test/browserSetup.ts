import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/app/theme.css';
import { setupIonic } from '@/widget/ionic/setupIonic';
import pkg from '../../package.json' with { type: 'json' };

// The build writes package.json's version in for __APP_VERSION__; the browser runner leaves the name undefined.
Object.assign(globalThis, { __APP_VERSION__: pkg.version });

// The app's own set-up, as startApp makes it, but without animations: the tests wait for states, not for motion.
setupIonic({ mode: 'md', animated: false, swipeBackEnabled: false });
