/*
 * Builds the HTML of the demo sign-in: a consent screen with a link for each answer, and an error
 * page. Both are put into one common frame with its styles inline, so the browser has no other
 * file to load. Request values are escaped at the point where they enter the markup.
 */
import type { ConsentRequest } from './GoogleState';

/**
 * Quotes are included because the result also goes into href attributes. The text is passed over
 * once, so the ampersands it writes are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const STYLE = `body{margin:0;font-family:Arial,Helvetica,sans-serif;background:#f1f3f4;color:#202124}
main{max-width:420px;margin:32px auto;background:#fff;border-radius:12px;padding:28px 24px;box-shadow:0 1px 4px rgba(0,0,0,.2)}
h1{font-size:22px;font-weight:normal;margin:0 0 8px}.account{display:inline-block;border:1px solid #dadce0;border-radius:16px;padding:4px 12px;margin:8px 0 16px}
dl{font-size:14px}dt{color:#5f6368;margin-top:10px}dd{margin:2px 0 0;word-break:break-all}
.actions{display:flex;gap:12px;justify-content:flex-end;margin-top:24px}
.actions a{text-decoration:none;padding:10px 20px;border-radius:6px;font-weight:bold}
.allow{background:#1a73e8;color:#fff}.deny{color:#1a73e8;border:1px solid #dadce0}
.logo{font-size:20px;font-weight:bold;letter-spacing:1px;color:#1a73e8}`;

/**
 * Escapes the title but inserts the body as it is: a caller must escape each value it puts there.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="hu"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

/** The consent screen of the stand-in: plain links, so it works without JavaScript. */
export function consentPage(request: ConsentRequest, allowHref: string, denyHref: string): string {
  // The links hold an ampersand between consent and answer; the browser undoes its escaping, so
  // the decision route gets both parameters intact.
  return page(
    'Bejelentkezés – Google-fiók',
    `<div class="logo">Google (demó)</div>
<h1>Hozzáférés kérése</h1>
<div class="account">${escapeHtml(request.account)}</div>
<p>Az alkalmazás hozzáférést kér a Google-fiókjához.</p>
<dl><dt>Alkalmazás (kliens)</dt><dd>${escapeHtml(request.clientId)}</dd>
<dt>Kért jogosultság</dt><dd>${escapeHtml(request.scope)}</dd>
<dt>Visszatérési cím</dt><dd>${escapeHtml(request.redirectUri)}</dd></dl>
<div class="actions"><a class="deny" href="${escapeHtml(denyHref)}">Elutasítás</a><a class="allow" href="${escapeHtml(allowHref)}">Engedélyezés</a></div>`,
  );
}

/**
 * The heading is fixed at 400, so this page suits only answers with that status.
 */
export function errorPage(message: string): string {
  return page(
    'Hiba – Google-fiók',
    `<div class="logo">Google (demó)</div><h1>400. Hibás kérés</h1><p>${escapeHtml(message)}</p>`,
  );
}
