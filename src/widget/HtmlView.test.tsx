/*
 * Checks in a real browser what becomes of HTML that arrives from outside, and where taps on it
 * lead. One group feeds strings to the sanitiser and compares the markup that comes out; the other
 * renders the view, taps it and looks at what was handed on. Addresses passed to the opener
 * collect in `opened` and picture taps in `tappedImages`, both renewed before each test, so an
 * assertion sees only its own test's taps. The opener is replaced before anything is rendered, so
 * a tap is recorded instead of followed.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { links } from '@/platform/links';
import { HtmlView, openLink } from './HtmlView';
import { sanitizeHtml } from './htmlRules';

/**
 * The snippets below push to this list when they run. It sits on `window` because inline code sees
 * only globals, and the framed script reaches it through `parent`.
 */
declare global {
  interface Window {
    __ran?: string[];
  }
}

// What a careless or hostile editor could save: every active part must go, the text around it stay.
const HOSTILE = `<h1>Próba</h1>
<script>(window.__ran ??= []).push('script'); document.title = 'feltörve';</script>
<img src="/nincs-ilyen.png" alt="Hibás" onerror="(window.__ran ??= []).push('onerror')">
<p onclick="(window.__ran ??= []).push('onclick')">Kattintható bekezdés</p>
<p><a href="javascript:(window.__ran ??= []).push('link')">Veszélyes link</a></p>
<p><a href="JaVaScRiPt:(window.__ran ??= []).push('link')">Álcázott link</a></p>
<iframe srcdoc="<script>parent.__ran.push('frame')</script>"></iframe>
<form action="https://example.com/lopas"><input name="jelszo" placeholder="Jelszó"><button>Küldés</button></form>
<svg><script>(window.__ran ??= []).push('svg')</script></svg>
<style>body { display: none }</style>
<p>Vége.</p>`;

/**
 * These are reassigned, not emptied: the spy and the view's callback look the variable up when
 * they are called, so they always push to the current test's array.
 */
let opened: string[];
let tappedImages: string[];

beforeEach(() => {
  opened = [];
  tappedImages = [];
  // It must exist up front: the framed snippet pushes without creating it, and the later
  // comparison with an empty list would fail on undefined.
  window.__ran = [];
  // The real opener would hand "tel://" to the browser and leave the test page.
  vi.spyOn(links, 'open').mockImplementation(async (address) => void opened.push(address));
});

afterEach(() => vi.restoreAllMocks());

const view = (html: string) => render(<HtmlView html={html} onImageTap={(source) => tappedImages.push(source)} />);

describe('sanitising', () => {
  // Each row gives a name, the input and a pattern that must be absent afterwards. An empty result
  // would satisfy them too, which is why the next test pins down what has to stay.
  test.each<[string, string, RegExp]>([
    ['scripts', '<p>a</p><script>x()</script>', /<script/i],
    ['event handlers', '<img src="a.png" onerror="x()">', /onerror/i],
    ['javascript: addresses', '<a href="  javascript:x()">a</a>', /javascript/i],
    ['frames', '<iframe src="https://example.com"></iframe>', /<iframe/i],
    ['forms and fields', '<form><input name="p"></form>', /<form|<input/i],
    ['style sheets', '<style>*{display:none}</style>', /<style/i],
    ['class names of the app', '<div class="page-layer">a</div>', /class=/i],
    ['positioning in inline styles', '<p style="position:fixed;inset:0">a</p>', /position|inset/i],
  ])('removes %s', (_name, html, forbidden) => {
    expect(sanitizeHtml(html)).not.toMatch(forbidden);
  });

  test('keeps formatting, links, images and harmless inline styles', () => {
    // Inline styles are filtered by property, not dropped whole: `color: red; position: fixed`
    // comes out as `color: red`, while the link and picture addresses come through unchanged.
    const safe = sanitizeHtml(
      '<h2>Cím</h2><p style="color: red; position: fixed"><strong>b</strong> <a href="tel://+36">h</a></p><img src="/k.png">',
    );
    expect(safe).toBe(
      '<h2>Cím</h2><p style="color: red"><strong>b</strong> <a href="tel://+36">h</a></p><img src="/k.png">',
    );
  });
});

