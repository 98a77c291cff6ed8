/*
 * Drives the search field of the hexagram list in a real browser and reads what comes back: hits
 * grouped by hexagram, the marked words, the address and the status line. `searchFor` loads a
 * language's list afresh and types the query, and `group` then picks one hexagram's hits by its
 * heading. Other tests follow a hit to its line, work by keyboard, scan both themes, and count
 * requests to show when the index is loaded.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "./test-base";

/**
 * Returns as soon as the query is typed, without waiting for results; callers rely on assertions
 * that retry.
 */
async function searchFor(page: Page, locale: string, query: string) {
  await page.goto(`/${locale}/hexagrams/`);
  const field = page.getByRole("searchbox");
  await field.fill(query);
  return page.getByTestId("search-results");
}

function group(page: Page, sequence: RegExp | string) {
  return page.getByTestId("search-group").filter({ has: page.getByRole("heading", { name: sequence }) });
}

test("a Chinese search finds the same line in simplified and traditional characters", async ({ page }) => {
  for (const query of ["飞龙在天", "飛龍在天"]) {
    await searchFor(page, "zh", query);
    const qian = group(page, /第1卦/);
    const line = qian.getByTestId("search-hit").filter({ hasText: "九五" }).first();
    await expect(line).toBeVisible();
    // Both spellings expect the simplified form here, because the mark lies on the page's own text
    // and not on the query.
    await expect(line.locator("mark").first()).toHaveText("飞龙在天");
    await expect(line).toHaveAttribute("href", "/zh/hexagrams/qian/#line-5");
    // The address, by contrast, keeps the query as it was typed, percent-encoded.
    await expect(page).toHaveURL(new RegExp(`\\?q=${encodeURIComponent(query)}$`));
  }
});

test("an English phrase is found through its word forms, announced, and the list comes back when cleared", async ({ page }) => {
  await searchFor(page, "en", "crossing the great river");
  // The `\b` keeps hexagrams 50 to 59 from matching as well.
  const waiting = group(page, /Hexagram 5\b/);
  const hit = waiting.getByTestId("search-hit").first();
  await expect(hit).toContainText("Hexagram Judgment");
  // The list form asks for exactly three marks in this order: "crossing" is matched by its stem
  // "cross", and "the" is not marked.
  await expect(hit.locator("mark")).toHaveText(["cross", "great", "river"], { ignoreCase: true });
  await expect(page.getByTestId("search-status")).toHaveText(/passages in \d+ hexagrams/);
  await expect(page.getByTestId("hexagram-count")).toBeHidden();

  await page.getByRole("button", { name: "Clear the search" }).click();
  await expect(page.getByTestId("hexagram-count")).toHaveText("64 hexagrams");
  await expect(page).toHaveURL(/\/en\/hexagrams\/$/);
});

test("a Japanese and a Korean term find their own renderings", async ({ page }) => {
  await searchFor(page, "ja", "潜竜");
  const jaHit = group(page, /第1卦/).getByTestId("search-hit").first();
  await expect(jaHit).toContainText("初九");
  await expect(jaHit.locator("mark").first()).toHaveText("潜竜");

  await searchFor(page, "ko", "대인");
  const koHit = group(page, /제1괘/).getByTestId("search-hit").first();
  await expect(koHit.locator("mark").first()).toHaveText("대인");
});

test("pinyin without tones finds a name, and a linked search opens with its results", async ({ page }) => {
  await searchFor(page, "en", "ji ji");
  // Looking at the first group checks the ranking too, not just that the name is found somewhere.
  await expect(page.getByTestId("search-group").first().getByRole("heading")).toContainText("After Completion");

  await page.goto(`/ko/hexagrams/?q=${encodeURIComponent("qian")}`);
  await expect(page.getByRole("searchbox")).toHaveValue("qian");
  await expect(page.getByTestId("search-group").first().getByRole("heading")).toContainText("건");
});

test("no results says so and offers fewer words", async ({ page }) => {
  // The known phrase 亢龙有悔 with two characters added matches nothing, so the help offers the phrase
  // without them.
  await searchFor(page, "zh", "亢龙有悔之极");
  await expect(page.getByTestId("search-no-results")).toContainText("经文中没有与“亢龙有悔之极”相符的内容。");
  await page.getByRole("button", { name: "亢龙有悔" }).click();
  await expect(group(page, /第1卦/)).toBeVisible();
});

