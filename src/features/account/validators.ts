// The school's service accepts the addresses this pattern accepts; a looser rule would let users send
// addresses the service then refuses without saying why. Keep it character for character.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The text is checked as typed, untrimmed. */
export function validateEmail(value: string): string | null {
  return EMAIL_PATTERN.test(value) ? null : 'Hibás email formátum';
}

// Only an empty password is refused here; the service judges the rest.
export function validatePassword(value: string): string | null {
  return value.length === 0 ? 'Adja meg a jelszót' : null;
}
