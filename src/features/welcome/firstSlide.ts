// Only web and own-origin addresses are fetched ahead; anything else is left to the img, which loads or refuses it.
export function preloadableSlide(url: string | undefined, page: string = window.location.href): string | null {
  if (url === undefined || url.trim() === '') return null;
  let address: URL;
  try {
    address = new URL(url, page);
  } catch {
    return null;
  }
  const own = new URL(page);
  const web = address.protocol === 'http:' || address.protocol === 'https:';
  // Scheme and host, not `origin`: a capacitor:// page has the opaque origin "null", a blob: address its maker's.
  const same = address.protocol === own.protocol && address.host !== '' && address.host === own.host;
  return web || same ? address.href : null;
}

// Held until loaded: the picture stays in the page's image cache for the slide that asks for it next.
const pending = new Set<HTMLImageElement>();

// The largest thing on the first screen: without this it would wait for the home shell, the slide and its request.
export function preloadFirstSlide(urls: readonly string[]): void {
  const address = preloadableSlide(urls[0]);
  if (address === null) return;
  const image = new Image();
  image.fetchPriority = 'high';
  image.decoding = 'async';
  const done = () => pending.delete(image);
  image.addEventListener('load', done, { once: true });
  image.addEventListener('error', done, { once: true });
  pending.add(image);
  image.src = address;
}
