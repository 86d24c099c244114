import type { PageHtml } from './coursePages';

// A page as a careless or hostile editor might save it: every active part must be removed by the app's
// sanitiser, while the ordinary text, image and link around them stay.
export const PROBE_PAGE: PageHtml = (img) => `<h1>Biztonsági próba</h1>
<p>Ez az oldal szándékosan veszélyes elemeket tartalmaz. Az alkalmazás csak a szöveget, a képet és a biztonságos linket mutathatja.</p>
<script>document.title = 'script-futott'; window.__probeScriptRan = true;</script>
<img src="${img('icon-shield.svg')}" alt="Pajzs" onerror="window.__probeOnerrorRan = true">
<img src="/demo-images/nincs-ilyen-kep.svg" alt="Hibás kép" onerror="window.__probeOnerrorRan = true">
<p onclick="window.__probeOnclickRan = true">Erre a bekezdésre kattintva sem futhat kód.</p>
<p><a href="javascript:window.__probeLinkRan = true">Veszélyes link</a></p>
<p><a href="JaVaScRiPt:window.__probeLinkRan = true" onclick="window.__probeOnclickRan = true">Álcázott veszélyes link</a></p>
<iframe src="javascript:window.__probeFrameRan = true"></iframe>
<form action="https://example.com/adatlopas"><input name="jelszo" placeholder="Jelszó"><button>Küldés</button></form>
<svg><script>window.__probeSvgScriptRan = true</script></svg>
<p><a href="https://example.com/biztonsag">Biztonságos link</a></p>
<p>Vége a próbának.</p>`;
