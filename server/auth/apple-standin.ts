/*
 * Serves the provider's side of a sign-in under STANDIN_PATH. In the browser flow, the authorize
 * page carries the request's values in hidden form fields to the consent step, which checks them
 * again and answers with a form that posts a code or an error to the callback. The ID-token route
 * skips those pages and returns a signed token as JSON. The class keeps nothing between requests:
 * codes, tokens and public keys come from the AppleProvider it is given, and what the consent step
 * needs travels in the form.
 */
import { randomBytes } from "node:crypto";
import { parseJsonBody, readBody, send, sendJson, type RequestContext } from "../http/http";
import { hashNonce, STANDIN_PATH, standinSubject, type AppleProvider } from "./apple";
import { isEmailAddress } from "./email-address";

/**
 * Turns the five characters that matter in HTML text and quoted attributes into decimal
 * references, so a double quote becomes &#34; and an ampersand &#38;. Values put into
 * double-quoted attributes rely on the quote being covered.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The stand-in's forms and requests are a few short fields: anything larger is refused (413). */
const STANDIN_BODY_MAX_BYTES = 8 * 1024;
/**
 * Counted in UTF-16 units after trimming; exactly 100 is still accepted.
 */
const NAME_MAX_LENGTH = 100;

const STYLE = `body{font-family:-apple-system,system-ui,sans-serif;background:#f5f5f7;color:#1d1d1f;margin:0;display:grid;place-items:center;min-height:100vh}
main{background:#fff;border-radius:18px;box-shadow:0 4px 24px rgba(0,0,0,.08);padding:2.5rem;width:min(24rem,90vw);text-align:center}
.logo{font-size:2.5rem;line-height:1}h1{font-size:1.4rem;margin:.75rem 0 .25rem}p{color:#6e6e73;font-size:.9rem}
label{display:block;text-align:left;font-size:.8rem;color:#6e6e73;margin:.75rem 0 .25rem}
input{width:100%;box-sizing:border-box;padding:.65rem .8rem;border:1px solid #d2d2d7;border-radius:10px;font-size:1rem}
button{width:100%;padding:.75rem;border-radius:10px;border:0;font-size:1rem;margin-top:1rem;cursor:pointer}
.primary{background:#1d1d1f;color:#fff}.secondary{background:#e8e8ed;color:#1d1d1f;margin-top:.5rem}
.note{font-size:.75rem;margin-top:1.25rem}`;

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape each value
 * they place in it. The policy is a parameter because the pages differ in where their form may
 * post and whether a script may run.
 */
