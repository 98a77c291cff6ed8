/*
 * Drives the account flows through the real screens: sign-up with a mailed link, password login,
 * Apple sign-in and password reset, then navigation, language and theme for a signed-in user. The
 * support helpers create users, read the mail sent to them and fill in the login form. The place
 * to return to travels in a redirect or next parameter, so many tests judge a flow by the address
 * it ends on. A mailed link can be followed only after the form or client call that sends it has
 * been answered.
 */
import { expect, test } from "./test-base";
import { backendClient, createConfirmedUser, latestMail, linkTo, logInThroughForm, uniqueEmail } from "./support";

test("sign up, confirm through the mailed link, land signed in where the sign-up started", async ({ page, request }) => {
  const email = uniqueEmail("signup");
  // Encoding keeps the slashes inside the one parameter. The path has no trailing slash, and the
  // wait further down accepts the address with or without one.
  await page.goto(`/en/auth/signup/?redirect=${encodeURIComponent("/en/history")}`);
  await page.getByLabel("Email").fill(email);
  // Labels match by substring unless exact is set, so plain "Password" would also find "Confirm
  // Password" and the fill would fail on two matches.
  await page.getByLabel("Password", { exact: true }).fill("secret-pass-1");
  await page.getByLabel("Confirm Password").fill("secret-pass-1");
  await page.getByRole("button", { name: "Register" }).click();
  // The status message shows that the sign-up has been answered; only then is the mailbox read.
  await expect(page.getByRole("status")).toBeVisible();

  const mail = await latestMail(request, email);
  const link = linkTo(mail, "/auth/callback");
  await page.goto(link);
  await page.waitForURL(/\/en\/history\/?$/, { timeout: 20_000 });
  // The missing Login link is the sign of a signed-in visitor, looked for in the wide layout.
  await page.setViewportSize({ width: 1200, height: 800 });
  await expect(page.getByRole("link", { name: "Login", exact: true })).toHaveCount(0);
});

test.describe("log in with redirect values", () => {
  // A path without a locale takes the locale of the login screen, a path with one keeps its own,
  // and a target that resolves off the site falls back to the locale's home. For example, in
  // "/en/..//x" the dots remove "en" and leave "//x", which a browser reads as a host and not as a
  // path.
  const cases = [
    { redirect: "/history", locale: "ja", expected: "/ja/history" },
    { redirect: "/en/hexagrams/qian", locale: "ja", expected: "/en/hexagrams/qian" },
    { redirect: "https://evil.example/x", locale: "en", expected: "/en" },
    { redirect: "//anything", locale: "en", expected: "/en" },
    { redirect: undefined, locale: "en", expected: "/en" },
    // targets whose dot segments, encoded dots or backslashes resolve off the site
    { redirect: "/en/..//evil.example/", locale: "en", expected: "/en" },
    { redirect: "/zh/..//evil.example", locale: "zh", expected: "/zh" },
    { redirect: "/ja/%2e%2e/%2e%2e//evil.example/", locale: "ja", expected: "/ja" },
    { redirect: "/ko/..\\..\\\\evil.example", locale: "ko", expected: "/ko" },
  ];
  // One test is declared per row, so a failure names its redirect value and locale, and each login
  // starts with a new user.
  for (const c of cases) {
    test(`redirect ${c.redirect ?? "(none)"} on ${c.locale}`, async ({ page, request }) => {
      const user = await createConfirmedUser(request, "login");
      await logInThroughForm(page, c.locale, user.email, user.password, c.redirect);
      // One trailing slash is dropped before comparing, so "/en/" counts as "/en". The login
      // page's own path equals none of the expected ones, so the wait cannot end early.
      await page.waitForURL((url) => url.pathname.replace(/\/$/, "") === c.expected, { timeout: 20_000 });
    });
  }
});

