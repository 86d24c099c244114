/*
 * Pins the two login field checks case by case: null means the text is accepted, and anything else
 * is the message shown at the field.
 */
import { describe, expect, test } from 'vitest';
import { validateEmail, validatePassword } from './validators';

describe('validateEmail', () => {
  test.each([
    'tanulo1@demo.hu',
    'kis.janos.peter@mail.iskola.co.hu',
    'user@[192.168.0.1]',
    '"valaki furcsa"@demo.hu',
    'a-b_c+d@sub-domain.example.org',
    'X@Demo.HU',
  ])('accepts %s', (address) => {
    expect(validateEmail(address)).toBeNull();
  });

  test.each([
    ' tanulo1@demo.hu',
    'tanulo1@demo.hu ',
    'tanulo1@demo.h',
    'tanulo1@demo',
    'tanulo1demo.hu',
    '',
    '@demo.hu',
    'ta nulo@demo.hu',
    '.tanulo@demo.hu',
    'tanulo.@demo.hu',
    'tan..ulo@demo.hu',
    'a@b@demo.hu',
    'tanulo@[192.168.0]',
    'tanulo@[1234.1.1.1]',
    'tanulo@demo_iskola.hu',
    'tanulo@demo.h1',
    'tanuló@demo.hu\n',
    'ta<nulo@demo.hu',
  ])('refuses %j', (address) => {
    expect(validateEmail(address)).toBe('Hibás email formátum');
  });

  // The local part is not limited to ASCII: the pattern only excludes separators and blanks.
  test('accepts accented letters before the @ but not in the domain', () => {
    expect(validateEmail('tanuló@demo.hu')).toBeNull();
    expect(validateEmail('tanulo@démo.hu')).toBe('Hibás email formátum');
  });
});

describe('validatePassword', () => {
  // Only the length counts, so a single blank passes as a password.
  test.each([
    ['', 'Adja meg a jelszót'],
    ['x', null],
    [' ', null],
  ])('%j gives %j', (password, message) => {
    expect(validatePassword(password)).toBe(message);
  });
});
