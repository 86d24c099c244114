import type { Plugin } from 'vite';

/** Sources only the demo build (and the dev server) may name: the demo service on this machine, over plain HTTP. */
export const DEMO_ONLY_SOURCES = ['http://localhost:*', 'http://127.0.0.1:*'];
const WIDENED_DIRECTIVES = ['img-src', 'connect-src'];

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Why a release build may not use this service address, or null when it may. An empty address would resolve
 * against the shell's own origin (`https://localhost`, `capacitor://localhost`), which is no service at all
 * and passes the app's HTTPS-or-loopback rule, so a release must name an HTTPS address of a real host.
 */
export function serviceAddressProblem(address: string | undefined): string | null {
  const text = address?.trim() ?? '';
  if (text === '') return "VITE_SERVICE_BASE_URL is empty: a release build needs the school service's HTTPS address";
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `VITE_SERVICE_BASE_URL "${text}" is not an absolute address`;
  }
  if (url.protocol !== 'https:') return `VITE_SERVICE_BASE_URL "${text}" is not HTTPS`;
  if (LOOPBACK.test(url.hostname)) return `VITE_SERVICE_BASE_URL "${text}" is this machine, not the school service`;
  return null;
}

/** The page's Content-Security-Policy with the demo's loopback sources added to the directives that need them. */
export function withDemoSources(html: string): string {
  return html.replace(/(<meta[^>]+http-equiv="Content-Security-Policy"[^>]+content=")([^"]*)"/, (_, head, policy) => {
    const widened = (policy as string)
      .split(';')
      .map((directive) => {
        const name = directive.trim().split(/\s+/)[0] ?? '';
        return WIDENED_DIRECTIVES.includes(name) ? `${directive} ${DEMO_ONLY_SOURCES.join(' ')}` : directive;
      })
      .join(';');
    return `${head}${widened}"`;
  });
}

/**
 * A build other than the demo's is a release (what the native shells are made from): it refuses to build without
 * the service's HTTPS address and keeps index.html's policy as it is. The demo build and the dev server add the
 * loopback sources the demo service is reached on.
 */
export function releaseSettings(): Plugin {
  let demo = false;
  return {
    name: 'tovrel-release-settings',
    configResolved(config) {
      demo = config.command === 'serve' || config.mode === 'demo';
      if (demo) return;
      const problem = serviceAddressProblem(config.env.VITE_SERVICE_BASE_URL);
      if (problem) throw new Error(`Release build refused: ${problem} (see README, Build settings)`);
    },
    transformIndexHtml: (html) => (demo ? withDemoSources(html) : html),
  };
}
