// Traffic signs and road markings for the theory-test questions, drawn in a 400 x 400 box on a light ground.
const frame = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="#eef3f7"/>${inner}</svg>`;

/**
 * The colours and both helpers must stay above SIGNS, which calls the helpers while the module
 * loads; a const used before its declaration has run throws.
 */
const RED = '#c62828';
const BLUE = '#1565c0';
/**
 * Gives only the inner markup, so the result still has to go through frame. The symbol comes after
 * the triangle because SVG paints in document order; the other way round the white fill would hide
 * it.
 */
const warning = (symbol: string) =>
  `<path d="M200 40 L370 340 L30 340 Z" fill="#fff" stroke="${RED}" stroke-width="28" stroke-linejoin="round"/>${symbol}`;

/**
 * File name to complete SVG document. Shapes turned by 45 degrees need room for their diagonal:
 * the 230 square of the priority sign reaches about 163 from the centre at 200, so its tips lie
 * near 37 and 363, still inside the box. The roundabout draws one arc and one arrowhead three
 * times, turned by 0, 120 and 240 degrees around the same centre, so changing the single path
 * changes all three arrows alike.
 */
export const SIGNS: Record<string, string> = {
  'stop-tabla.svg': frame(
    `<polygon points="134,40 266,40 360,134 360,266 266,360 134,360 40,266 40,134" fill="${RED}" stroke="#fff" stroke-width="10"/>
<text x="200" y="230" font-family="Arial, sans-serif" font-size="96" font-weight="bold" fill="#fff" text-anchor="middle">STOP</text>`,
  ),
  'elsobbsegadas-tabla.svg': frame(
    `<path d="M40 60 L360 60 L200 340 Z" fill="#fff" stroke="${RED}" stroke-width="30" stroke-linejoin="round"/>`,
  ),
  'fout-tabla.svg': frame(
    `<rect x="85" y="85" width="230" height="230" transform="rotate(45 200 200)" fill="#fff" stroke="#333" stroke-width="4"/>
<rect x="120" y="120" width="160" height="160" transform="rotate(45 200 200)" fill="#f9c400"/>`,
  ),
  'behajtani-tilos.svg': frame(`<circle cx="200" cy="200" r="150" fill="#fff" stroke="${RED}" stroke-width="36"/>`),
  'korforgalom-tabla.svg': frame(
    `<circle cx="200" cy="200" r="160" fill="${BLUE}"/>
<g fill="none" stroke="#fff" stroke-width="22">${[0, 120, 240]
      .map((a) => `<path transform="rotate(${a} 200 200)" d="M200 95 A105 105 0 0 1 290 148"/>`)
      .join('')}</g>
<g fill="#fff">${[0, 120, 240]
      .map((a) => `<path transform="rotate(${a} 200 200)" d="M272 120 L318 160 L262 176 Z"/>`)
      .join('')}</g>`,
  ),
  'lakott-terulet.svg': frame(
    `<rect x="30" y="110" width="340" height="180" rx="14" fill="#fff" stroke="#222" stroke-width="10"/>
<path d="M70 250 L70 190 L100 165 L130 190 L130 250 M150 250 L150 150 L180 130 L210 150 L210 250 M230 250 L230 200 L280 170 L330 200 L330 250" fill="none" stroke="#222" stroke-width="8"/>
<text x="200" y="278" font-family="Arial, sans-serif" font-size="30" font-weight="bold" fill="#222" text-anchor="middle">Budapest</text>`,
  ),
  'keresztezodes-jobbkez.svg': frame(
    warning('<path d="M200 150 L200 300 M140 240 L260 240" stroke="#111" stroke-width="26"/>'),
  ),
  'zarovonal.svg': frame(
    `<path d="M120 400 L170 0 L230 0 L280 400 Z" fill="#555"/><path d="M0 400 L120 400 L170 0 L0 0 Z M400 400 L280 400 L230 0 L400 0 Z" fill="#7cb342"/>
<path d="M200 0 L200 400" stroke="#fff" stroke-width="8"/><path d="M135 400 L180 0 M265 400 L220 0" stroke="#fff" stroke-width="5"/>`,
  ),
};