function page(ctx: RequestContext, status: number, title: string, body: string, csp: string) {
  send(
    ctx,
    status,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`,
    { "Content-Type": "text/html; charset=utf-8", "Content-Security-Policy": csp, "Cache-Control": "no-store" },
  );
}

/**
 * Escapes names and values alike, so that JSON such as the user field, which is full of double
 * quotes, stays inside its attribute.
 */
function hidden(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join("");
}

/**
 * The local stand-in for Apple's sign-in: a consent page for a test identity that answers the
 * callback with a form post, as Apple does, plus the stand-in's public keys and, for the native
 * flow, ID tokens signed with them.
 */
export class AppleStandin {
  constructor(
    private readonly apple: AppleProvider,
    private readonly callbackUrl: string,
  ) {}

  /**
   * Returns the text of the first mismatch, or null when both values equal the configured ones.
   * The comparison is exact, so a callback address with an extra slash or query is refused, and a
   * missing parameter (null) fails as well.
   */
  private checkClient(clientId: string | null, redirectUri: string | null): string | null {
    if (clientId !== this.apple.settings.servicesId) return "Unknown client_id";
    if (redirectUri !== this.callbackUrl) return "redirect_uri is not registered for this client";
    return null;
  }

  async handle(ctx: RequestContext, path: string): Promise<void> {
    // What is left after the prefix picks the route. A known route with the wrong method falls
    // through to the same 404 as an unknown one.
    const rest = path.slice(STANDIN_PATH.length);
    if (rest === "/keys" && ctx.method === "GET") return sendJson(ctx, 200, this.apple.publicKeys());
    if (rest === "/authorize" && ctx.method === "GET") return this.consentPage(ctx);
    if (rest === "/consent" && ctx.method === "POST") return this.consent(ctx);
    if (rest === "/id-token" && ctx.method === "POST") return this.idToken(ctx);
    sendJson(ctx, 404, { error: "not_found" });
  }

  private consentPage(ctx: RequestContext) {
    const q = ctx.query;
    const problem = this.checkClient(q.get("client_id"), q.get("redirect_uri"));
    // The form on this page posts to this same server, which form-action 'self' allows. The page
    // has no script, so none is permitted.
    const csp = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'";
    if (problem) return page(ctx, 400, "Sign in with Apple", `<h1>Sign-in failed</h1><p>${escapeHtml(problem)}</p>`, csp);
    // Missing values become empty strings, since a form field can't carry null; the consent step
    // turns an empty nonce back into null.
    const fields = {
      client_id: q.get("client_id") ?? "",
      redirect_uri: q.get("redirect_uri") ?? "",
      state: q.get("state") ?? "",
      nonce: q.get("nonce") ?? "",
    };
    page(
      ctx,
      200,
      "Sign in with Apple",
      `<div class="logo" aria-hidden="true">&#63743;</div><h1>Sign in with Apple ID</h1>
<p>Local stand-in: sign in as a test identity. Nothing is sent to Apple.</p>
<form method="post" action="${STANDIN_PATH}/consent">${hidden(fields)}
<label for="email">Apple ID e-mail</label><input id="email" name="email" type="email" value="apple.tester@example.test" required>
<label for="name">Name</label><input id="name" name="name" type="text" value="Apple Tester">
<button class="primary" type="submit" name="action" value="continue">Continue</button>
<button class="secondary" type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
</form><p class="note">The same e-mail always signs in as the same Apple user.</p>`,
      csp,
    );
  }

  private async consent(ctx: RequestContext) {
    // The smaller of the server's own limit and 8,192 bytes applies, and it holds while the body
    // is read, before a field is looked at.
    const form = new URLSearchParams((await readBody(ctx.req, Math.min(ctx.maxBodyBytes, STANDIN_BODY_MAX_BYTES))).toString("utf8"));
    const clientId = form.get("client_id");
    const redirectUri = form.get("redirect_uri");
    // The values come back from the browser, so the check made for the consent page is repeated
    // before a code is issued or the address is used as a form target.
    const problem = this.checkClient(clientId, redirectUri);
    const plainCsp = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'; base-uri 'none'";
    if (problem || !redirectUri || !clientId) {
      return page(ctx, 400, "Sign in with Apple", `<h1>Sign-in failed</h1><p>${escapeHtml(problem ?? "Bad request")}</p>`, plainCsp);
    }
    const state = form.get("state") ?? "";
    let fields: Record<string, string>;
    // Cancelling is handled before the e-mail is looked at, matching the button's formnovalidate:
    // an empty or malformed address doesn't stop it. The state goes back either way.
    if (form.get("action") === "cancel") {
      fields = { error: "user_cancelled_authorize", state };
    } else {
      // Trimmed and lower-cased before use, so that spellings of one address that differ only in
      // case or outer spaces give the same identity.
      const email = (form.get("email") ?? "").trim().toLowerCase();
      if (!isEmailAddress(email)) {
        return page(ctx, 400, "Sign in with Apple", "<h1>Sign-in failed</h1><p>Enter an e-mail address.</p>", plainCsp);
      }
      const name = (form.get("name") ?? "").trim();
      if (name.length > NAME_MAX_LENGTH) {
        return page(ctx, 400, "Sign in with Apple", "<h1>Sign-in failed</h1><p>Enter a shorter name.</p>", plainCsp);
      }
      const nonce = form.get("nonce") || null;
      // The code is issued for this client and callback address. The nonce is passed on as a hash,
      // or as null when the request had none.
      const code = this.apple.issueStandinCode({ email, name }, clientId, redirectUri, nonce ? hashNonce(nonce) : null);
      // The first word is the first name and the rest the last name: "Ana Maria Silva" gives "Ana"
      // and "Maria Silva". An empty name gives no words, so both parts become empty strings.
      const [firstName, ...others] = name.split(/\s+/).filter(Boolean);
      fields = {
        code,
        state,
        user: JSON.stringify({ name: { firstName: firstName ?? "", lastName: others.join(" ") }, email }),
      };
    }
    // Apple answers with response_mode=form_post: a page that posts the result to the callback.
    const scriptNonce = randomBytes(12).toString("base64");
    // The form now posts to the callback, so the policy names that address's origin. The fresh
    // script nonce lets just the one submitting script run; without scripts, the noscript button
    // does the same job.
    const target = new URL(redirectUri);
    page(
      ctx,
      200,
      "Signing in…",
      `<h1>Signing in…</h1><form method="post" action="${escapeHtml(redirectUri)}">${hidden(fields)}
<noscript><button class="primary" type="submit">Continue</button></noscript></form>
<script nonce="${scriptNonce}">document.forms[0].submit()</script>`,
      `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${scriptNonce}'; form-action ${target.origin}; frame-ancestors 'none'; base-uri 'none'`,
    );
  }

  /** What the phone's native sign-in would hand the app: an identity token and its raw nonce. */
  private async idToken(ctx: RequestContext) {
    const parsed = parseJsonBody(await readBody(ctx.req, Math.min(ctx.maxBodyBytes, STANDIN_BODY_MAX_BYTES)));
    // A body that is not JSON, or not an object, counts as an empty one, so the defaults below
    // apply instead of an error.
    const body = (parsed.ok && parsed.value && typeof parsed.value === "object" ? parsed.value : {}) as Record<string, unknown>;
    const email =
      typeof body.email === "string" && isEmailAddress(body.email.trim()) ? body.email.trim().toLowerCase() : "apple.tester@example.test";
    // The raw nonce goes back to the caller, while the token gets its hash. Leaving the field out
    // gives a random one of 32 hex digits. An explicit null mints the token with a null nonce,
    // though the answer still holds a random value.
    const nonce = typeof body.nonce === "string" ? body.nonce : randomBytes(16).toString("hex");
    const audience = typeof body.audience === "string" ? body.audience : undefined;
    // Passed on without a range check, so a negative number can be used to ask for a token that
    // has already expired.
    const expiresIn = typeof body.expiresInSeconds === "number" ? body.expiresInSeconds : undefined;
    const identityToken = await this.apple.mintIdToken({
      email,
      audience,
      nonce: body.nonce === null ? null : hashNonce(nonce),
      expiresInSeconds: expiresIn,
    });
    sendJson(ctx, 200, { identityToken, nonce, email, user: standinSubject(email) });
  }
}
