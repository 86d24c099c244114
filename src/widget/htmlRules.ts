import DOMPurify, { type Config } from 'dompurify';

// The double slash is part of the rule: a bare "tel:" or "mailto:" link opens nothing.
const OPENING_MARKS = ['https://', 'http://', 'tel://', 'mailto://'];

export function opensLink(address: string): boolean {
  return OPENING_MARKS.some((mark) => address.includes(mark));
}

// Emphasis and alignment only: anything that could move content out of its box is dropped.
const ALLOWED_STYLES = new Set([
  'color',
  'background-color',
  'text-align',
  'font-weight',
  'font-style',
  'font-size',
  'line-height',
  'text-decoration',
  'text-decoration-line',
  'vertical-align',
  'width',
  'height',
]);

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object'],
  // Classes and ids would let the content borrow the app's own layout rules or shadow its elements.
  FORBID_ATTR: ['class', 'id', 'target', 'srcdoc', 'formaction'],
  ALLOW_DATA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | null = null;

function keepSafeStyles(style: string): string {
  const probe = document.createElement('span');
  probe.style.cssText = style;
  const kept: string[] = [];
  for (const name of Array.from(probe.style)) {
    const value = probe.style.getPropertyValue(name);
    if (ALLOWED_STYLES.has(name) && !/url\(|expression\(/i.test(value)) kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // A private instance, so the style hook never reaches anyone else's use of the library.
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = keepSafeStyles(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
  return purifier;
}

export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, CONFIG) as string;
}

/** For the photo viewer: the image's own source, else its picture's first; null for a text that is no address. */
export function firstImageSource(image: HTMLImageElement): string | null {
  const own = image.getAttribute('src') || image.getAttribute('srcset')?.trim().split(/\s+/)[0];
  const fromPicture = image.parentElement?.matches('picture')
    ? image.parentElement.querySelector('source[srcset]')?.getAttribute('srcset')?.trim().split(/\s+/)[0]
    : undefined;
  const address = own || fromPicture;
  if (!address) return null;
  // A try rather than URL.parse: the older WebViews the app still runs in lack it.
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return null;
  }
}
