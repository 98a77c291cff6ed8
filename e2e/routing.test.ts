/*
 * Checks how addresses resolve: the language chosen at the root, the closing slash, unknown paths
 * and auth callbacks without a language prefix. Tests that depend on the browser's language open
 * their own context with a set locale and close it at the end. The last test compares browser
 * timings to show that a page paints before it requests its scripts and still responds afterwards.
 */
import { expect, test } from "./test-base";

test.describe("root redirect", () => {
  const cases = [
    { name: "stored choice wins over the browser language", stored: "ko", lang: "fr-FR", expected: "/ko/" },
    { name: "an invalid stored choice falls back to the browser language", stored: "fr", lang: "ja-JP", expected: "/ja/" },
    { name: "an unsupported browser language falls back to English", stored: null, lang: "pt-BR", expected: "/en/" },
    { name: "a Chinese browser goes to Chinese", stored: null, lang: "zh-CN", expected: "/zh/" },
  ];
  for (const c of cases) {
    test(c.name, async ({ browser }) => {
      const context = await browser.newContext({ locale: c.lang });
      if (c.stored) {
        // An init script runs before the page's own scripts, so the stored choice is there when
        // the root page looks for it.
        await context.addInitScript((v) => window.localStorage.setItem("NEXT_LOCALE", v), c.stored);
      }
      const page = await context.newPage();
      await page.goto("/");
      await page.waitForURL((url) => url.pathname === c.expected);
      // The redirect must leave the stored value alone: null stays null and the invalid "fr" stays
      // "fr", so a fallback is not recorded as a choice.
      expect(await page.evaluate(() => window.localStorage.getItem("NEXT_LOCALE"))).toBe(c.stored);
      await context.close();
    });
  }
});

test("a page address without its slash redirects to the slash form, query kept", async ({ request }) => {
  // With no redirects followed, the response is the redirect itself and its status and target can
  // be read.
  const res = await request.get("/en/hexagrams/qian?x=1", { maxRedirects: 0 });
  expect([301, 308]).toContain(res.status());
  // The pattern is open at the start, so both a relative and an absolute location pass.
  expect(res.headers()["location"]).toMatch(/\/en\/hexagrams\/qian\/\?x=1$/);
});

test("an unknown path shows the not-found page with status 404", async ({ page }) => {
  const res = await page.goto("/en/no-such-page/");
  expect(res?.status()).toBe(404);
  await expect(page.getByText("This page could not be found.")).toBeVisible();
  await expect(page).toHaveTitle("404: This page could not be found.");
});

test("unprefixed auth links reach the locale's callback with query and fragment intact", async ({ browser }) => {
  const context = await browser.newContext({ locale: "en-US" });
  const page = await context.newPage();
  // The query and the fragment are carried separately and a browser leaves the fragment out of its
  // requests, so each is compared on the final address.
  await page.goto("/auth/callback?code=x#access_token=y");
  await page.waitForURL(/\/en\/auth\/callback\//);
  const url = new URL(page.url());
  expect(url.pathname).toBe("/en/auth/callback/");
  expect(url.search).toBe("?code=x");
  expect(url.hash).toBe("#access_token=y");
  await context.close();
});

test("every locale page carries its language tag and messages", async ({ page }) => {
  for (const [locale, title] of [
    ["en", "Sixty-Four Hexagrams"],
    ["ja", "六十四卦"],
    ["ko", "64괘"],
    ["zh", "六十四卦"],
  ]) {
    await page.goto(`/${locale}/hexagrams/`);
    await expect(page.locator(`[lang="${locale}"]`).first()).toBeAttached();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(title);
  }
});

test("a return address that names its destination keeps that destination's language", async ({ browser }) => {
  const context = await browser.newContext({ locale: "en-US" });
  const page = await context.newPage();
  // The browser asks for English but `next` points to a Japanese page, so the callback must be the
  // Japanese one.
  await page.goto(`/auth/callback?next=${encodeURIComponent("/ja/history")}&code=x`);
  await page.waitForURL(/\/ja\/auth\/callback\//);
  expect(new URL(page.url()).searchParams.get("next")).toBe("/ja/history");
  await context.close();
});

test("a page paints from its HTML before it asks for its scripts, then comes alive", async ({ page }) => {
  for (const path of ["/en/", "/zh/hexagrams/qian/"]) {
    await page.goto(path);
    // At least one script must be recorded first. With an empty list `Math.min` gives Infinity,
    // and the comparison below would pass without testing anything.
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((e) => e.name.includes("/_next/static/chunks/") && e.name.endsWith(".js")),
    );
    const timing = await page.evaluate(() => ({
      paint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
      scripts: performance
        .getEntriesByType("resource")
        .filter((e) => e.name.includes("/_next/static/chunks/") && e.name.endsWith(".js"))
        .map((e) => e.startTime),
    }));
    expect(timing.paint).not.toBeNull();
    // Both times count from the start of the same navigation. With a paint at 120 and scripts at
    // 130 and 150, the earliest script, 130, passes.
    expect(Math.min(...timing.scripts)).toBeGreaterThanOrEqual(timing.paint!);
  }
  // Scripts that arrive late still take over the page: the language menu opens.
  await page.goto("/en/");
  // Keeps to a button that is visible, as a hidden one with the same target could not be pressed.
  await page.locator('button[aria-controls="language-list"]:visible').first().click();
  await expect(page.locator("#language-list")).toBeVisible();
});