test("a confirmation link whose next leaves the site lands on the profile", async ({ page, request }) => {
  const email = uniqueEmail("next");
  const client = await backendClient(request);
  // The mailed link has to lead back to the server under test, so the origin comes from the
  // project's base URL and is compared again at the end.
  const origin = new URL(test.info().project.use.baseURL!).origin;
  // Signing up through the client, not the form, lets the test choose the next value inside the
  // mailed link.
  const { error } = await client.auth.signUp({
    email,
    password: "secret-pass-1",
    options: { emailRedirectTo: `${origin}/auth/callback?next=${encodeURIComponent("/en/..//evil.example/")}` },
  });
  expect(error).toBeNull();
  await page.goto(linkTo(await latestMail(request, email), "/auth/callback"));
  // The fallback of the callback is the profile, unlike the login form, which falls back to the
  // locale's home. The origin is compared too, since the same path could exist on another host.
  await page.waitForURL((url) => url.origin === origin && url.pathname.replace(/\/$/, "") === "/en/profile", { timeout: 20_000 });
});

test("Sign in with Apple started with a redirect that leaves the site comes back home", async ({ page }) => {
  await page.goto(`/en/auth/login/?redirect=${encodeURIComponent("/en/..//evil.example/")}`);
  await page.getByRole("button", { name: "Sign in with Apple" }).click();
  // The login page must be left first, so that the button looked for next belongs to the consent
  // page.
  await page.waitForURL((url) => !url.pathname.startsWith("/en/auth/login"));
  await page.getByRole("button", { name: /continue/i }).click();
  await page.waitForURL((url) => url.pathname.replace(/\/$/, "") === "/en", { timeout: 20_000 });
});

test("the sign-in screens are whole in the page as it comes, before any script runs", async ({ browser, baseURL }) => {
  // JavaScript can only be switched off when a context is created, so this test opens its own and
  // closes it at the end. The base URL is handed on because the paths below are relative.
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
  const page = await context.newPage();
  for (const { path, button } of [
    { path: "/en/auth/login/?redirect=/history", button: "Login" },
    { path: "/en/auth/signup/?redirect=/history", button: "Register" },
    { path: "/en/auth/forgot-password/?email=a%40b.example", button: "Send Reset Link" },
  ]) {
    await page.goto(path);
    // The path is the assertion's message, so a failure in the loop tells which screen it came
    // from.
    await expect(page.getByLabel("Email"), path).toBeVisible();
    await expect(page.getByRole("button", { name: button, exact: true }), path).toBeVisible();
    // No loading text may stand in the delivered markup: without scripts nothing would ever
    // replace it with the form.
    await expect(page.getByText("Loading..."), path).toHaveCount(0);
  }
  // Sent before the page runs, the form would reload without its return address: it waits instead.
  await page.goto("/en/auth/login/?redirect=/history");
  await page.getByLabel("Email").fill("early@example.com");
  await page.getByLabel("Password").fill("secret-pass-1");
  await page.getByLabel("Password").press("Enter");
  // Nothing signals a submit that does not happen, so half a second is left for a navigation to
  // show before the address is read.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).search).toBe("?redirect=/history");
  await context.close();
});

test("the sign-in links carry the return address and the typed e-mail once the page runs", async ({ page }) => {
  await page.goto("/en/auth/login/?redirect=%2Fen%2Fhexagrams");
  // The pattern wants the value still encoded exactly once: "%2Fen%2Fhexagrams", neither decoded
  // nor turned into "%252F".
  await expect(page.getByRole("link", { name: "Register now" })).toHaveAttribute(
    "href",
    /^\/en\/auth\/signup\/?\?redirect=%2Fen%2Fhexagrams$/,
  );
  await page.getByLabel("Email").fill("someone@example.com");
  await page.getByRole("link", { name: "Forgot password?" }).click();
  await expect(page.getByLabel("Email")).toHaveValue("someone@example.com");
});

test("a wrong password shows the backend's message", async ({ page, request }) => {
  const user = await createConfirmedUser(request, "wrongpw");
  await logInThroughForm(page, "en", user.email, "not-the-password");
  // The search is limited to main so that alert regions elsewhere in the document do not count.
  // Any message containing "invalid" passes, whatever its case.
  await expect(page.locator("main [role=alert]")).toContainText(/invalid/i);
  await expect(page).toHaveURL(/\/en\/auth\/login/);
});

