/** Colours (32-bit ARGB) and test modes shared by every screen. */
export const Constants = {
  COLOR_PRIMARY: 0xff205c7c,
  COLOR_PRIMARY_LIGHT: 0xff2783b4,
  COLOR_PRIMARY_ERROR: 0xffaa1100,
  COLOR_PRIMARY_ERROR_LIGHT: 0xff555544,
  COLOR_BG: 0xff353e4d,
  COLOR_TAB: 0xff495666,
  COLOR_TEXT_BACKGROUND: 0x80000000,
  HEADER_COLOR_OPACITY: 0x00808080,
  COLOR_RESERVATION_NOT_RESERVED: 0xffe5ff4e,
  COLOR_RESERVATION_RESERVED_BY_ME: 0xff33b15b,
  COLOR_RESERVATION_RESERVED_BY_OTHER: 0xfffb542b,
  COLOR_RESERVATION_DELETED: 0xfffb542b,
  COLOR_RESERVATION_DISABLED: 0xff9e9e9e,
  TEX_QUESTION_ANSWER_COLOR_PASS: 0xff75e39d,
  TEX_QUESTION_ANSWER_COLOR_WRONG: 0xffaa1100,
  TEX_QUESTION_ANSWER_COLOR_NORMAL: 0xffd6ef42,
  TEX_EXAM_MODE: -2,
  TEX_PRACTICAL_MODE: -1,
} as const;

/** An ARGB colour as CSS. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}
