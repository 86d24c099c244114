/** Pages about the school and its courses: HTML as the school's editors write it. */
export type PageHtml = (img: (name: string) => string) => string;

/**
 * Keyed by the content page ids that the menu and the tiles use: 10 to 42 are menu entries, 60 to
 * 66 are tiles, and 30 is both. Ids 20 and 40 have no page because they only open sub-menus, and
 * 50 and 65 are not in this table either, so looking those up here gives undefined in spite of the
 * declared type. Each value is a function, so the caller decides through img what address a
 * picture name turns into. The strings are HTML source: a literal & or < in new wording must be
 * escaped by hand.
 */
export const COURSE_PAGES: Record<number, PageHtml> = {
  10: (img) => `<h1>Rólunk</h1>
<p>A <strong>Tovrel Autósiskola</strong> 2004 óta tanít vezetni Budapesten. Tantermünk Újbudán, a Bartók Béla úton várja a tanulókat.</p>
<img src="${img('page-terem.svg')}" alt="Tanterem">
<h2>Miért minket válasszon?</h2>
<ul>
  <li>Türelmes, tapasztalt oktatók</li>
  <li>Modern, klimatizált autók</li>
  <li>Online időpontfoglalás az alkalmazásban</li>
</ul>
<p><em>Az első vezetés előtt mindig átbeszéljük a tudnivalókat.</em></p>`,
  // The name passed to img has to match a key of IMAGES exactly; a misspelling still compiles,
  // since it is a plain string.
  21: (img) => `<h1>B kategória</h1>
<p>Személygépkocsi vezetésére jogosító tanfolyam, 17 éves kortól kezdhető.</p>
<img src="${img('page-utvonal.svg')}" alt="Vizsgaútvonal">
<h2>A tanfolyam részei</h2>
<ol>
  <li>Elméleti oktatás (e-learning vagy tantermi)</li>
  <li>Kresz vizsga</li>
  <li>Legalább 29 gyakorlati óra és 580 km</li>
  <li>Forgalmi vizsga</li>
</ol>`,
  // A page without pictures can leave out the img parameter and still fits PageHtml.
  22: () => `<h1>A2 kategória</h1>
<p>Legfeljebb 35 kW teljesítményű motorkerékpárra, 18 éves kortól.</p>
<ul>
  <li>Rutinpálya gyakorlás a XI. kerületben</li>
  <li>Védőfelszerelést kölcsönzünk</li>
</ul>`,
  23: (img) => `<h1>Elsősegély tanfolyam</h1>
<p>A vizsgát a Vöröskereszt szervezi; mi segítünk a jelentkezésben.</p>
<img src="${img('page-elsosegely.svg')}" alt="Elsősegély">
<p>Időpontok minden hónapban, <strong>szombat délelőtt</strong>.</p>`,
  // Reached from both the menu and a welcome tile, so an edit here shows in both places.
  30: () => `<h1>Árak és fizetés</h1>
<table>
  <tr><th>Tétel</th><th>Ár</th></tr>
  <tr><td>B elmélet (e-learning)</td><td>39 000 Ft</td></tr>
  <tr><td>Gyakorlati óra (50 perc)</td><td>12 500 Ft</td></tr>
  <tr><td>A2 tanfolyam</td><td>189 000 Ft</td></tr>
</table>
<p>Fizethet készpénzzel oktatójánál, vagy átutalással. Részletfizetés is kérhető.</p>`,
  41: () => `<h1>A forgalmi vizsga menete</h1>
<ol>
  <li>Okmányok ellenőrzése</li>
  <li>Jármű ellenőrzése, beállítások</li>
  <li>Vezetés kb. 30 percig a vizsgabiztos utasításai szerint</li>
  <li>Értékelés</li>
</ol>
<p>Hozza magával személyi igazolványát és lakcímkártyáját!</p>`,
  42: () => `<h1>Kresz vizsga tudnivalók</h1>
<p>A vizsga számítógépen zajlik: 55 kérdés, 55 perc, legalább 65 pont kell.</p>
<p>Gyakoroljon az alkalmazás <strong>Kresz teszt</strong> menüjében!</p>`,
  60: (img) => `<h1>Nyári intenzív tanfolyam</h1>
<img src="${img('tile-nyari.svg')}" alt="Nyári intenzív">
<p>Júliusban két hét alatt az elmélettel is végezhet. Jelentkezés június 15-ig.</p>`,
  62: () => `<h1>Elméleti oktatás online</h1>
<p>Az e-learning anyag a nap 24 órájában elérhető, saját tempóban haladhat.</p>
<ul><li>Videós magyarázatok</li><li>Próbatesztek</li><li>Konzultáció hetente</li></ul>`,
  63: (img) => `<h1>Vizsgaeredményeink</h1>
<img src="${img('tile-eredmenyek.svg')}" alt="Eredmények">
<p>Tavaly tanulóink <strong>82%</strong>-a elsőre sikeres forgalmi vizsgát tett.</p>`,
  // Its tile carries certificateId 3, so the welcome page offers it only while that category is
  // selected.
  66: (img) => `<h1>Motoros tudnivalók</h1>
<img src="${img('tile-motor.svg')}" alt="Motoros szezon">
<p>A rutinpálya-órák előtt ellenőrizze a bukósisak méretét!</p>`,
};
