/*
 * Pins down which typed texts count as a whole amount and how the confirmation words it.
 */
import { describe, expect, test } from 'vitest';
import { confirmationText, readAmount } from './amount';

describe('the typed amount', () => {
  test.each([
    ['500', 500],
    ['0500', 500],
    ['0', 0],
    ['-200', -200],
    ['+200', 200],
    [' 300 ', 300],
    ['9007199254740991', 9007199254740991],
    // Thousands grouped as Hungarians write them, also with the no-break spaces a copied amount brings.
    ['1 000', 1000],
    ['12 500', 12500],
    ['-1 000 000', -1000000],
    ['1\u00a0000', 1000],
    ['1\u202f000', 1000],
  ])('%j reads as %i', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so it is refused rather than
  // rounded. "1000 000" fails because its first group has four digits.
  test.each([
    '',
    ' ',
    'abc',
    '12.5',
    '5,5',
    '1e3',
    '0x10',
    '5 Ft',
    '9007199254740993',
    '1 00',
    '10  000',
    '1000 000',
    '1.000',
  ])('%j is not a whole number', (text) => {
    expect(readAmount(text)).toBeNull();
  });

  test('the confirmation names the amount as read', () => {
    // The fallback to 0 only satisfies the type; "0500" reads as 500.
    expect(confirmationText(readAmount('0500') ?? 0, 'Kovács Anna')).toBe(
      'Biztosan befizeti a(z) 500 Ft összeget Kovács Anna részére?',
    );
  });
});
