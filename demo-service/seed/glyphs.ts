// Simple line pictures drawn in a 100 x 100 box, white on whatever gradient lies behind them.
const STROKE = 'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Fragments without an svg root: drawArtwork puts them in a group that moves and scales them, so
 * coordinates must stay within 0 to 100. For a 128 x 128 icon the glyph size is 128 * 0.7 = 89.6,
 * giving a scale of 0.896 and an offset of 19.2 on both sides. STROKE already sets fill, stroke
 * and stroke-width, and XML forbids repeating an attribute, so solid shapes and the yellow dashes
 * of the road write their own attributes instead of using it.
 */
export const GLYPHS = {
  car: `<path ${STROKE} d="M12 62 L20 42 Q24 34 34 34 L66 34 Q76 34 80 42 L88 62 Z"/><path ${STROKE} d="M30 34 L36 22 L64 22 L70 34"/><circle cx="30" cy="66" r="9" fill="#fff"/><circle cx="70" cy="66" r="9" fill="#fff"/>`,
  road: `<path ${STROKE} d="M30 92 L44 10 M70 92 L56 10"/><path fill="none" stroke="#ffd54f" stroke-width="5" stroke-dasharray="10 9" d="M50 92 L50 10"/>`,
  book: `<path ${STROKE} d="M50 26 Q34 16 14 20 L14 80 Q34 76 50 86 Q66 76 86 80 L86 20 Q66 16 50 26 Z M50 26 L50 86"/>`,
  phone: `<rect x="30" y="10" width="40" height="80" rx="8" ${STROKE}/><circle cx="50" cy="78" r="4" fill="#fff"/><path ${STROKE} d="M42 20 L58 20"/>`,
  shield: `<path ${STROKE} d="M50 10 L84 22 L84 48 Q84 76 50 90 Q16 76 16 48 L16 22 Z"/><path ${STROKE} d="M34 50 L46 62 L68 38"/>`,
  info: `<circle cx="50" cy="50" r="38" ${STROKE}/><circle cx="50" cy="30" r="5" fill="#fff"/><path ${STROKE} d="M50 44 L50 72"/>`,
  motorbike: `<circle cx="24" cy="66" r="14" ${STROKE}/><circle cx="78" cy="66" r="14" ${STROKE}/><path ${STROKE} d="M24 66 L44 44 L64 44 L78 66 M44 44 L38 32 L26 32 M64 44 L70 30 L80 30"/>`,
  price: `<circle cx="50" cy="50" r="38" ${STROKE}/><text x="50" y="62" font-family="Arial, sans-serif" font-size="34" font-weight="bold" fill="#fff" text-anchor="middle">Ft</text>`,
  wheel: `<circle cx="50" cy="50" r="38" ${STROKE}/><circle cx="50" cy="50" r="10" ${STROKE}/><path ${STROKE} d="M14 44 Q50 36 86 44 M50 60 L50 88"/>`,
  cross: `<rect x="14" y="14" width="72" height="72" rx="14" ${STROKE}/><path fill="#fff" d="M42 26 H58 V42 H74 V58 H58 V74 H42 V58 H26 V42 H42 Z"/>`,
  trophy: `<path ${STROKE} d="M30 16 H70 V40 Q70 62 50 62 Q30 62 30 40 Z M30 24 H16 Q16 44 32 46 M70 24 H84 Q84 44 68 46 M50 62 V76 M34 86 H66 L62 76 H38 Z"/>`,
  mail: `<rect x="10" y="24" width="80" height="54" rx="6" ${STROKE}/><path ${STROKE} d="M12 28 L50 56 L88 28"/>`,
  person: `<circle cx="50" cy="34" r="18" fill="#fff"/><path fill="#fff" d="M14 94 Q14 60 50 60 Q86 60 86 94 Z"/>`,
} as const;

/**
 * Follows the keys above, so a new picture is usable at once and a misspelled glyph name in an
 * Artwork fails to compile. Annotating GLYPHS as a Record of strings would lose that check.
 */
export type GlyphName = keyof typeof GLYPHS;
