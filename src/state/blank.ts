/** The login state treats an unset text and one of blanks alike: no value. */
export function blankToNull(text: string | null | undefined): string | null {
  return text == null || text.trim() === '' ? null : text;
}
