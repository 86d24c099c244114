const SVG = 'http://www.w3.org/2000/svg';
const PREFIX = 'data:image/svg+xml;utf8,';

// What the icons of ionicons are drawn with: plain shapes and their geometry and stroke settings, nothing that
// runs, links or fetches.
const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon', 'g']);
const ATTRIBUTES = new Set([
  ...['xmlns', 'xml:space', 'viewBox', 'class', 'data-name', 'transform', 'opacity'],
  ...['d', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height', 'x1', 'y1', 'x2', 'y2', 'points'],
  ...['fill', 'fill-rule', 'fill-opacity', 'clip-rule'],
  ...['stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'stroke-miterlimit', 'stroke-opacity'],
]);

// ionicons' own host styles for the parts used here, so an icon keeps its box, its colour and its strokes.
const STYLE = `:host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box!important}
:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width,32px)}
.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}`;

function plain(element: Element, root: boolean): boolean {
  if (element.namespaceURI !== SVG) return false;
  if (root ? element.localName !== 'svg' : !SHAPES.has(element.localName)) return false;
  for (const { name, value } of element.attributes) if (!ATTRIBUTES.has(name) || value.includes('url(')) return false;
  return [...element.children].every((child) => plain(child, false));
}

const drawings = new Map<string, SVGSVGElement | null>();

/**
 * The drawing a built-in icon's `data:image/svg+xml` address holds, or null (nothing is drawn) for any other
 * address or a drawing with anything beyond plain shapes in it.
 */
export function iconDrawing(icon: unknown): SVGSVGElement | null {
  if (typeof icon !== 'string' || !icon.startsWith(PREFIX)) return null;
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    // An XML parse: a broken drawing comes back with a parsererror element, which no shape rule lets through.
    const root = new DOMParser().parseFromString(icon.slice(PREFIX.length), 'image/svg+xml').documentElement;
    drawing = plain(root, true) ? (root as unknown as SVGSVGElement) : null;
    drawings.set(icon, drawing);
  }
  return drawing;
}

// The logic tests load modules that reach this one under Node, where there are no elements.
const ElementBase = typeof HTMLElement === 'undefined' ? (class {} as typeof HTMLElement) : HTMLElement;

/**
 * `<ion-icon>` for the app and for the Ionic components it uses: an `icon` (property or attribute) drawn inside,
 * at ionicons' size and colours. An icon without `aria-label` is decoration, hidden from screen readers.
 */
export class IconElement extends ElementBase {
  static readonly observedAttributes = ['icon'];
  readonly #inner = document.createElement('div');
  #icon: string | undefined;

  constructor() {
    super();
    const style = document.createElement('style');
    style.textContent = STYLE;
    this.#inner.className = 'icon-inner';
    this.attachShadow({ mode: 'open' }).append(style, this.#inner);
  }

  get icon(): string | undefined {
    return this.#icon;
  }

  set icon(icon: string | undefined) {
    this.#icon = icon;
    const drawing = iconDrawing(icon);
    this.#inner.replaceChildren(...(drawing ? [drawing.cloneNode(true)] : []));
  }

  attributeChangedCallback(_name: string, _old: string | null, icon: string | null): void {
    this.icon = icon ?? undefined;
  }

  connectedCallback(): void {
    if (!this.hasAttribute('role')) this.setAttribute('role', 'img');
    if (!this.hasAttribute('aria-label') && !this.hasAttribute('aria-hidden')) this.setAttribute('aria-hidden', 'true');
  }
}

/**
 * Ionic's components define ionicons' `ion-icon`, with its own runtime, only where none is defined yet: each
 * module that defines one of them calls this first.
 */
export function defineIconElement(): void {
  if (!customElements.get('ion-icon')) customElements.define('ion-icon', IconElement);
}