test("sign-up refuses a short password and a mismatch without sending anything", async ({ page, request }) => {
  const email = uniqueEmail("short");
  await page.goto("/en/auth/signup/");
  await page.getByLabel("Email").fill(email);
  // Five characters, one below the minimum, and the same in both fields, so only the length rule
  // can refuse them.
  await page.getByLabel("Password", { exact: true }).fill("12345");
  await page.getByLabel("Confirm Password").fill("12345");
  await page.getByRole("button", { name: "Register" }).click();
  await expect(page.locator("main [role=alert]")).toHaveText("The password must be at least 6 characters");

  await page.getByLabel("Password", { exact: true }).fill("abcdef");
  // Both values have six characters and differ in the last one, so the length rule passes and only
  // the mismatch is left.
  await page.getByLabel("Confirm Password").fill("abcdeg");
  await expect(page.getByText("The passwords do not match")).toHaveCount(1);
  await page.getByRole("button", { name: "Register" }).click();
  // The mismatch is already shown while typing; pressing Register must not add a second copy of
  // the message.
  await expect(page.getByText("The passwords do not match")).toHaveCount(1);

  const mails = (await (await request.get("/__dev/mail.json")).json()) as { to: string }[];
  // The mailbox may hold mail of other tests, so it is filtered by this test's unique address.
  // Both refusals must have left it without a message.
  expect(mails.filter((m) => m.to === email)).toHaveLength(0);
});

