// The insight view on the history screen: the 64-cell grid, months and changing lines, each with a
// text equivalent, in both themes.
import AxeBuilder from "@axe-core/playwright";
import { expect, test } from "./test-base";
import { createConfirmedUser, insertCast, logInThroughForm } from "./support";

// Registers the same test once for each theme, with the theme in the account name to keep the two
// apart.
for (const theme of ["light", "dark"]) {
  test(`the insight view counts the casts and reads as text in the ${theme} theme`, async ({ page, request }) => {
    // Runs before the page's own scripts on every load, so the theme is already stored when the
    // app starts.
    await page.addInitScript((t) => localStorage.setItem("lantoru-theme", t), theme);
    const user = await createConfirmedUser(request, `insight${theme}`);
    await insertCast(user, { original_hexagram_id: "qian", changed_hexagram_id: "gou", lines: [6, 7, 7, 7, 7, 7], changing_lines: [1] });
    await insertCast(user, { original_hexagram_id: "qian", changed_hexagram_id: "gou", lines: [6, 7, 7, 7, 7, 7], changing_lines: [1] });
    await insertCast(user);
    await logInThroughForm(page, "en", user.email, user.password, "/en/history");
    await page.getByRole("button", { name: "Show insight" }).click();
    const view = page.getByTestId("insight-view");
    await expect(view).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId("insight-grid").locator("[data-count]")).toHaveCount(64);
    // Positions count from zero: in number order cell 0 is hexagram 1, with two casts, and cell 48
    // is hexagram 49, from the default cast.
    await expect(page.getByTestId("insight-grid").locator("[data-count]").nth(0)).toHaveAttribute("data-count", "2");
    await expect(page.getByTestId("insight-grid").locator("[data-count]").nth(48)).toHaveAttribute("data-count", "1");
    const grid = view.getByRole("img").first();
    // Three casts over 64 hexagrams is 3 / 64 = 0.047, shown as 0.05.
    await expect(grid).toHaveAccessibleName(
      /^3 casts over 2 hexagrams\. Most often: 1 乾 .+, 2 times\. Honest coins give each hexagram 0.05 on average\.$/,
    );
    const lines = view.getByRole("figure", { name: "Changing lines by position" });
    await lines.getByText("Show as text").click();
    // Three coins give a changing line, 6 or 9, with chance 1/8 + 1/8 = 1/4, so three casts lead
    // to 3 × 0.25 = 0.75 expected.
    await expect(lines.getByRole("listitem").first()).toHaveText("Line 1: 3 (expected 0.75)");
    // By trigrams: upper trigram by row, lower by column; 49 (Dui over Li) sits in the last row.
    const arrangement = view.getByRole("group", { name: "Arrangement of the grid" });
    await arrangement.getByRole("button", { name: "By trigrams" }).click();
    await expect(arrangement.getByRole("button", { name: "By trigrams" })).toHaveAttribute("aria-pressed", "true");
    // The arrangement is part of the selector, so the checks wait for the regrouped grid and
    // cannot read the old one.
    const cells = page.locator('[data-testid="insight-grid"][data-arrangement="trigrams"] [data-count]');
    await expect(cells).toHaveCount(64);
    await expect(cells.nth(0)).toHaveText("1");
    await expect(cells.nth(0)).toHaveAttribute("data-count", "2");
    // Cell 62 is 7 × 8 + 6: the eighth row, seventh column.
    await expect(cells.nth(62)).toHaveText("49");
    await expect(cells.nth(62)).toHaveAttribute("data-count", "1");
    await expect(grid).toHaveAccessibleName(/^3 casts over 2 hexagrams/);
    const axe = await new AxeBuilder({ page })
      .include('[data-testid="insight-view"]')
      .withTags(["wcag2a", "wcag2aa", "wcag22aa"])
      .analyze();
    // Each violation becomes a line with its rule and element, so a failure says what to mend.
    expect(axe.violations.flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(" ")} ${n.failureSummary ?? ""}`))).toEqual([]);
  });
}
