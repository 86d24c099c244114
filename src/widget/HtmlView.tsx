import { type MouseEvent, useMemo } from 'react';
import { links } from '@/platform/links';
import { firstImageSource, opensLink, sanitizeHtml } from './htmlRules';
import './HtmlView.css';

/** Hands the address over without waiting; true when it was taken, false when it failed at once. */
export function openLink(address: string): boolean {
  if (!opensLink(address)) return false;
  try {
    links.open(address).catch(() => {});
    return true;
  } catch {
    return false;
  }
}

interface Props {
  html: string;
  /** A tapped picture, by its address (the photo viewer). */
  onImageTap?: (source: string) => void;
}

export function HtmlView({ html, onImageTap }: Props) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    // Everything the sanitiser lets through that can navigate: links, and the areas of an image map.
    const link = event.target.closest('a, area');
    if (link) {
      // The WebView itself never follows a link from the service, whatever its address.
      event.preventDefault();
      openLink(link.getAttribute('href') ?? '');
      return;
    }
    const image = event.target.closest('img');
    const source = image ? firstImageSource(image) : null;
    if (source) onImageTap?.(source);
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside stay keyboard-reachable; this only routes their clicks
    // biome-ignore lint/a11y/noStaticElementInteractions: one delegated handler for every link and image of the content
    <div
      className="html-view"
      onClick={onClick}
      onAuxClick={(event) => event.preventDefault()}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above; the service's HTML never reaches the page unfiltered
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