test("forgot password: the mailed link resets it; the old one stops working; a signup link is refused there", async ({ page, request }) => {
  const user = await createConfirmedUser(request, "reset");
  await page.goto(`/en/auth/login/`);
  await page.getByLabel(/email/i).fill(user.email);
  await page.getByRole("link", { name: "Forgot password?" }).click();
  // The address typed on the login form is carried along by the link, so it need not be entered
  // again.
  await expect(page.getByLabel("Email")).toHaveValue(user.email);
  await page.getByRole("button", { name: "Send Reset Link" }).click();
  await expect(page.getByRole("status")).toBeVisible();

  const mail = await latestMail(request, user.email, /reset|password/i);
  await page.goto(linkTo(mail, "/auth/reset-password"));
  await page.waitForURL(/\/en\/auth\/reset-password\//);
  await page.getByLabel("Password", { exact: true }).fill("brand-new-pass");
  await page.getByLabel("Confirm Password").fill("brand-new-pass");
  await page.getByRole("button", { name: "Update Password" }).click();
  await page.waitForURL(/\/en\/profile\/?$/, { timeout: 20_000 });
  // Nothing of the reset link's query may remain in the address once the profile opens.
  expect(new URL(page.url()).search).toBe("");

  // A separate client asks the backend directly, so the session in the browser cannot influence
  // the answer: the old password must fail and the new one must work.
  const client = await backendClient(request);
  expect((await client.auth.signInWithPassword({ email: user.email, password: user.password })).error).not.toBeNull();
  expect((await client.auth.signInWithPassword({ email: user.email, password: "brand-new-pass" })).error).toBeNull();

  await page.goto("/en/auth/reset-password/?token_hash=abc&type=signup");
  // This check comes before the count of zero below, which would also pass on a page that has not
  // rendered yet.
  await expect(page.getByRole("link", { name: "Send Reset Link" })).toBeVisible();
  await expect(page.getByLabel("Confirm Password")).toHaveCount(0);
});

test("sign in with Apple through the stand-in page and come back signed in", async ({ page }) => {
  await page.goto(`/en/auth/login/?redirect=${encodeURIComponent("/en/history")}`);
  await page.getByRole("button", { name: "Sign in with Apple" }).click();
  await page.waitForURL((url) => !url.pathname.startsWith("/en/auth/login"));
  // The stand-in consent page: continue as the test identity.
  await page.getByRole("button", { name: /continue/i }).click();
  await page.waitForURL(/\/en\/history\/?$/, { timeout: 20_000 });
  await page.setViewportSize({ width: 1200, height: 800 });
  await expect(page.getByRole("link", { name: "Login", exact: true })).toHaveCount(0);
});

test("navigation marks the right item, the language menu keeps the page, the theme survives a reload", async ({ page, request }) => {
  // Signed in first: signed out, the profile page rightly sends the visitor on to the login page.
  const user = await createConfirmedUser(request, "language");
  await logInThroughForm(page, "en", user.email, user.password, "/en/history");
  await page.waitForURL(/\/en\/history\/?$/);
  await page.setViewportSize({ width: 1200, height: 800 });
  for (const [path, name] of [
    ["/en/", "Daily"],
    ["/en/divination/", "Divination"],
    ["/en/hexagrams/", "Hexagrams"],
    ["/en/profile/", "Profile"],
  ]) {
    await page.goto(path);
    // The text check needs exactly one matching element, so it fails if no item or more than one
    // is marked as current.
    await expect(page.locator("header nav a[aria-current=page]")).toHaveText(name);
  }
  await page.goto("/en/hexagrams/qian/");
  // A single hexagram's page lies below the list, yet no item of the header is marked there.
  await expect(page.locator("header nav a[aria-current=page]")).toHaveCount(0);

  // On a phone the top-level pages show the tab bar, while a detail page drops it and has the
  // mobile header instead.
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto("/en/profile/");
  await expect(page.getByTestId("bottom-tab-bar").locator("a[aria-current=page]")).toContainText("Profile");
  await page.goto("/en/hexagrams/qian/");
  await expect(page.getByTestId("bottom-tab-bar")).toHaveCount(0);
  await expect(page.getByTestId("mobile-header")).toContainText("Hexagram");

  await page.setViewportSize({ width: 1200, height: 800 });
  await page.goto("/en/history/");
  await page.getByRole("button", { name: /English/ }).click();
  await page
    .locator("#language-list")
    .getByRole("button", { name: /日本語/ })
    .click();
  // Only the locale segment changes from "en" to "ja"; the rest of the path stays, and the choice
  // is kept in local storage.
  await page.waitForURL(/\/ja\/history\/?$/);
  expect(await page.evaluate(() => localStorage.getItem("NEXT_LOCALE"))).toBe("ja");

  // The test relies on dark being the starting theme; otherwise the button to switch to light
  // would not be offered.
  await expect(page.locator("html")).toHaveClass(/dark/);
  await page.getByRole("button", { name: "Switch to light" }).click();
  await expect(page.locator("html")).not.toHaveClass(/dark/);
  // The class must be right before any script of the app runs: check the first paint.
  await page.addInitScript(() => {
    // The class is noted at DOMContentLoaded and kept on window, so a later correction by the app
    // cannot hide a wrong starting value.
    document.addEventListener("DOMContentLoaded", () => {
      (window as unknown as { __firstClass: string }).__firstClass = document.documentElement.className;
    });
  });
  // An init script applies only to documents loaded after it was added, so the reload is needed
  // for the recording as well as for the theme check.
  await page.reload();
  expect(await page.evaluate(() => (window as unknown as { __firstClass: string }).__firstClass)).not.toMatch(/dark/);
  await expect(page.locator("html")).not.toHaveClass(/dark/);
});

test("Sign in with Apple started on the Japanese screen comes back to the Japanese screen", async ({ page }) => {
  // The redirect names no locale, so the way back has to add the one of the screen where the
  // sign-in started.
  await page.goto(`/ja/auth/login/?redirect=${encodeURIComponent("/history")}`);
  await page.getByRole("button", { name: "Appleでサインイン" }).click();
  await page.waitForURL((url) => !url.pathname.startsWith("/ja/auth/login"));
  await page.getByRole("button", { name: /continue/i }).click();
  await page.waitForURL(/\/ja\/history\/?$/, { timeout: 20_000 });
});
