/** The shortest password the sign-up and reset forms accept. */
export const MIN_PASSWORD_LENGTH = 6;

/** The confirmation is as long as the password and still differs: show the hint while typing. */
export function hasLiveMismatch(password: string, confirmation: string): boolean {
  return confirmation.length > 0 && confirmation.length === password.length && confirmation !== password;
}
