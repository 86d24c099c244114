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
  ])('%j reads as %i', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  test.each(['', ' ', 'abc', '12.5', '1 000', '1e3', '0x10', '5 Ft', '9007199254740993'])(
    '%j is not a whole number',
    (text) => {
      expect(readAmount(text)).toBeNull();
    },
  );

  test('the confirmation names the amount as read', () => {
    expect(confirmationText(readAmount('0500') ?? 0, 'Kovács Anna')).toBe(
      'Biztosan befizeti a(z) 500 Ft összeget Kovács Anna részére?',
    );
  });
});
