import { parseInteger } from '@/services/readers';

/**
 * Hungarians group thousands with a space ("1 000", "12 500"), and a copied amount may carry a no-break or a
 * narrow no-break space there: one such space between groups of three digits goes. Anything else stays as
 * typed, so "1 00" or "10  000" is still no amount rather than a guess.
 */
function withoutGroupSeparators(text: string): string {
  const trimmed = text.trim();
  return /^[+-]?\d{1,3}(?:[ \u00a0\u202f]\d{3})+$/.test(trimmed) ? trimmed.replace(/[ \u00a0\u202f]/g, '') : text;
}

/**
 * The typed amount as a whole number, or none: the dialog then stays open. Leading zeros go ("0500" is 500)
 * and no range is checked here, so 0 and negative amounts go to the service, which decides. A number too
 * large to hold exactly is no amount: the service must never get a different one from the one typed.
 */
export function readAmount(text: string): number | null {
  const amount = parseInteger(withoutGroupSeparators(text));
  return amount !== null && Number.isSafeInteger(amount) ? amount : null;
}

export function confirmationText(amount: number, studentName: string): string {
  return `Biztosan befizeti a(z) ${amount} Ft összeget ${studentName} részére?`;
}
