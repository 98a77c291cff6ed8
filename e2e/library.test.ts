/*
 * Checks the hexagram list and the detail pages, both as drawn in the browser and as raw HTML from
 * the server. Browser tests filter, scroll, open sheets and move between pages, and compare names,
 * links and addresses with known values. Tests that use `request` run no page scripts, so they see
 * just what the server sent; they count how often a text occurs, to catch a second copy in the
 * hydration payload. The sharing test starts signed out and logs in halfway, so its order of steps
 * matters.
 */
import type { HexagramTexts } from "../supabase/functions/_shared/content/types";
import { expect, test } from "./test-base";
import { createConfirmedUser, logInThroughForm } from "./support";

test("the list narrows by trigrams and leads to a hexagram's page", async ({ page }) => {
  await page.goto("/en/hexagrams/");
  await expect(page.getByRole("heading", { level: 1, name: "Sixty-Four Hexagrams" })).toBeVisible();
  await expect(page.getByTestId("hexagram-count")).toHaveText("64 hexagrams");

  // The group is named because the same trigram may be offered for both halves. Eight upper by
  // eight lower trigrams make 64 pairs, one for each hexagram, so choosing both leaves exactly
  // one: Water over Thunder, number 3.
  await page.getByRole("group", { name: "Upper" }).getByRole("button", { name: "Water (Kan)" }).click();
  await page.getByRole("group", { name: "Lower" }).getByRole("button", { name: "Thunder (Zhen)" }).click();
  await expect(page.getByTestId("hexagram-count")).toHaveText("1 hexagram");
  await expect(page.getByRole("button", { name: "Scroll to 1-16" })).toHaveCount(0);
  // No `first()` here: Playwright refuses to click when several cards match, so this relies on the
  // list being down to one.
  await page.getByTestId("hexagram-card").click();
  await expect(page).toHaveURL(/\/en\/hexagrams\/zhun\/$/);
  await expect(page.getByTestId("sequence-pill")).toHaveText("3 / 64");
});

test("in the grid the navigator brings hexagram 49 to the top and marks its block", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto("/en/hexagrams/");
  await page.getByRole("button", { name: "Grid View" }).click();
  // Hexagram 49, `ge`, opens this block, so its card is the one to watch.
  await page.getByRole("button", { name: "Scroll to 49-64" }).click();
  const card = page.locator('a[href="/en/hexagrams/ge/"]');
  // `y` is measured from the top of the viewport and shrinks as the page scrolls down; polling
  // allows for a scroll that takes time.
  await expect.poll(async () => (await card.boundingBox())?.y ?? -1).toBeLessThan(200);
  await expect(page.getByRole("button", { name: "Scroll to 49-64" })).toHaveAttribute("aria-current", "true");
});

test("hexagram 1 in English: names, trigrams, relations and neighbours", async ({ page }) => {
  await page.goto("/en/hexagrams/qian/");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("The Creative");
  await expect(page.getByTestId("detail-romanised")).toHaveText("Ch'ien");
  await expect(page.getByTestId("detail-subtitle")).toHaveText("Heaven — Pure Yang Energy");
  await expect(page.getByTestId("detail-trigrams")).toHaveText("Heaven (Qian)Heaven (Qian)");
  const relation = (key: string) => page.getByTestId(`relation-${key}`);
  // Hexagram 1 is six solid lines. Changing every line gives hexagram 2, while turning it over,
  // swapping its halves or taking its inner lines gives six solid lines again, so the other three
  // relations link back to this page.
  await expect(relation("cuoGua")).toHaveAttribute("href", "/en/hexagrams/kun/");
  await expect(relation("cuoGua")).toContainText("The Receptive");
  for (const key of ["zongGua", "jiaoGua", "huGua"]) await expect(relation(key)).toHaveAttribute("href", "/en/hexagrams/qian/");
  // The order runs in a ring: before number 1 comes number 64.
  await expect(page.getByTestId("previous-hexagram")).toContainText("Before Completion");
  await expect(page.getByTestId("next-hexagram")).toContainText("The Receptive");
  await expect(page.getByTestId("sequence-pill")).toHaveText("1 / 64");
  const wenYan = page.getByRole("button", { name: "Wenyan (Commentary on Words)" });
  await expect(wenYan).toHaveAttribute("aria-expanded", "false");
  await wenYan.click();
  await expect(wenYan).toHaveAttribute("aria-expanded", "true");
  // The id is matched as a quoted attribute because a generated id may hold characters that a `#`
  // selector does not accept.
  await expect(page.locator(`[id="${await wenYan.getAttribute("aria-controls")}"]`)).toHaveAttribute("data-open", "true");
});

