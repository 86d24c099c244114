import { GLYPHS, type GlyphName } from './glyphs';

export interface Artwork {
  width: number;
  height: number;
  /** Gradient from the top left corner to the bottom right. */
  colours: [string, string];
  glyph?: GlyphName;
  title?: string;
  subtitle?: string;
  /** Draw the picture in the upper part, leaving the middle free for a title the app lays over it. */
  glyphHigh?: boolean;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

// Soft circles in the background, placed from the size so every picture of a kind looks alike but not identical.
function bubbles(width: number, height: number): string {
  const r = Math.min(width, height);
  return [
    `<circle cx="${width * 0.85}" cy="${height * 0.15}" r="${r * 0.35}" fill="#fff" fill-opacity="0.10"/>`,
    `<circle cx="${width * 0.1}" cy="${height * 0.95}" r="${r * 0.45}" fill="#fff" fill-opacity="0.08"/>`,
    `<circle cx="${width * 0.6}" cy="${height * 1.1}" r="${r * 0.3}" fill="#000" fill-opacity="0.08"/>`,
  ].join('');
}

/** An SVG picture: a gradient, a few soft shapes, an optional line drawing and up to two lines of text. */
export function drawArtwork(art: Artwork): string {
  const { width: w, height: h } = art;
  const hasText = art.title !== undefined;
  const high = hasText || art.glyphHigh === true;
  const glyphSize = Math.min(w, h) * (high ? 0.42 : 0.7);
  const glyphX = (w - glyphSize) / 2;
  const glyphY = hasText ? h * 0.12 : high ? h * 0.06 : (h - glyphSize) / 2;
  const glyph = art.glyph
    ? `<g transform="translate(${glyphX} ${glyphY}) scale(${glyphSize / 100})">${GLYPHS[art.glyph]}</g>`
    : '';
  // Bold Latin text runs about 0.58 em per letter: keep the title within 80 % of the width.
  const titleSize = Math.round(Math.min(h / 9, (w * 0.8) / (0.58 * Math.max(1, (art.title ?? '').length))));
  const title = hasText
    ? `<text x="${w / 2}" y="${h * 0.74}" font-family="Lato, Arial, sans-serif" font-size="${titleSize}" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(art.title ?? '')}</text>`
    : '';
  const subtitle = art.subtitle
    ? `<text x="${w / 2}" y="${h * 0.74 + titleSize * 1.3}" font-family="Lato, Arial, sans-serif" font-size="${Math.round(titleSize * 0.55)}" fill="#fff" fill-opacity="0.9" text-anchor="middle">${escapeXml(art.subtitle)}</text>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${art.colours[0]}"/><stop offset="1" stop-color="${art.colours[1]}"/>`,
    '</linearGradient></defs>',
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    bubbles(w, h),
    glyph,
    title,
    subtitle,
    '</svg>',
  ].join('');
}
