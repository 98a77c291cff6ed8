/** Longest e-mail address the server takes anywhere (the auth API's own limit). */
export const EMAIL_MAX_LENGTH = 255;

function isSpaceOrAt(code: number): boolean {
  // "@" and the whitespace a pattern's \s would match in an address
  return (
    code === 0x40 ||
    code <= 0x20 ||
    code === 0x7f ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/**
 * local@domain.tld: one "@", no whitespace or control character, a dot in the domain with text on
 * both sides. The length is capped first and the check is one pass, so no input can make it slow.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length === 0 || text.length > EMAIL_MAX_LENGTH) return false;
  const at = text.indexOf("@");
  if (at <= 0) return false;
  let dotInside = false;
  for (let i = 0; i < text.length; i++) {
    if (i === at) continue;
    const code = text.charCodeAt(i);
    if (isSpaceOrAt(code)) return false;
    // a dot of the domain with text on both sides of it
    if (code === 0x2e && i > at + 1 && i < text.length - 1) dotInside = true;
  }
  return dotInside;
}
