import type { PageHtml } from './coursePages';

// Every kind of link the app must tell apart: the double-slash forms open, a plain "tel:" does not.
export const CONTACT_PAGE: PageHtml = (img) => `<h1>Kapcsolat</h1>
<p><strong>Tovrel Autósiskola</strong><br>1114 Budapest, Bartók Béla út 21.</p>
<img src="${img('page-terem.svg')}" alt="Ügyfélszolgálat">
<h2>Elérhetőségek</h2>
<ul>
  <li>Telefon: <a href="tel://+3612345678">+36 1 234 5678</a></li>
  <li>E-mail: <a href="mailto://info@tovrel-demo.hu">info@tovrel-demo.hu</a></li>
  <li>Honlap: <a href="https://example.com/tovrel-autosiskola">example.com/tovrel-autosiskola</a></li>
  <li>Régi honlap: <a href="http://example.com/regi">example.com/regi</a></li>
  <li>Ügyelet (nem hívható az alkalmazásból): <a href="tel:+3612345679">+36 1 234 5679</a></li>
</ul>
<p>Ügyfélfogadás: hétfő–csütörtök 9–17 óráig, pénteken 9–13 óráig.</p>`;
