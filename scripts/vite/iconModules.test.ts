/*
 * Checks the import rewriting on source text alone, without running a build. The third case has a
 * trailing comma, which must yield no import, and spans four lines, so three line breaks must
 * follow the result.
 */
import { expect, test } from 'vitest';
import { splitIconImports } from './iconModules';

test.each([
  ["import { mail } from 'ionicons/icons';", "import mail from 'virtual:ionicon/mail';"],
  [
    "import { analytics, time as clock, timer } from 'ionicons/icons';\nconst a = 1;",
    "import analytics from 'virtual:ionicon/analytics'; import clock from 'virtual:ionicon/time'; import timer from 'virtual:ionicon/timer';\nconst a = 1;",
  ],
  [
    'import {\n  arrowBack,\n  chevronForward,\n} from "ionicons/icons"',
    "import arrowBack from 'virtual:ionicon/arrowBack'; import chevronForward from 'virtual:ionicon/chevronForward';\n\n\n",
  ],
  ["import { IonIcon } from '@ionic/react';", "import { IonIcon } from '@ionic/react';"],
])('%s', (source, expected) => {
  expect(splitIconImports(source)).toBe(expected);
});