test("the list shows a language's own names once its texts arrive", async ({ page }) => {
  await page.goto("/ja/hexagrams/");
  await expect(page.getByTestId("hexagram-card").first()).toContainText("乾為天");
  await expect(page.getByTestId("hexagram-count")).toHaveText("全 64 卦");
});

test("a line's rendering opens in a sheet and the backdrop closes it", async ({ page }) => {
  await page.goto("/en/hexagrams/kun/");
  // The list must match in number and order: six lines from the bottom up, then the extra
  // statement for all six lines, which only hexagrams 1 and 2 have.
  await expect(page.getByTestId("line-label")).toHaveText([
    "First Six",
    "Six Second",
    "Six Third",
    "Six Fourth",
    "Six Fifth",
    "Top Six",
    "All Sixes",
  ]);
  await page.getByTestId("line-row").first().getByRole("button", { name: "Trans" }).click();
  const sheet = page.getByRole("dialog", { name: "First Six Line Judgments" });
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText("Original text");
  await expect(page.locator("body")).toHaveClass(/modal-open/);
  // Clicks near the corner, since the middle of the backdrop may lie under the sheet.
  await page.getByTestId("sheet-backdrop").click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);
  await expect(page.locator("body")).not.toHaveClass(/modal-open/);
});

test("the texts of another language are in the page itself, with joined line labels", async ({ request }) => {
  const html = await (await request.get("/ja/hexagrams/zhun/")).text();
  expect(html).toContain("初九");
  expect(html).toContain("九五");
  expect(html).not.toContain("Wenyan");
  expect(html).toContain("<title>屯卦 (䷂) - Quorvex六十四卦详解 | Lantoru</title>");
});

