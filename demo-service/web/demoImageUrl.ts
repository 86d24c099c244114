export const DEMO_IMAGES_PATH = '/demo-images/';

/** One of the service's own pictures, on the origin the request came to, so the address works on any port. */
export function demoImageUrl(origin: string, name: string): string {
  return `${origin}${DEMO_IMAGES_PATH}${name}`;
}
