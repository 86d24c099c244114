import type { ThemeColour } from './themeColourTable';

export type { ThemeColour };

// The colours as the theme's variables: src/app/theme.css holds their values, and nothing else does.
export const Constants = {
  COLOR_PRIMARY: '--tovrel-primary',
  COLOR_PRIMARY_LIGHT: '--tovrel-primary-light',
  COLOR_PRIMARY_ERROR: '--tovrel-primary-error',
  COLOR_PRIMARY_ERROR_LIGHT: '--tovrel-primary-error-light',
  COLOR_BG: '--tovrel-bg',
  COLOR_TAB: '--tovrel-tab',
  COLOR_TEXT_BACKGROUND: '--tovrel-text-background',
  HEADER_COLOR_OPACITY: '--tovrel-header-transparent',
  COLOR_RESERVATION_NOT_RESERVED: '--tovrel-slot-free',
  COLOR_RESERVATION_RESERVED_BY_ME: '--tovrel-slot-mine',
  COLOR_RESERVATION_RESERVED_BY_OTHER: '--tovrel-slot-others',
  COLOR_RESERVATION_DELETED: '--tovrel-slot-deleted',
  COLOR_RESERVATION_DISABLED: '--tovrel-slot-disabled',
  TEX_QUESTION_ANSWER_COLOR_PASS: '--tovrel-answer-pass',
  TEX_QUESTION_ANSWER_COLOR_WRONG: '--tovrel-answer-wrong',
  TEX_QUESTION_ANSWER_COLOR_NORMAL: '--tovrel-answer-normal',
  TEX_INK_ON_LIGHT: '--tovrel-ink',
  TEX_INK_ON_DARK: '--tovrel-white',
  TEX_INK_ON_PASS: '--tovrel-ink-green',
  TEX_EXAM_MODE: -2,
  TEX_PRACTICAL_MODE: -1,
} as const satisfies Record<string, ThemeColour | number>;

/** A theme colour for a style prop: the variable itself, so the theme stays the one place of its value. */
export function cssColor(colour: ThemeColour): string {
  return `var(${colour})`;
}