// Each text of a hexagram page is in its HTML as often as the page shows it, and not again in the
// hydration payload; the texts that open in sheets (small images, renderings) are not in it at all.
test("a hexagram page carries each of its texts once", async ({ request }) => {
  // Drops null, undefined and blank texts; a blank one would give an empty needle, which says
  // nothing about the page.
  const nonEmpty = (list: (string | null | undefined)[]) => list.filter((s): s is string => !!s?.trim());
  // The longest stretch of a text that reads the same in HTML and in a script string.
  const probe = (text: string) => text.split(/[&<>"'\\\n]/).sort((a, b) => b.length - a.length)[0];
  // Splitting yields one piece more than there are matches, so "a-b-c" split at "-" gives 3 - 1 =
  // 2.
  const count = (haystack: string, needle: string) => haystack.split(needle).length - 1;
  for (const [locale, id] of [
    ["en", "qian"],
    ["zh", "qian"],
    ["ja", "kun"],
    ["ko", "ge"],
  ]) {
    const html = await (await request.get(`/${locale}/hexagrams/${id}/`)).text();
    // What to expect is taken from the served data file, so editing a text does not break the
    // test.
    const { original: o, vernacular: v } = (await (await request.get(`/data/hexagrams/${locale}/${id}.json`)).json()) as {
      original: HexagramTexts;
      vernacular: HexagramTexts;
    };
    const shown = nonEmpty([o.guaCi, o.tuanCi, o.xiangCi, ...o.yaoCi, o.yong?.yaoCi, o.wenYan]);
    const inSheets = nonEmpty([
      ...o.xiaoXiang,
      o.yong?.xiaoXiang,
      v.guaCi,
      v.tuanCi,
      v.xiangCi,
      ...v.yaoCi,
      ...v.xiaoXiang,
      v.yong?.yaoCi,
      v.yong?.xiaoXiang,
      v.wenYan,
    ]);
    // Three texts and six lines make nine. Without this floor, a nearly empty data file would pass
    // with little compared.
    expect(shown.length).toBeGreaterThanOrEqual(9);
    for (const text of [...shown, ...inSheets]) {
      const needle = probe(text);
      // A short stretch could turn up elsewhere in the page by chance. Spreading the string counts
      // whole characters, not UTF-16 units.
      if ([...needle].length < 8) continue;
      // One shown text may quote another: a line that also stands in the commentary is expected
      // twice. A text from a sheet that no shown text repeats is expected 0 times, so finding it
      // anywhere in the HTML fails.
      const expected = shown.reduce((n, other) => n + count(other, needle), 0);
      expect(count(html, needle), `${locale}/${id}: ${needle}`).toBe(expected);
    }
  }
});

test("moving to the next hexagram draws its texts, its line sheets and the way back", async ({ page }) => {
  await page.goto("/en/hexagrams/qian/");
  await expect(page.locator("#judgment")).toContainText("The Creative: origin, flourishing, benefit, steadfastness.");
  // The checks after this click look for wording of hexagram 2, so texts left over from hexagram 1
  // would fail them.
  await page.getByTestId("next-hexagram").click();
  await expect(page).toHaveURL(/\/en\/hexagrams\/kun\/$/);
  await expect(page.locator("#judgment")).toContainText("The Receptive");
  await expect(page.locator("#line-2")).toContainText("Six in the second place");
  await page.locator("#line-2").getByRole("button", { name: "Trans" }).click();
  const sheet = page.getByRole("dialog", { name: "Six Second Line Judgments" });
  await expect(sheet).toContainText("Six in the second place");
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/en\/hexagrams\/qian\/$/);
  await expect(page.locator("#line-1")).toContainText("A hidden dragon");
});

test("relations and neighbours of hexagram 8 stay in the current language", async ({ page }) => {
  await page.goto("/ko/hexagrams/bi/");
  const hrefs = await Promise.all(
    ["cuoGua", "zongGua", "jiaoGua", "huGua"].map((k) => page.getByTestId(`relation-${k}`).getAttribute("href")),
  );
  expect(hrefs).toEqual(["/ko/hexagrams/dayou/", "/ko/hexagrams/shi/", "/ko/hexagrams/shi/", "/ko/hexagrams/bo/"]);
  await expect(page.getByTestId("previous-hexagram")).toHaveAttribute("href", "/ko/hexagrams/shi/");
  await expect(page.getByTestId("next-hexagram")).toHaveAttribute("href", "/ko/hexagrams/xiaoxu/");
});

test("sharing: signed out goes to login and back, signed in opens the share page", async ({ page, request }) => {
  await page.goto("/en/hexagrams/qian/");
  const lockedShare = page.getByRole("button", { name: "Log in to share" });
  await expect(lockedShare).toBeEnabled();
  await expect(page.getByTestId("share-lock")).toBeVisible();
  await lockedShare.click();
  await expect(page).toHaveURL(/\/en\/auth\/login\//);
  // Reading the parameter through `URL` undoes its encoding. The path comes back without the
  // closing slash it was opened with.
  expect(new URL(page.url()).searchParams.get("redirect")).toBe("/en/hexagrams/qian");

  // The account is made only now, so everything above runs signed out; the login goes on from the
  // form the share button led to.
  const user = await createConfirmedUser(request, "library");
  await logInThroughForm(page, "en", user.email, user.password, "/en/hexagrams/qian");
  await expect(page).toHaveURL(/\/en\/hexagrams\/qian\/?$/);
  await page.getByRole("button", { name: "Share this hexagram" }).click();
  await expect(page).toHaveURL(/\/en\/share\/\?id=qian$/);
});

test("the list carries each row's texts once, and a move to it from another page draws them", async ({ page, request }) => {
  const html = await (await request.get("/en/hexagrams/")).text();
  // The closing tag in the last text limits the count to the heading, since the name alone may
  // also occur elsewhere.
  for (const text of ["Heaven moves with unflagging strength", "The lie of the land is receptive", "The Receptive</h2>"]) {
    expect(html.split(text).length - 1, text).toBe(1);
  }
  await page.goto("/en/hexagrams/");
  const first = page.getByTestId("hexagram-card").first();
  await expect(first).toContainText("Heaven moves with unflagging strength");

  // A client-side move (the page stays): the rows' texts come from the locale's summary index.
  await page.goto("/en/hexagrams/kun/");
  // A flag on `window` lives only as long as the document. Finding it again at the end proves that
  // the link did not cause a full page load.
  await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
  await page.locator('a[href="/en/hexagrams/"]').first().click();
  await expect(first).toContainText("Heaven moves with unflagging strength");
  await expect(first).toContainText("Before all else there is heaven");
  expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
});
