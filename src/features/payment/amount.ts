import { parseInteger } from '@/services/readers';

// Thousands are grouped with a (no-break) space; only a clean grouping goes, so "1 00" stays no amount, not a guess.
function withoutGroupSeparators(text: string): string {
  const trimmed = text.trim();
  return /^[+-]?\d{1,3}(?:[ \u00a0\u202f]\d{3})+$/.test(trimmed) ? trimmed.replace(/[ \u00a0\u202f]/g, '') : text;
}

// No range is checked (the service decides); a number too large to hold exactly is no amount, never a different one.
export function readAmount(text: string): number | null {
  const amount = parseInteger(withoutGroupSeparators(text));
  return amount !== null && Number.isSafeInteger(amount) ? amount : null;
}

export function confirmationText(amount: number, studentName: string): string {
  return `Biztosan befizeti a(z) ${amount} Ft összeget ${studentName} részére?`;
}