describe('rendering', () => {
  test('a hostile page shows only its text and runs nothing, even when tapped', async () => {
    // Read before rendering, because the first script in the page would change it.
    const title = document.title;
    const screen = await view(HOSTILE);
    await expect.element(screen.getByText('Kattintható bekezdés')).toBeVisible();
    await screen.getByText('Kattintható bekezdés').click();
    await screen.getByText('Veszélyes link').click();
    await screen.getByText('Álcázott link').click();
    // The broken picture's error is the one late event an attribute could have run on.
    const picture = document.querySelector<HTMLImageElement>('.html-view img');
    // `complete` also turns true when loading fails, so this waits for the failure itself. With no
    // picture in the view the value stays undefined and the poll fails instead of passing
    // unnoticed.
    await expect.poll(() => picture?.complete).toBe(true);

    expect(window.__ran).toEqual([]);
    expect(document.title).toBe(title);
    expect(opened).toEqual([]);
    const root = document.querySelector('.html-view');
    // A missing root gives undefined here, which has no length, so the check cannot pass without a
    // rendered view.
    expect(root?.querySelectorAll('script, iframe, form, input, style, svg')).toHaveLength(0);
    expect(root?.innerHTML).not.toMatch(/\son\w+=|javascript:/i);
    // The last paragraph proves that removing the parts before it did not swallow the rest, and
    // that the style hiding the body never applied.
    await expect.element(screen.getByText('Vége.')).toBeVisible();
  });

  test.each<[string, string[]]>([
    ['tel://+3612345678', ['tel://+3612345678']],
    ['mailto://info@tovrel-demo.hu', ['mailto://info@tovrel-demo.hu']],
    ['https://example.com/a', ['https://example.com/a']],
    ['tel:+3612345678', []],
    ['/masik-oldal', []],
  ])('tapping a link to %s opens %j and never leaves the page', async (href, expected) => {
    const before = window.location.href;
    const screen = await view(`<p><a href="${href}">Link</a></p>`);
    await screen.getByText('Link').click();
    expect(opened).toEqual(expected);
    expect(window.location.href).toBe(before);
  });

  // A link of an image map navigates as an <a> does: it must meet the same rule.
  test.each<[string, string[]]>([
    ['#masik-terulet', []],
    ['https://example.com/terkep', ['https://example.com/terkep']],
  ])('tapping an image-map area linking to %s opens %j and never leaves the page', async (href, expected) => {
    const before = window.location.href;
    // The area covers the whole 120 by 120 picture, so a click at its centre, about (60, 60),
    // targets the area and not the picture.
    const screen = await view(
      `<img src="/assets/images/icon.png" alt="Térkép" width="120" height="120" usemap="#terkep">` +
        `<map name="terkep"><area shape="rect" coords="0,0,120,120" href="${href}" alt="Terület"></map>`,
    );
    // The click is handled as it is dispatched: by now the page has opened or refused the link.
    await userEvent.click(screen.getByRole('img', { name: 'Térkép' }));
    expect(opened).toEqual(expected);
    // The tap belongs to the link even when the link is refused, so the photo callback must stay
    // silent.
    expect(tappedImages).toEqual([]);
    expect(window.location.href).toBe(before);
  });

  test('an opener that fails at once counts as not handled, and one that fails later is swallowed', () => {
    vi.spyOn(links, 'open').mockImplementationOnce(() => {
      throw new Error('no handler');
    });
    // The throw happens before any promise exists, so `openLink` can still report it.
    expect(openLink('tel://+36')).toBe(false);
    // Here the promise rejects after `openLink` has already returned true; its own catch keeps
    // that from becoming an unhandled rejection.
    vi.spyOn(links, 'open').mockRejectedValueOnce(new Error('later'));
    expect(openLink('tel://+36')).toBe(true);
    // Both one-time behaviours are used up by now, so false can only come from the address check.
    expect(openLink('tel:+36')).toBe(false);
  });

  test('a tapped image is handed over by its full address', async () => {
    const screen = await view('<p>Kép:</p><img src="/assets/images/icon.png" alt="Terem">');
    await userEvent.click(screen.getByRole('img', { name: 'Terem' }));
    // The markup holds a path only; the callback gets it resolved against the page, origin
    // included.
    expect(tappedImages).toEqual([new URL('/assets/images/icon.png', window.location.href).href]);
  });

  test('a tapped image whose address is not a URL opens nothing and raises nothing', async () => {
    const raised = vi.fn();
    window.addEventListener('error', raised);
    // The unclosed bracket makes the address impossible to parse as a URL. The fixed size gives
    // the broken picture a box to click.
    const screen = await view('<img src="http://[nem-cim" alt="Hibás cím" width="40" height="40">');
    // An error thrown by the tap's handler is reported while the click is dispatched.
    await userEvent.click(screen.getByRole('img', { name: 'Hibás cím' }));
    // Removed before the assertions, so a failing one does not leave the listener behind for later
    // tests.
    window.removeEventListener('error', raised);
    expect(raised).not.toHaveBeenCalled();
    expect(tappedImages).toEqual([]);
  });
});
