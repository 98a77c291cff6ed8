/*
 * Error types for auth requests and the functions that turn them into JSON answers. A failure
 * carries its own status and texts, so code can throw it and leave the answer to whoever catches
 * it. The two senders differ in body shape, and both add the API version header.
 */
import { sendJson, type RequestContext } from "../http/http";

/** An auth API error in GoTrue's shape (read by supabase-js as AuthApiError with code). */
export class AuthFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = "AuthFailure";
  }
}

/** The OAuth-shaped error of the ID-token grant ({error, error_description}). */
export class OAuthFailure extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    readonly description: string,
  ) {
    super(description);
    this.name = "OAuthFailure";
  }
}

export const API_VERSION_HEADERS = { "X-Supabase-Api-Version": "2024-01-01" };

export function sendAuthFailure(ctx: RequestContext, failure: AuthFailure) {
  // The code and the message each go out under two names. The spreads come last, so an entry in
  // extra or headers replaces a default of the same name.
  sendJson(
    ctx,
    failure.status,
    { code: failure.code, error_code: failure.code, msg: failure.message, message: failure.message, ...failure.extra },
    { ...API_VERSION_HEADERS, "x-sb-error-code": failure.code, ...failure.headers },
  );
}

export function sendOAuthFailure(ctx: RequestContext, failure: OAuthFailure) {
  sendJson(ctx, failure.status, { error: failure.error, error_description: failure.description }, API_VERSION_HEADERS);
}

/**
 * Each call builds a new error, so its stack trace belongs to that failure.
 */
export const invalidCredentials = () => new AuthFailure(400, "invalid_credentials", "Invalid login credentials");
export const validation = (message: string) => new AuthFailure(400, "validation_failed", message);
export const otpExpired = () => new AuthFailure(403, "otp_expired", "Email link is invalid or has expired");