test("a hit leads to its line on the hexagram page, and to a closed section opened", async ({ page }) => {
  await searchFor(page, "zh", "飞龙在天");
  await group(page, /第1卦/).getByTestId("search-hit").filter({ hasText: "九五" }).first().click();
  await expect(page).toHaveURL(/\/zh\/hexagrams\/qian\/#line-5$/);
  const line = page.locator("#line-5");
  await expect(line).toHaveAttribute("data-fragment-target", "");
  await expect(line).toBeFocused();
  await expect(line).toBeInViewport();

  // Only the fragment differs from the current address, so the browser does not reload: the
  // section has to open in answer to the changed fragment.
  await page.goto("/zh/hexagrams/qian/#wenyan");
  const wenyan = page.locator("#wenyan");
  await expect(wenyan.getByRole("button", { expanded: true })).toBeVisible();
  await expect(wenyan).toBeInViewport();
});

test("the field and its results work by keyboard", async ({ page }) => {
  await searchFor(page, "en", "dragon");
  await expect(page.getByTestId("search-group").first()).toBeVisible();
  // The arrow goes to the first link of the results, which is not yet a hit; one Tab more reaches
  // that.
  await page.getByRole("searchbox").press("ArrowDown");
  await expect(page.getByTestId("search-results").getByRole("link").first()).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(page.getByTestId("search-hit").first()).toBeFocused();
  await page.getByRole("searchbox").focus();
  await page.getByRole("searchbox").press("Escape");
  await expect(page.getByRole("searchbox")).toHaveValue("");
  await expect(page.getByTestId("hexagram-count")).toBeVisible();
});

for (const theme of ["light", "dark"]) {
  test(`results and the no-result help pass the accessibility checks in the ${theme} theme`, async ({ page }) => {
    // An init script runs before the page's own scripts on each load. The theme is passed as an
    // argument because the function runs in the browser and cannot see the loop's variable.
    await page.addInitScript((t) => localStorage.setItem("lantoru-theme", t), theme);
    for (const [locale, query] of [
      ["en", "dragon"],
      ["zh", "飛龍"],
      ["ja", "潜竜"],
      ["ko", "대인"],
      ["zh", "龙马精神"],
    ]) {
      await searchFor(page, locale, query);
      // Queries with and without results share this loop, so either outcome will do; `first()` is
      // needed because several groups may match.
      await expect(page.getByTestId("search-group").or(page.getByTestId("search-no-results")).first()).toBeVisible();
      // Confirms the theme before scanning; the lookahead refuses a class list with `dark`
      // anywhere in it.
      await expect(page.locator("html")).toHaveClass(theme === "dark" ? /\bdark\b/ : /^(?!.*\bdark\b)/);
      const results = await new AxeBuilder({ page }).include("form[role=search]").include("[role=region]").analyze();
      expect(results.violations.map((v) => `${locale} ${v.id} ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
    }
  });
}

test("the engine and the index load only when the field is used, once, and searching then works offline", async ({ page, context }) => {
  const requested: string[] = [];
  page.on("request", (r) => requested.push(new URL(r.url()).pathname));
  await page.goto("/en/hexagrams/");
  await expect(page.getByTestId("hexagram-count")).toHaveText("64 hexagrams");
  // Scripts still arriving after the count would pass for the search engine's in the comparison
  // below.
  await page.waitForLoadState("networkidle");
  const scriptsBefore = requested.filter((p) => p.endsWith(".js")).length;
  expect(requested.filter((p) => p.startsWith("/data/search/"))).toEqual([]);

  await page.getByRole("searchbox").fill("dragon");
  await expect(page.getByTestId("search-group").first()).toBeVisible();
  expect(requested.filter((p) => p.endsWith(".js")).length).toBeGreaterThan(scriptsBefore);
  expect(requested.filter((p) => p.startsWith("/data/search/"))).toEqual(["/data/search/en.json"]);

  await context.setOffline(true);
  // A new query, whose mark must cover the whole phrase, cannot be met by the "dragon" results
  // still on screen.
  await page.getByRole("searchbox").fill("great river");
  await expect(page.getByTestId("search-hit").first().locator("mark").first()).toHaveText(/^great river$/i);
  expect(requested.filter((p) => p.startsWith("/data/search/"))).toHaveLength(1);
});
