import type { BrowserContext, Page } from 'playwright';

const certificate = (id: number, name: string, info: string, trainer: string) => ({
  n_certificate_id: String(id),
  c_certificate_name: name,
  c_certificate_info: info,
  is_motorcycle: 'false',
  c_trainer_id: trainer,
});
const B_21 = certificate(1, 'B kategória', 'Személygépkocsi', '21');

/** What a login through the form leaves stored for the accounts the bench uses. */
const STORED: Record<string, Record<string, string>> = {
  'tanulo1@demo.hu': {
    group: 'students',
    trainerid: '21',
    certificates: JSON.stringify({ certificates: [B_21] }),
    selected_certificate: JSON.stringify(B_21),
  },
  'oktato1@demo.hu': {
    group: 'trainers',
    trainerid: '21',
    certificates: JSON.stringify({ certificates: [B_21] }),
    selected_certificate: JSON.stringify(certificate(0, '', '', '21')),
  },
};

/** Logs the account in at the demo service and stores the login before the app's first script runs. */
export async function storeLogin(context: BrowserContext, baseUrl: string, email: string): Promise<void> {
  const stored = STORED[email];
  if (!stored) throw new Error(`no stored login for ${email}`);
  const answer = await fetch(`${baseUrl}/__test/login-token`, { method: 'POST', body: new URLSearchParams({ email }) });
  const { token } = (await answer.json()) as { token: string };
  const pairs: Array<[string, string]> = [
    ['secure.token', token],
    ...Object.entries(stored).map(([key, value]): [string, string] => [`CapacitorStorage.${key}`, value]),
  ];
  await context.addInitScript((entries: Array<[string, string]>) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, pairs);
}

/**
 * Added as an init script: `__armTap(selectors, text)` starts a measurement from the next tap (its event's
 * time) to the frame that first shows the first selector laid out (with `text`, when given) and has the others
 * in the page (a view behind another, drawn but hidden), once that frame has been painted. Each frame is
 * checked, since a screen can become visible without any change to the page's elements. `__tapped` resolves
 * with the milliseconds.
 */
export function tapProbe(): void {
  const afterPaint = () =>
    new Promise<number>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  const shown = (selector: string, text?: string) =>
    [...document.querySelectorAll(selector)].some(
      (element) =>
        (text === undefined || (element.textContent ?? '').includes(text)) && element.getBoundingClientRect().width > 0,
    );
  const present = (selector: string) => document.querySelector(selector) !== null;
  Object.assign(window, {
    __armTap(selectors: string[], text?: string) {
      const tapped = new Promise<number>((resolve) => {
        const [first = '', ...others] = selectors;
        // Run in the frame before its paint: what it finds is what that frame draws.
        const frame = (from: number) => {
          if (shown(first, text) && others.every(present)) void afterPaint().then((at) => resolve(at - from));
          else requestAnimationFrame(() => frame(from));
        };
        document.addEventListener('click', (event) => requestAnimationFrame(() => frame(event.timeStamp)), {
          capture: true,
          once: true,
        });
      });
      Object.assign(window, { __tapped: tapped });
    },
  });
}

/** Arms the probe, taps (through `tap`) and gives the milliseconds to the painted screen. */
export async function timeTap(
  page: Page,
  tap: () => Promise<void>,
  selectors: string[],
  text?: string,
): Promise<number> {
  await page.evaluate(
    ([all, wanted]) =>
      (window as unknown as { __armTap(s: string[], t?: string): void }).__armTap(
        all as string[],
        wanted as string | undefined,
      ),
    [selectors, text] as const,
  );
  await tap();
  // A screen that never shows what was asked for fails the run instead of stopping it.
  let timer: NodeJS.Timeout | undefined;
  const giveUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`nothing matched ${selectors.join(', ')} within 30 s`)), 30_000);
  });
  try {
    return await Promise.race([
      page.evaluate(() => (window as unknown as { __tapped: Promise<number> }).__tapped),
      giveUp,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
