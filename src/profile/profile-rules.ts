// Pure rules of the profile screen: who is shown, and what a nickname may be.

/** Longest nickname, in UTF-16 code units (what a text field's maxLength counts). */
export const NICKNAME_LIMIT = 24;

export interface ProfileUser {
  email?: string | null;
  user_metadata?: Record<string, unknown> | null;
}

/** The trimmed `full_name`, else the e-mail's part before the first "@", else "". */
export function getDisplayName(user: ProfileUser | null | undefined): string {
  if (!user) return "";
  const fullName = user.user_metadata?.full_name;
  if (typeof fullName === "string" && fullName.trim()) return fullName.trim();
  const email = user.email ?? "";
  return email ? email.split("@")[0] : "";
}

/** The first character of the display name in upper case ("" when there is none). */
export function getAvatarLetter(displayName: string): string {
  const first = Array.from(displayName)[0] ?? "";
  return first.toUpperCase();
}

export type NicknameCheck = { ok: true; value: string } | { ok: false; errorKey: "enterNickname" | "nicknameLength" };

export function checkNickname(text: string): NicknameCheck {
  const value = text.trim();
  if (!value) return { ok: false, errorKey: "enterNickname" };
  if (value.length > NICKNAME_LIMIT) return { ok: false, errorKey: "nicknameLength" };
  return { ok: true, value };
}

/** The metadata to store: the old fields kept, `full_name` replaced. */
export function withFullName(metadata: Record<string, unknown> | null | undefined, fullName: string): Record<string, unknown> {
  return { ...(metadata ?? {}), full_name: fullName };
}

export function forgotPasswordHref(locale: string, email: string | null | undefined): string {
  return `/${locale}/auth/forgot-password?email=${encodeURIComponent(email ?? "")}`;
}
