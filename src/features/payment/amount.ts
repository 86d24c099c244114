import { parseInteger } from '@/services/readers';

/**
 * The typed amount as a whole number, or none: the dialog then stays open. Leading zeros go ("0500" is 500)
 * and no range is checked here, so 0 and negative amounts go to the service, which decides. A number too
 * large to hold exactly is no amount: the service must never get a different one from the one typed.
 */
export function readAmount(text: string): number | null {
  const amount = parseInteger(text);
  return amount !== null && Number.isSafeInteger(amount) ? amount : null;
}

export function confirmationText(amount: number, studentName: string): string {
  return `Biztosan befizeti a(z) ${amount} Ft összeget ${studentName} részére?`;
}
